import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, renameSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { contextForFile, openApp, passFirstRun, screenshotPath, signIn, startE2E } from './support';

const BUILD = resolve(__dirname, '../dist-e2e');
// The start script as the bundler wrote it, before the split (scripts/e2e.mjs).
const WHOLE = resolve(__dirname, '../dist-e2e-whole');
const SCRIPTS = '/_expo/static/js/web/';

const context = contextForFile(startE2E);

// The start script comes in parts, in the order index.html names them.
const startScripts = () => {
  const names = [...readFileSync(join(BUILD, 'index.html'), 'utf8').matchAll(/<script src="([^"]+\.js)"/g)];
  assert.ok(names.length > 0, 'index.html names its start script');
  return names.map((match) => match[1]!);
};

const signedInChunk = () => {
  const name = readdirSync(join(BUILD, SCRIPTS)).find((file) => file.startsWith('signedInApp-'));
  assert.ok(name, 'the signed-in app is a chunk of its own');
  return SCRIPTS + name;
};

test('sign-in needs the start script alone; the signed-in app comes as its chunk, and a lost chunk recovers on retry', async () => {
  const { page, outside, errors } = await openApp(context);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) scripts.push(path);
  });
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(scripts, startScripts());

  // The chunk is gone from the server: the error view shows, not a blank page.
  const chunk = signedInChunk();
  const file = join(BUILD, chunk);
  renameSync(file, `${file}.away`);
  try {
    await signIn(page);
    await page.getByTestId('errorScreen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: screenshotPath('chunk-missing') });
  } finally {
    renameSync(`${file}.away`, file);
  }

  // Served again, retry loads it without a reload.
  // The walkthrough comes with the signed-in chunk, so it is the first view the retry brings.
  const chunkRequests = () => scripts.filter((path) => path === chunk).length;
  const failedRequests = chunkRequests();
  await page.getByTestId('retryButton').click();
  await passFirstRun(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  assert.equal(chunkRequests(), failedRequests + 1, 'the retry asked for the chunk once more');
  await page.screenshot({ path: screenshotPath('chunk-recovered') });
  assert.deepEqual(outside, []);
  // The failed chunk is reported on the page; nothing else may fail.
  assert.deepEqual(
    errors.filter((message) => !message.includes('signedInApp')),
    [],
  );
  await page.close();
});

interface FunctionMap {
  names: string[];
  mappings: string;
}
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// The function a map's x_facebook_sources entry names at an original position: the last function
// start at or before it. Starts: column and name deltas, and a line delta on a line's first start.
function functionAt(map: RawSourceMap, position: { source: string; line: number; column: number }) {
  const index = map.sources.indexOf(position.source);
  const functionMap = (map as { x_facebook_sources?: ([FunctionMap] | null)[] }).x_facebook_sources?.[
    index
  ]?.[0];
  if (!functionMap) return undefined;
  let line = 1;
  let name = 0;
  let found: string | undefined;
  for (const lineText of functionMap.mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',').filter(Boolean)) {
      const [columnDelta = 0, nameDelta = 0, lineDelta = 0] = vlq(segment);
      line += lineDelta;
      name += nameDelta;
      column += columnDelta;
      if (line > position.line || (line === position.line && column > position.column)) return found;
      found = functionMap.names[name];
    }
  }
  return found;
}

// A part without its map comments; the whole script without its trailer, as the splitter takes it.
const withoutMapComments = (code: string) => {
  const lines = code.split('\n');
  while (lines.length > 0 && /^(\/\/# (sourceMappingURL|debugId)=.*)?$/.test(lines.at(-1)!)) lines.pop();
  return lines;
};
// The splitter wraps each module's factory in parentheses: after `__d(` and before the closing `,id,[deps]`.
const OPEN = '__d((function(';
const MODULE_CLOSE = /\}\),\d+,\[[\d,]*\]\);?$/;
const closeAt = (line: string) => (MODULE_CLOSE.test(line) ? line.search(MODULE_CLOSE) + 1 : Infinity);
const unwrap = (line: string) => {
  const close = closeAt(line);
  const closed = close === Infinity ? line : line.slice(0, close) + line.slice(close + 1);
  return closed.startsWith(OPEN) ? '__d(' + closed.slice(5) : closed;
};

test('the start script parts are the whole script cut at modules, and their maps name the same files and functions', () => {
  const wholeName = readdirSync(WHOLE).find((name) => name.endsWith('.js'));
  assert.ok(wholeName, 'the browser-test build kept its start script whole beside the parts');
  const wholeLines = withoutMapComments(readFileSync(join(WHOLE, wholeName), 'utf8'));
  const wholeMap = JSON.parse(readFileSync(join(WHOLE, `${wholeName}.map`), 'utf8')) as RawSourceMap;
  assert.ok(Array.isArray((wholeMap as { x_facebook_sources?: unknown }).x_facebook_sources));
  const whole = new SourceMapConsumer(wholeMap);

  const parts = startScripts().map((script) => ({
    lines: withoutMapComments(readFileSync(join(BUILD, script), 'utf8')),
    map: JSON.parse(readFileSync(join(BUILD, `${script}.map`), 'utf8')) as RawSourceMap,
  }));
  assert.ok(parts.length >= 2, `the start script comes in ${parts.length} parts`);
  assert.deepEqual(
    parts.flatMap((part) => part.lines.map(unwrap)),
    wholeLines,
    'the parts, joined and unwrapped, are the whole script',
  );

  let offset = 0;
  for (const [index, { lines, map }] of parts.entries()) {
    assert.ok(map.sources.length < wholeMap.sources.length, `part ${index + 1} lists its own sources`);
    const consumer = new SourceMapConsumer(map);
    const positions: { line: number; column: number }[] = [];
    consumer.eachMapping((mapping) => {
      // A segment that names only a generated column (a module's end) maps to no source at all.
      if (mapping.source && mapping.originalLine != null) {
        positions.push({ line: mapping.generatedLine, column: mapping.generatedColumn });
      }
    });
    assert.ok(positions.length > 0, `part ${index + 1} maps some code`);
    // Twenty positions spread over the part, each inside a module's factory.
    const sample = Array.from({ length: 20 }, (_, n) => positions[Math.floor((n * positions.length) / 20)]!);
    for (const { line, column } of sample) {
      const text = lines[line - 1]!;
      const opens = text.startsWith(OPEN);
      const close = closeAt(text);
      if ((opens && column === 4) || column === close) continue;
      const wholeColumn = column - (opens && column > 4 ? 1 : 0) - (column > close ? 1 : 0);
      const wholeLine = offset + line;
      // The same code at both places: up to the part's closing parenthesis, if it comes first.
      const length = Math.min(40, close - column);
      assert.equal(
        wholeLines[wholeLine - 1]!.slice(wholeColumn, wholeColumn + length),
        text.slice(column, column + length),
      );
      const original = consumer.originalPositionFor({ line, column });
      const expected = whole.originalPositionFor({ line: wholeLine, column: wholeColumn });
      assert.deepEqual(original, expected, `part ${index + 1}, ${line}:${column} maps where the whole does`);
      const name = functionAt(map, { ...original, source: original.source! });
      assert.ok(name, `part ${index + 1}, ${line}:${column} names a function`);
      assert.equal(
        name,
        functionAt(wholeMap, { ...expected, source: expected.source! }),
        `part ${index + 1}, ${line}:${column} (${original.source}) names the function the whole map names`,
      );
    }
    offset += lines.length;
  }
});
