// An answer's body: parsed JSON when it is JSON, else the text itself; nothing for an empty body.
export function parseJsonText(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
