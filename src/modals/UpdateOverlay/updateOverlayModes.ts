// How the update prompt behaves; no source names a mode yet, so the prompt runs without one.

/** Next Time remembers the running version, so the prompt is not repeated for it. */
export const UPDATE_OVERLAY_SHOW_ONES = 'once';
/** The prompt takes the required form. */
export const UPDATE_OVERLAY_REQUIRED = 'required';
export const UPDATE_OVERLAY_RECURRING = 'recurring';
