// Analytics start and event recording; the queue, identity and destinations grow here.
export async function initialize(_writeKey: string | undefined): Promise<void> {}

export function track(_event: string, _properties: Record<string, unknown> = {}): void {}
