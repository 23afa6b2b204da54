/*
 * Tests the splitter on a small bundle that really runs, so parts are compared by behaviour as
 * well as by text. The constants build the bundle, fixtureMap derives a source map from the same
 * lines, and run returns what the modules logged. The first group calls splitBundle directly; the
 * second lays out an export folder on disk and checks the rewritten page and scripts. A partBytes
 * of 10 forces a split, as the bundle is far below the default part size.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import {
  decodeMappings,
  encodeMappings,
  splitBundle,
  splitStartScripts,
  type SourceMap,
} from './startScriptParts.mjs';

// A bundle in the bundler's shape: a prelude with a small module runtime, one module per line (one
// spanning lines with a comment and a template text, one with an object for dependencies), the entry
// call and the source-map comments. Each module carries some filler so that they weigh about the same.
const FILLER = `g.filler='${'x'.repeat(300)}';`;
/**
 * `__d` registers a factory under its id and `__r` runs it on first request only. A module has to
 * be registered before it is asked for, so parts run out of order would throw.
 */
const PRELUDE = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){var t=new Map();g.__d=function(f,n,o){t.has(n)||t.set(n,{f:f,o:o,done:!1,m:{exports:{}}})};' +
    'g.__r=function n(i){var e=t.get(i);if(!e.done){e.done=!0;e.f(g,n,null,null,e.m,e.m.exports,e.o)}return e.m.exports}})(globalThis);',
];
/**
 * The log follows the requires, not the definitions: module 0 asks for 1, 2 and 3 while building
 * its own message, so it logs last, after one, two and three.
 */
const MODULES = [
  [
    '__d(function(g,r,i,a,m,e,d){' +
      FILLER +
      "g.log.push('entry '+r(d[0]).text+' '+r(d[1]).size+' '+r(3).done)},0,[1,2]);",
  ],
  [
    '__d(function(g,r,i,a,m,e,d){/**',
    ' * @license one',
    ' */',
    FILLER + "g.log.push('one');m.exports={text:`first",
    'second`}},1,[]);',
  ],
  [
    '__d(function(g,r,i,a,m,e,d){' +
      FILLER +
      "g.log.push('two');m.exports={size:(function(){return 2})()}},2,[]);",
  ],
  ['__d(function(g,r,i,a,m,e,d){' + FILLER + "g.log.push('three');m.exports={done:!0}},3,{});"],
];
const TRAILER = [
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123abcd.js.map',
  '//# debugId=x',
];
const LINES = [...PRELUDE, ...MODULES.flat(), ...TRAILER];
const BUNDLE = LINES.join('\n');

// A map that points each `g.log.push` and `m.exports` at a source per module, plus an unmapped segment
// at the start of every line.
const SOURCES = ['runtime.js', 'entry.js', 'one.js', 'two.js', 'three.js'];
const NAMES = ['log', 'exports'];
function sourceOfLine(line: number): number {
  let end = PRELUDE.length;
  if (line < end) return 0;
  for (const [index, module] of MODULES.entries()) {
    end += module.length;
    if (line < end) return index + 1;
  }
  return 1;
}
function fixtureMap(): SourceMap {
  const lines = LINES.map((text, line) => {
    const segments: number[][] = [[0]];
    for (const [name, token] of ['g.log.push', 'm.exports'].entries()) {
      // Searching on from column + 1 finds repeats: the prelude's second line holds `m.exports`
      // twice.
      for (let column = text.indexOf(token); column >= 0; column = text.indexOf(token, column + 1)) {
        segments.push([column, sourceOfLine(line), line, column, name]);
      }
    }
    return segments.sort((a, b) => a[0]! - b[0]!);
  });
  return {
    version: 3,
    sources: SOURCES,
    sourcesContent: SOURCES.map((s) => `// ${s}`),
    // A function map per source, as the bundler writes them, and the sources a debugger skips.
    x_facebook_sources: SOURCES.map((s) => [{ names: [`<global> of ${s}`], mappings: 'AAA' }]),
    x_google_ignoreList: [0, 3],
    names: NAMES,
    mappings: encodeMappings(lines),
  };
}

/**
 * One context serves all the scripts, as one page does, because later parts need the `__d` that
 * the first defines. Each call starts with an empty log.
 */
function run(scripts: string[]): string[] {
  const context = vm.createContext({ log: [] as string[] });
  context.globalThis = context;
  for (const script of scripts) vm.runInContext(script, context);
  return context.log as string[];
}

/**
 * Undoes the splitter's wrapping: `}),1,[]);` becomes `},1,[]);` again. Requiring digits after the
 * comma leaves module 2's own `})()` alone.
 */
const withoutParentheses = (code: string) =>
  code.replace(/__d\(\(function/g, '__d(function').replace(/\}\),(\d+),/g, '},$1,');

describe('splitting the start script', () => {
  const expectedLog = run([BUNDLE]);

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [9, 4], // no more parts than modules
  ])(
    'at most %i parts: %i parts that run as the bundle did, with nothing lost or reordered',
    (maxParts, count) => {
      // At 10 bytes a part the size allows far more parts than either limit, so maxParts and the
      // four modules decide: 9 gives min(9, 4) = 4.
      const parts = splitBundle(BUNDLE, null, { maxParts, partBytes: 10 });
      expect(parts).toHaveLength(count);
      expect(run(parts.map((part) => part.code))).toEqual(expectedLog);
      if (count === 1) {
        expect(parts[0]!.code).toBe(BUNDLE);
        return;
      }
      // Joining with a line break restores the one lost at each cut. The two lines left out are
      // the source-map and debug-id comments, which a split drops.
      expect(withoutParentheses(parts.map((part) => part.code).join('\n'))).toBe(
        LINES.slice(0, -2).join('\n'),
      );
      // Factories in parentheses, except the module whose end is not the usual one.
      const all = parts.map((part) => part.code).join('\n');
      expect(all.match(/__d\(\(function/g)).toHaveLength(3);
      expect(all).toContain('__d(function(g,r,i,a,m,e,d){' + FILLER + "g.log.push('three')");
    },
  );

  it('keeps a small bundle whole and unchanged', () => {
    const map = fixtureMap();
    expect(splitBundle(BUNDLE, map)).toEqual([{ code: BUNDLE, map }]);
  });

  it('gives each part a map whose every segment names the same text and the same original place', () => {
    const map = fixtureMap();
    // Parts number their sources and names afresh, so places are compared by text. Generated
    // columns are left out because the added parentheses shift them.
    const original = decodeMappings(map.mappings).flatMap((segments) =>
      segments.filter((s) => s.length > 1).map((s) => [SOURCES[s[1]!], s[2], s[3], NAMES[s[4]!]]),
    );
    const parts = splitBundle(BUNDLE, map, { maxParts: 4, partBytes: 10 });
    const seen: unknown[] = [];
    for (const part of parts) {
      const lines = part.code.split('\n');
      const partMap = part.map!;
      decodeMappings(partMap.mappings).forEach((segments, line) => {
        for (const segment of segments.filter((s) => s.length > 1)) {
          const name = partMap.names[segment[4]!]!;
          // Checks the shifted column against the part's text: a `(` inserted at column 4 moves
          // the tokens after it by one.
          expect(lines[line]!.slice(segment[0]).startsWith(name === 'log' ? 'g.log.push' : 'm.exports')).toBe(
            true,
          );
          seen.push([partMap.sources[segment[1]!], segment[2], segment[3], name]);
        }
      });
      expect(partMap.sourcesContent).toEqual(partMap.sources.map((source) => `// ${source}`));
      expect(partMap.x_facebook_sources).toEqual(
        partMap.sources.map((source) => [{ names: [`<global> of ${source}`], mappings: 'AAA' }]),
      );
      // The list holds positions in the part's own sources: two.js is 3 in the whole map but 0 in
      // the part that has it alone.
      expect((partMap.x_google_ignoreList as number[]).map((index) => partMap.sources[index])).toEqual(
        partMap.sources.filter((source) => source === 'runtime.js' || source === 'two.js'),
      );
    }
    expect(seen).toEqual(original);
    // Each part lists only the sources it maps: the part of the second module, only that module's.
    expect(parts.map((part) => part.map!.sources)).toEqual([
      ['runtime.js', 'entry.js'],
      ['one.js'],
      ['two.js'],
      ['three.js'],
    ]);
  });

  it('fails the build instead of cutting through a text', () => {
    // The second `__d(function(` looks like a module start but lies inside the template text
    // opened on the line before. A cut there leaves part 1 with an unclosed text, which fails its
    // parse check.
    const bundle = [
      ...PRELUDE,
      '__d(function(g,r,i,a,m,e,d){m.exports=`',
      '__d(function(`},0,[]);',
      '__r(0);',
    ].join('\n');
    expect(() => splitBundle(bundle, null, { maxParts: 4, partBytes: 10 })).toThrow(
      /start script cannot be split: part 1 does not parse/,
    );
  });
});

describe('the web export', () => {
  function exportDir(withMap: boolean): string {
    const dir = mkdtempSync(join(tmpdir(), 'start-parts-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-0123abcd.js" defer></script>\n</body></html>',
    );
    writeFileSync(join(dir, '_expo/static/js/web/index-0123abcd.js'), BUNDLE);
    if (withMap)
      writeFileSync(join(dir, '_expo/static/js/web/index-0123abcd.js.map'), JSON.stringify(fixtureMap()));
    return dir;
  }
  // Matches only tags that kept `defer`, in document order, which is the order deferred scripts
  // run in.
  const scriptsOf = (dir: string) =>
    [
      ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g),
    ].map((m) => m[1]!);

  it('names the parts in order in place of the script, each with its own map', () => {
    const dir = exportDir(true);
    splitStartScripts(dir, { maxParts: 3, partBytes: 10 });
    const scripts = scriptsOf(dir);
    expect(scripts).toHaveLength(3);
    expect(existsSync(join(dir, '_expo/static/js/web/index-0123abcd.js'))).toBe(false);
    expect(existsSync(join(dir, '_expo/static/js/web/index-0123abcd.js.map'))).toBe(false);
    const codes = scripts.map((script) => {
      const name = /^\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)$/.exec(script)![1]!;
      const code = readFileSync(join(dir, script), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${script}.map`), 'utf8')) as SourceMap;
      expect(code.split('\n').slice(-2)).toEqual([
        `//# sourceMappingURL=${script}.map`,
        `//# debugId=${map.debugId}`,
      ]);
      expect(map.file).toBe(name);
      return code;
    });
    expect(new Set(codes.map((code) => code.split('\n').at(-1))).size).toBe(3);
    expect(run(codes)).toEqual(run([BUNDLE]));
  });

  it('splits a build without maps, and leaves a small script as it is', () => {
    const dir = exportDir(false);
    splitStartScripts(dir, { maxParts: 2, partBytes: 10 });
    const scripts = scriptsOf(dir);
    expect(scripts).toHaveLength(2);
    expect(run(scripts.map((script) => readFileSync(join(dir, script), 'utf8')))).toEqual(run([BUNDLE]));
    // The last part is where the bundle's own source-map comment stood; without a map, none is
    // written in its place.
    expect(readFileSync(join(dir, scripts[1]!), 'utf8')).not.toContain('sourceMappingURL');

    const small = exportDir(true);
    const html = readFileSync(join(small, 'index.html'), 'utf8');
    // With the default sizes the script stays one part, so its files are neither replaced nor
    // removed.
    splitStartScripts(small);
    expect(readFileSync(join(small, 'index.html'), 'utf8')).toBe(html);
    expect(readFileSync(join(small, '_expo/static/js/web/index-0123abcd.js'), 'utf8')).toBe(BUNDLE);
  });
});
