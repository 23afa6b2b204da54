/*
 * Holds formatMessage to the message store's own result for each text with placeholders, in every
 * language and with awkward values. The texts come from the loaded catalogues, so a new text is
 * covered without a change here. A second group checks that formatMessage reaches its result
 * without calling the store's t.
 */
import { changeLanguageAsync, formatMessage, LANGUAGE_CODES } from '@/localization';
import { messageStore, NAMESPACE } from './messageStore';

type Tree = { [name: string]: string | Tree };

// Every text with placeholders in a language's catalogue and English's, by key.
function textsWithPlaceholders(code: string): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (tree: Tree, path: string[]) =>
    Object.entries(tree).forEach(([name, value]) => {
      if (typeof value !== 'string') walk(value, [...path, name]);
      else if (value.includes('{{')) texts.set([...path, name].join('.'), value);
    });
  // English goes first, so a translation replaces the English text under the same key. A key the
  // language lacks keeps its English text, which puts fallback texts through the comparison as
  // well.
  for (const language of ['en', code]) walk(messageStore.getResourceBundle(language, NAMESPACE) as Tree, []);
  return texts;
}

const namesOf = (text: string) => [...text.matchAll(/\{\{(.+?)\}\}/g)].map((match) => match[1]!.trim());

// Values of every kind a caller passes, and the ones the store reads in its own way.
const VALUE_SETS: [string, (name: string, index: number) => unknown][] = [
  ['words', (name) => `<${name} & "co">`],
  ['numbers', (_name, index) => 1234.5 * (index + 1)],
  ['zero and empty', (_name, index) => (index % 2 === 0 ? 0 : '')],
  ['null', () => null],
  ['braces and nesting', (name) => `{{${name}}} $t(toast.undo)`],
  ['booleans and lists', (_name, index) => (index % 2 === 0 ? false : ['a', 'b'])],
];

describe('texts with values read as the message store reads them', () => {
  afterAll(() => changeLanguageAsync('en'));

  it.each(LANGUAGE_CODES)('in %s, for every text with placeholders', async (code) => {
    await changeLanguageAsync(code);
    const texts = textsWithPlaceholders(code);
    // Guards against an empty walk, which would compare nothing and still pass.
    expect(texts.size).toBeGreaterThan(20);
    const differing: string[] = [];
    for (const [key, text] of texts) {
      const names = namesOf(text);
      for (const [kind, value] of VALUE_SETS) {
        // For two placeholders the "numbers" set gives 1234.5 and 2469.
        const values = Object.fromEntries(names.map((name, index) => [name, value(name, index)]));
        // A value left out, too.
        const sets = [values, Object.fromEntries(Object.entries(values).slice(1))];
        for (const set of sets) {
          // With nesting off, the "$t(toast.undo)" inside a value has to stay plain text instead
          // of turning into "Undo".
          const store = messageStore.t(key, { replace: set, nest: false });
          if (formatMessage(key, set) !== store) differing.push(`${key} (${kind})`);
        }
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('filling a text with values', () => {
  it.each([
    ['period.days', { days: 7 }, 0],
    ['sorting.streams', { period: '7 Days' }, 0],
    ['newUser.share', { artist: 'Nova Reyes' }, 0],
    ['list.new.plural', { count: 25 }, 0],
    // A name without a value is filled as the store fills it (compared above), without asking it.
    ['sorting.streams', {}, 0],
    ['no.such.key', { count: 1 }, 0],
  ])('%s with %j asks the message store %i times', (key, values, asked) => {
    const t = jest.spyOn(messageStore, 't');
    try {
      for (let row = 0; row < 25; row += 1) formatMessage(key, values);
      expect(t).toHaveBeenCalledTimes(asked * 25);
    } finally {
      // The store is shared and nothing else here restores spies, so each case removes its own.
      t.mockRestore();
    }
  });
});
