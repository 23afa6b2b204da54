/**
 * Lets TypeScript accept imports of `.png` files, typed as `any`.
 */
declare module '*.png';
