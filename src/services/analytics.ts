// Analytics start; the event vocabulary, queue and destinations grow here.
export async function initialize(_writeKey: string | undefined): Promise<void> {}
