/** The side of the store logo beside an artist's monthly listeners, in points. */
export const LISTENERS_LOGO_SIDE = 13;
