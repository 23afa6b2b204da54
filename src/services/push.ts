// Push listeners installed before the first render; wired when notifications are built.
export function initBeforeApp(): void {}
