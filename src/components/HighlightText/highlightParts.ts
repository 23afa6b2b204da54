export interface HighlightPart {
  text: string;
  marked: boolean;
}

const escapePattern = (term: string) => term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into marked and plain parts: every occurrence of the term, ignoring case. The term is
 * the user's raw query, so it is matched as plain text and never read as a pattern.
 */
export function highlightParts(text: string, term?: string | null): HighlightPart[] {
  if (!term || !text) return text ? [{ text, marked: false }] : [];
  const matcher = new RegExp(escapePattern(term), 'gi');
  const parts: HighlightPart[] = [];
  let last = 0;
  for (const match of text.matchAll(matcher)) {
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), marked: false });
    parts.push({ text: match[0], marked: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), marked: false });
  return parts;
}
