/**
 * These values are both the analytics choices and the buttons' test ids.
 */
export const NOT_INTERESTED = 'NOT_INTERESTED';
export const SOUNDS_COOL = 'SOUNDS_COOL';

export type SocialCommentChoice = typeof NOT_INTERESTED | typeof SOUNDS_COOL;
