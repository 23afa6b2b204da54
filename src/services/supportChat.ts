// The support-chat client exists, but every operation does nothing.
export function enableInAppMessages(_enabled: boolean): void {}
