/**
 * Lets any of numeral's locale files be required without its own types.
 */
declare module 'numeral/locales/*';
