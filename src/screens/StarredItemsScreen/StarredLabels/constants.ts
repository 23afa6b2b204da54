/**
 * Message keys, not display text; a key changed here must change in the translations as well.
 */
export const STARRED_LABELS_TITLE = 'starred.labels.recommended';
export const STARRED_LABELS_ZERO_STATE = 'starred.labels.zeroState';
export const STARRED_LABELS_USER_INTERNAL = 'starred.labels.subtitleUserInternal';
export const STARRED_LABELS_SUBTITLE_USER_LABEL = 'starred.labels.subtitleUserLabel';
export const STARRED_LABELS_ADD_LABELS = 'starred.labels.addLabels';
