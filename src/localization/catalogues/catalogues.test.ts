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

// Names and codes that a language in another script still writes as English does.
const ALLOWED_COPIES = ['OK', 'feat.', 'New Music Friday'];

// Languages written in a script of their own: an English word left in them is untranslated.
const OWN_SCRIPT = ['ja', 'ko', 'ru', 'zh-CN', 'zh-TW'];

// In a Latin-script language a copied text of this many words or more is untranslated, whatever its key.
const LONG_COPY_WORDS = 3;

// Short texts each Latin-script language keeps as English writes them (loanwords such as Streams or Album),
// by key: a copy not listed here is an untranslated text.
const KEPT_AS_ENGLISH: Record<string, string[]> = {
  de: [
    'navigation.chartsDigest',
    'account.version',
    'settings.notifications.categories.songs',
    'settings.notifications.categories.labels',
    'charts.chartsCount',
    'charts.chartCount',
    'home.topTracks.streams',
    'myCatalog.songs.tab',
    'myCatalog.playlisting.tab',
    'filtering.label',
    'filtering.labels',
    'filterCategories.fans.fan',
    'sorting.streams',
    'sorting.trends',
    'sorting.likes',
    'starred.songs.tab',
    'starred.labels.tab',
    'search.results.tracks',
    'track.label',
    'track.metadata.track',
    'track.metadata.label',
    'track.metadata.imprint',
    'product.disc',
    'product.format.lp',
    'product.format.fullLength',
    'product.format.single',
    'product.metadata.label',
    'product.metadata.imprint',
    'playlist.follower',
    'playlist.fans',
    'playlist.fan',
    'playlist.store',
    'playlist.ownerCategory.radio',
    'playlists.headerTitle',
    'playlists.storefronts.title',
    'playlists.storefronts.table.streams',
    'playlists.storefronts.table.position',
    'featureFlagPlacement.position',
    'featureFlagPlacement.trend',
    'featureFlagPlacement.genre',
    'featureFlagPlacement.streamsTitle',
  ],
  es: [
    'total',
    'home.topTracks.streams',
    'myCatalog.playlisting.tab',
    'filterCategories.fans.fan',
    'sorting.streams',
    'country.global',
    'tiktok.pot.total',
    'pot.total',
    'playlist.ownerCategory.editorial',
    'playlist.ownerCategory.radio',
    'playlists.headerTitle',
    'playlists.storefronts.title',
    'playlists.storefronts.table.streams',
    'featureFlagPlacement.streamsTitle',
  ],
  fr: [
    'total',
    'account.notifications',
    'account.version',
    'settings.notifications.modalHeader',
    'settings.notifications.categories.labels',
    'walkthrough.page.notifications.title',
    'home.topTracks.streams',
    'myCatalog.playlisting.tab',
    'filtering.label',
    'filtering.labels',
    'filterCategories.fans.fan',
    'sorting.streams',
    'sorting.position',
    'sources.linkLabelPlural',
    'starred.labels.tab',
    'track.metadata.label',
    'product.format.lp',
    'product.format.fullLength',
    'product.format.single',
    'product.metadata.label',
    'tiktok.pot.total',
    'playlist.ownerCategory.radio',
    'playlist.ownerCategory.station',
    'playlists.headerTitle',
    'playlists.storefronts.title',
    'playlists.storefronts.table.streams',
    'playlists.storefronts.table.position',
    'featureFlagPlacement.position',
    'featureFlagPlacement.type',
    'featureFlagPlacement.genre',
    'featureFlagPlacement.streamsTitle',
  ],
  it: [
    'account.account',
    'product.tracks',
    'product.format.lp',
    'product.format.fullLength',
    'product.internalUserData.account',
    'playlist.ownerCategory.radio',
  ],
  pt: [
    'total',
    'home.topTracks.streams',
    'myCatalog.playlisting.tab',
    'sorting.streams',
    'country.global',
    'product.format.single',
    'tiktok.pot.total',
    'pot.total',
    'playlist.ownerCategory.editorial',
    'playlists.headerTitle',
    'playlists.storefronts.table.streams',
    'featureFlagPlacement.streamsTitle',
  ],
  tr: ['featureFlagPlacement.trend'],
};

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

// Counted, not collected: a text that drops one of two uses of a placeholder loses a value.
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

function placeholderFaults(texts: Leaf[], reference: Map<string, string>) {
  return texts
    .filter(([key, value]) => reference.has(key) && typeof value === 'string')
    .map(([key, value]) => ({
      key,
      english: placeholders(reference.get(key) ?? ''),
      text: placeholders(value as string),
    }))
    .filter(({ english: expected, text }) => text.join() !== expected.join());
}

function missingKeys(texts: Leaf[], reference: Map<string, string>) {
  const keys = new Set(texts.map(([key]) => key));
  return [...reference.keys()].filter((key) => !keys.has(key));
}

// Words of a text, placeholders and punctuation aside.
const words = (text: string) => text.replace(/\{\{\w+\}\}/g, ' ').match(/\p{L}+/gu) ?? [];

// English left in a catalogue, other than the names and codes that read the same. In another script any
// copy is untranslated; in a Latin script a long copy is, and a short one unless its key is kept as English.
function copiedFromEnglish(
  code: string,
  texts: Leaf[],
  reference: Map<string, string>,
  kept: Record<string, string[]> = KEPT_AS_ENGLISH,
) {
  const allowed = (key: string, text: string) =>
    !OWN_SCRIPT.includes(code) && words(text).length < LONG_COPY_WORDS && (kept[code] ?? []).includes(key);
  return texts
    .filter(([key, value]) => value === reference.get(key) && /[A-Za-z]/.test(String(value)))
    .filter(
      ([key, value]) => !SAME_IN_EVERY_LANGUAGE.includes(key) && !ALLOWED_COPIES.includes(String(value)),
    )
    .filter(([key, value]) => !allowed(key, String(value)))
    .map(([key]) => key);
}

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

type Language = (typeof languages)[number];

// Every catalogue is checked: an emptied one would show English throughout and must fail, not pass as skipped.
function eachLanguage(name: string, check: (language: Language) => void) {
  it.each(languages)(`$code ${name}`, check);
}

describe('the catalogue checks', () => {
  const reference = new Map([
    ['share.title', 'Share {{title}} by {{artist}}'],
    ['range', '{{count}} to {{count}}'],
    ['by', 'by'],
    ['ok', 'OK'],
  ]);

  it.each([
    ['an empty catalogue', [], ['share.title', 'range', 'by', 'ok']],
    [
      'a catalogue lacking one key',
      [
        ['share.title', 'x'],
        ['range', 'y'],
        ['by', 'z'],
      ],
      ['ok'],
    ],
  ] as [string, Leaf[], string[]][])('finds every key missing from %s', (_name, texts, expected) => {
    expect(missingKeys(texts, reference)).toEqual(expected);
  });

  it.each([
    ['a repeated placeholder used once', 'range', '{{count}} à', ['range']],
    ['a placeholder used twice for once', 'share.title', '{{title}} {{title}} {{artist}}', ['share.title']],
    ['the same placeholders in another order', 'share.title', '{{artist}} の {{title}}', []],
  ])('compares placeholders by count: %s', (_name, key, text, expected) => {
    expect(placeholderFaults([[key, text]], reference).map((fault) => fault.key)).toEqual(expected);
  });

  describe('English copies', () => {
    const texts = new Map([
      ...reference,
      ['save', 'Save the chart'],
      ['streams', 'Streams • {{period}}'],
      ['friday', 'New Music Friday'],
    ]);
    const kept = { de: ['by', 'streams', 'save'], ja: ['by'] };

    it.each([
      ['ja', 'by', 'by', ['by']],
      ['ko', 'ok', 'OK', []],
      ['ja', 'by', '作', []],
      ['fr', 'by', 'by', ['by']],
      ['de', 'by', 'by', []],
      ['de', 'streams', 'Streams • {{period}}', []],
      ['fr', 'streams', 'Streams • {{period}}', ['streams']],
      ['de', 'save', 'Save the chart', ['save']],
      ['fr', 'save', 'Save the chart', ['save']],
      ['fr', 'save', 'Enregistrer le classement', []],
      ['fr', 'friday', 'New Music Friday', []],
      ['fr', 'ok', 'OK', []],
    ])('in %s, %s written %p is flagged as English: %j', (code, key, text, expected) => {
      expect(copiedFromEnglish(code, [[key, text]], texts, kept)).toEqual(expected);
    });
  });
});

describe('the language catalogues', () => {
  it('include English and at least one other language', () => {
    expect(english.size).toBeGreaterThan(0);
    expect(languages.length).toBeGreaterThan(0);
  });

  it('name only keys of English among the texts that read the same', () => {
    expect(SAME_IN_EVERY_LANGUAGE.filter((key) => !english.has(key))).toEqual([]);
  });

  it('keep as English only keys of English, in languages that exist', () => {
    const codes = new Set(languages.map(({ code }) => code));
    const faults = Object.entries(KEPT_AS_ENGLISH).flatMap(([code, keys]) =>
      codes.has(code) && !OWN_SCRIPT.includes(code)
        ? keys.filter((key) => !english.has(key)).map((key) => `${code}: ${key}`)
        : [code],
    );
    expect(faults).toEqual([]);
  });

  eachLanguage('holds every English key and no other', ({ texts }) => {
    const keys = new Set(texts.map(([key]) => key));
    const missing = missingKeys(texts, english);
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

  eachLanguage('uses exactly the placeholders of the English text, as often', ({ texts }) => {
    expect(placeholderFaults(texts, english)).toEqual([]);
  });

  eachLanguage('translates every text but names and codes', ({ code, texts }) => {
    expect(copiedFromEnglish(code, texts, english)).toEqual([]);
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
});
