/** "APPLE_MUSIC" → "Apple music": lower case, underscores and hyphens as single blanks, first letter up. */
export function humanize(text: string | null | undefined): string {
  const words = String(text ?? '')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
