export const ARROW_VERSION = 'arrow';

// Both drawings point up in a 10 × 10 box and are turned for a fall.
const TRIANGLE = 'M5 0L10 10H0Z';
const ARROW = 'M5 0L10 5.5H6.6V10H3.4V5.5H0Z';

export const arrowPath = (version?: string) => (version === ARROW_VERSION ? ARROW : TRIANGLE);
