// Test ids and accessibility labels, merged into the English catalogue under "accessibility".
export const ACCESSIBILITY_IDS: Record<string, unknown> = {};
