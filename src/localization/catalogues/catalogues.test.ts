import fs from 'fs';
import path from 'path';

// Checks every language catalogue in this folder against the English one, key for key.

const ENGLISH_FILE = 'en.json';

// Groups and keys that no language file but English's holds: the language names and the related-artists header
// are merged into every catalogue when the store starts, and the accessibility ids into English alone.
// The joining word of lists (`and`) is translated like any other text.
const NOT_HELD = ['languages', 'engTranslation', 'relatedParticipants', 'accessibility'];

// Texts that read the same in every language: the brand options of the charts digest's brand filter, and the
// codes and product names that make up a whole text.
const SAME_IN_EVERY_LANGUAGE = [
  'chartsDigest.storeFilters.tindral',
  'chartsDigest.storeFilters.kivo',
  'chartsDigest.storeFilters.quen',
  'track.metadata.isrc',
  'product.metadata.upc',
  'product.format.ep',
  'tiktok.pot.title',
  'tiktok.pot.ugcpgc',
];

// Store names that a translation keeps, unchanged, wherever the English text names them.
const STORE_NAMES = ['Spotify', 'Apple Music', 'TikTok', 'Google Play'];

type Leaf = [key: string, value: unknown];

function readCatalogue(file: string): unknown {
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  try {
    return JSON.parse(source);
  } catch (error) {
    throw new Error(`${file} is no valid JSON: ${(error as Error).message}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The texts of a message tree by dotted key; anything that is neither a group nor a text is a leaf too. */
function leaves(tree: unknown, prefix = ''): Leaf[] {
  if (!isRecord(tree)) return [[prefix, tree]];
  return Object.entries(tree).flatMap(([name, value]) => leaves(value, prefix ? `${prefix}.${name}` : name));
}

const namespace = (catalogue: unknown): unknown => (isRecord(catalogue) ? catalogue.default : undefined);

const isNotHeld = (key: string) => NOT_HELD.some((group) => key === group || key.startsWith(`${group}.`));

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]))].sort();

const english = new Map(
  leaves(namespace(readCatalogue(ENGLISH_FILE))).filter(([key]) => !isNotHeld(key)) as [string, string][],
);

const languages = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.json') && file !== ENGLISH_FILE)
  .sort()
  .map((file) => {
    const catalogue = readCatalogue(file);
    return { code: path.basename(file, '.json'), catalogue, texts: leaves(namespace(catalogue)) };
  });

// An empty catalogue falls back to English entirely, which is what a language shows until it is translated;
// a partly filled one would mix languages on one screen, so it is checked like a complete one.
const isEmpty = (catalogue: unknown) => JSON.stringify(catalogue) === JSON.stringify({ default: {} });
const filled = languages.filter(({ catalogue }) => !isEmpty(catalogue));
const empty = languages.filter(({ catalogue }) => isEmpty(catalogue));

type Language = (typeof languages)[number];

// `it.each` refuses an empty table; a check with no language to run is simply absent.
function eachLanguage(name: string, check: (language: Language) => void) {
  if (filled.length > 0) it.each(filled)(`$code ${name}`, check);
}

describe('the language catalogues', () => {
  it('include English and at least one other language', () => {
    expect(english.size).toBeGreaterThan(0);
    expect(languages.length).toBeGreaterThan(0);
  });

  it('name only keys of English among the texts that read the same', () => {
    expect(SAME_IN_EVERY_LANGUAGE.filter((key) => !english.has(key))).toEqual([]);
  });

  eachLanguage('holds every English key and no other', ({ texts }) => {
    const keys = new Set(texts.map(([key]) => key));
    const missing = [...english.keys()].filter((key) => !keys.has(key));
    const extra = [...keys].filter((key) => !english.has(key) && !isNotHeld(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  eachLanguage('holds none of the groups and keys merged in at start or kept for English', ({ texts }) => {
    expect(texts.map(([key]) => key).filter(isNotHeld)).toEqual([]);
  });

  eachLanguage('holds a text, not empty, for each key', ({ texts }) => {
    const faults = texts.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(faults).toEqual([]);
  });

  eachLanguage('uses exactly the placeholders of the English text', ({ texts }) => {
    const faults = texts
      .filter(([key, value]) => english.has(key) && typeof value === 'string')
      .map(([key, value]) => ({
        key,
        english: placeholders(english.get(key) ?? ''),
        text: placeholders(value as string),
      }))
      .filter(({ english: expected, text }) => text.join() !== expected.join());
    expect(faults).toEqual([]);
  });

  eachLanguage('uses braces only for placeholders', ({ texts }) => {
    const faults = texts.filter(
      ([, value]) => typeof value === 'string' && /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')),
    );
    expect(faults).toEqual([]);
  });

  eachLanguage('keeps the texts that read the same in every language', ({ texts }) => {
    const own = new Map(texts);
    const faults = SAME_IN_EVERY_LANGUAGE.filter((key) => own.has(key) && own.get(key) !== english.get(key));
    expect(faults).toEqual([]);
  });

  eachLanguage('keeps the store names of the English text', ({ texts }) => {
    const faults = texts
      .filter(([key]) => english.has(key))
      .flatMap(([key, value]) =>
        STORE_NAMES.filter((name) => english.get(key)?.includes(name) && !String(value).includes(name)).map(
          (name) => `${key}: ${name}`,
        ),
      );
    expect(faults).toEqual([]);
  });

  if (empty.length > 0) it.skip.each(empty)('$code is empty and shows English throughout', () => undefined);
});
