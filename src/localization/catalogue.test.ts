/*
 * Checks the message keys used in the source against the English catalogue, and the placeholders
 * of every other catalogue against the English texts. The sources are read as plain text and
 * searched with regular expressions, so only keys written out as literals are found that way. Keys
 * put together at run time are checked through `KEY_FAMILIES` instead. Each check collects its
 * faults in a list and compares it with an empty one, so a failure names every offender at once.
 */
import fs from 'fs';
import path from 'path';

import { ACCESSIBILITY_IDS } from '@/constants/accessibilityIds';
import {
  KEY_FAMILIES,
  familyKey,
  getCurrentLanguage,
  LANGUAGE_CODES,
  catalogLoaders,
  englishCatalog,
  hasMessage,
} from '@/localization';

const SOURCE_ROOT = path.resolve(__dirname, '..');

// The placeholder names the English texts may use.
const PLACEHOLDER_NAMES = new Set([
  'applicationName',
  'platform',
  'count',
  'title',
  'trackLength',
  'query',
  'chartsCount',
  'position',
  'period',
  'days',
  'sources',
  'supportEmail',
  'category',
  'disc',
  'date',
  'socialAccountName',
  'url',
  'term',
  'percent',
  'day',
  'x',
  'artist',
  'userEmail',
  'total',
]);

/**
 * Walks the folders recursively and leaves test files out, so that keys made up for a test aren't
 * demanded of the catalogue.
 */
function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Flattens nested groups into dotted keys: `{ a: { b: 'x' } }` becomes `[['a.b', 'x']]`. Values
 * that are neither text nor object are dropped.
 */
function leaves(tree: unknown, prefix = ''): [string, string][] {
  if (typeof tree === 'string') return [[prefix, tree]];
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.entries(tree).flatMap(([name, value]) => leaves(value, prefix ? `${prefix}.${name}` : name));
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);

const english = new Map(leaves(englishCatalog.default));

describe('the English catalogue', () => {
  // The checks below are about English, so the group fails at once if another language is active.
  beforeAll(() => expect(getCurrentLanguage()).toBe('en'));

  it('holds every key the code names', () => {
    // The literal must be the whole first argument, followed by a comma or a closing bracket.
    // `[^\\$]` refuses a dollar sign, so a template with `${…}` in it is not taken for a key.
    const call = /\b(?:formatMessage|formatUpperCase)\(\s*(['"`])((?:(?!\1)[^\\$]|\\.)*)\1\s*[,)]/g;
    const missing = sourceFiles(SOURCE_ROOT).flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      return [...source.matchAll(call)]
        .map((match) => match[2] ?? '')
        .filter((key) => !hasMessage(key))
        .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`);
    });
    expect(missing).toEqual([]);
  });

  it('holds every key the code carries as data', () => {
    // A quoted dotted name under one of English's own groups is a key held in a table, a prop or an error code;
    // a key of the accessibility table (a test id such as "search.field") is one too.
    const groups = new Set(Object.keys(englishCatalog.default));
    // Needs at least one dot, so a plain word in quotes is never taken for a key. A name such as
    // "search.field" then counts only if "search" is a top-level English group, and passes if it
    // exists as it is or under "accessibility.".
    const quoted = /(['"`])([a-zA-Z]\w*(?:\.\w+)+)\1/g;
    const missing = sourceFiles(SOURCE_ROOT).flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      return [...source.matchAll(quoted)]
        .map((match) => match[2] ?? '')
        .filter(
          (key) =>
            groups.has(key.split('.')[0] ?? '') && !hasMessage(key) && !hasMessage(`accessibility.${key}`),
        )
        .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`);
    });
    expect(missing).toEqual([]);
  });

  it('holds every member of the key families built at run time', () => {
    const missing = Object.entries(KEY_FAMILIES).flatMap(([form, members]) =>
      members.map((member) => familyKey(form, member)).filter((key) => !hasMessage(key)),
    );
    expect(missing).toEqual([]);
  });

  it('holds every accessibility id', () => {
    const missing = leaves(ACCESSIBILITY_IDS)
      .map(([id]) => `accessibility.${id}`)
      .filter((key) => !hasMessage(key));
    expect(missing).toEqual([]);
  });

  it('uses only the known placeholder names, and braces only for placeholders', () => {
    // Braces left after the well-formed placeholders are removed are a fault: `{{count}}` vanishes
    // whole, while `{{ count }}` or `{count}` stays and is caught.
    const faults = [...english].filter(
      ([, text]) =>
        placeholders(text).some((name) => !PLACEHOLDER_NAMES.has(name ?? '')) ||
        /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')),
    );
    expect(faults).toEqual([]);
  });
});

describe('every other catalogue', () => {
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    '%s uses no placeholder its English text lacks',
    async (code) => {
      // Catalogues come through their loaders, so this also proves that each one can be loaded.
      const catalog = await catalogLoaders[code]();
      const faults = leaves(catalog.default).filter(([key, text]) => {
        // A key that English lacks allows no placeholders at all. Only additions are faults here:
        // a translation that leaves out a placeholder passes this check.
        const allowed = placeholders(english.get(key) ?? '');
        return placeholders(text).some((name) => !allowed.includes(name));
      });
      expect(faults).toEqual([]);
    },
  );
});
