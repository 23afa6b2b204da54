// The web start script as several scripts. A browser parses each script on a thread of its own, so one
// large start script keeps the page waiting on one thread while the others idle. The parts are cut at
// module boundaries and load deferred, which runs them in their order: the same program as before.
//
// Each module's factory is also wrapped in parentheses. The engine then compiles it while the part is
// parsed, in the background, instead of on first call on the main thread; nearly every module of the
// start script runs before the first screen, so little of that work is wasted.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

// Parts worth a thread of their own: fewer bytes than this are not split further.
const PART_BYTES = 192 * 1024;
const MAX_PARTS = 8;

const MODULE_START = '__d(function(';
// The last line of a module: the factory's closing brace, its id, its dependencies (and a name in
// development builds).
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"\\]*")?\);?$/;
const MAP_COMMENT = /^\/\/# sourceMappingURL=/;
const DEBUG_ID_COMMENT = /^\/\/# debugId=/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Source map: "${char}" is not a base64 digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Mappings as absolute segments per generated line: [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta = 0, ...rest] = decodeSegment(text);
        column += columnDelta;
        if (rest.length === 0) return [column];
        state[0] += rest[0];
        state[1] += rest[1];
        state[2] += rest[2];
        if (rest.length < 4) return [column, state[0], state[1], state[2]];
        state[3] += rest[3];
        return [column, state[0], state[1], state[2], state[3]];
      });
  });
}

/** The inverse of decodeMappings; sources and names are renumbered through the given tables. */
export function encodeMappings(lines, sourceIndex = (index) => index, nameIndex = (index) => index) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          if (segment.length === 1) return text;
          const fields = [sourceIndex(segment[1]), segment[2], segment[3]];
          if (segment.length > 4) fields.push(nameIndex(segment[4]));
          fields.forEach((value, index) => {
            text += encodeValue(value - state[index]);
            state[index] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}

// Inserts text at a column of a line and moves that line's mappings after it along.
function insertAt(lines, mapLines, lineNumber, column, text) {
  const line = lines[lineNumber];
  lines[lineNumber] = line.slice(0, column) + text + line.slice(column);
  for (const segment of mapLines?.[lineNumber] ?? []) {
    if (segment[0] >= column) segment[0] += text.length;
  }
}

// A contiguous grouping of sizes into at most `parts` groups whose largest is as small as it can be.
function balancedStarts(sizes, parts) {
  const fits = (capacity) => {
    let groups = 1;
    let sum = 0;
    for (const size of sizes) {
      if (sum + size > capacity) {
        groups += 1;
        sum = 0;
      }
      sum += size;
    }
    return groups <= parts;
  };
  let low = Math.max(...sizes);
  let high = sizes.reduce((sum, size) => sum + size, 0);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) high = middle;
    else low = middle + 1;
  }
  const starts = [0];
  let sum = 0;
  sizes.forEach((size, index) => {
    if (sum + size > low && index > 0) {
      starts.push(index);
      sum = 0;
    }
    sum += size;
  });
  return starts;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Cuts one bundle into parts that, run in order, do what the bundle did. `map` is its source map (or
 * null). A part holds about `partBytes`, and there are at most `maxParts`. Returns [{ code, map }]: the
 * code of each part (without a source-map comment) and its own map (or null). A bundle too small to
 * split comes back whole and unchanged.
 */
export function splitBundle(code, map, { maxParts = MAX_PARTS, partBytes = PART_BYTES } = {}) {
  const lines = code.split('\n');
  const moduleStarts = lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
  const wanted = Math.max(
    1,
    Math.min(maxParts, Math.round(Buffer.byteLength(code) / partBytes), moduleStarts.length),
  );
  if (wanted === 1) return [{ code, map }];

  const mapLines = map ? decodeMappings(map.mappings) : null;
  // The source-map and debug-id comments belong to the whole script; each part gets its own.
  const isTrailer = (line) => MAP_COMMENT.test(line) || DEBUG_ID_COMMENT.test(line) || line === '';
  while (lines.length > 0 && isTrailer(lines.at(-1))) {
    lines.pop();
    mapLines?.splice(lines.length);
  }

  // Each factory in parentheses; a module whose end is not the usual one is left as it is.
  moduleStarts.forEach((start, index) => {
    const spanEnd = (moduleStarts[index + 1] ?? lines.length) - 1;
    let last = spanEnd;
    while (last > start && !MODULE_END.test(lines[last])) last -= 1;
    const end = MODULE_END.exec(lines[last]);
    if (!end) return;
    insertAt(lines, mapLines, last, end.index + 1, ')');
    insertAt(lines, mapLines, start, '__d('.length, '(');
  });

  // Units of lines that may not be cut: the prelude travels with the first module, the tail with the last.
  const unitStarts = [0, ...moduleStarts.slice(1)];
  const unitSizes = unitStarts.map((start, index) => {
    const end = unitStarts[index + 1] ?? lines.length;
    let bytes = 0;
    for (let line = start; line < end; line += 1) bytes += Buffer.byteLength(lines[line]) + 1;
    return bytes;
  });
  const partStarts = balancedStarts(unitSizes, wanted).map((unit) => unitStarts[unit]);

  return partStarts.map((start, index) => {
    const end = partStarts[index + 1] ?? lines.length;
    const partCode = lines.slice(start, end).join('\n');
    // Every part must stand as a script of its own; a cut through a string or comment would not.
    try {
      new vm.Script(partCode);
    } catch (error) {
      throw new Error(
        `The start script cannot be split: part ${index + 1} does not parse (${error.message})`,
      );
    }
    return { code: partCode, map: map && partSourceMap(map, mapLines.slice(start, end)) };
  });
}

// Lists of source numbers rather than of sources.
const INDEX_LISTS = new Set(['ignoreList', 'x_google_ignoreList']);

// The source map of some lines of a script: only the sources and names those lines use, renumbered.
function partSourceMap(map, lines) {
  const used = (field, minLength) =>
    [
      ...new Set(
        lines.flatMap((segments) => segments.filter((s) => s.length >= minLength).map((s) => s[field])),
      ),
    ].sort((a, b) => a - b);
  const sources = used(1, 4);
  const names = used(4, 5);
  const sourceIndex = new Map(sources.map((source, position) => [source, position]));
  const nameIndex = new Map(names.map((name, position) => [name, position]));
  const { debugId: _debugId, file: _file, ...rest } = map;
  // Every other list with an entry per source (sourcesContent, the function maps in
  // x_facebook_sources, …) keeps only this part's entries, in the order of its sources; the lists of
  // source numbers are renumbered.
  const fields = Object.entries(rest).flatMap(([key, value]) => {
    if (!Array.isArray(value) || key === 'names') return [];
    if (INDEX_LISTS.has(key))
      return [
        [key, value.filter((source) => sourceIndex.has(source)).map((source) => sourceIndex.get(source))],
      ];
    if (value.length !== map.sources.length) return [];
    return [[key, sources.map((source) => value[source] ?? null)]];
  });
  return {
    ...rest,
    ...Object.fromEntries(fields),
    names: names.map((name) => map.names[name]),
    mappings: encodeMappings(
      lines,
      (source) => sourceIndex.get(source),
      (name) => nameIndex.get(name),
    ),
  };
}

/**
 * Splits every script that a web export's index.html names into parts and names the parts in its place.
 * The parts are named by their content, as the bundler names scripts.
 */
export function splitStartScripts(outDir, { keepWholeIn, ...options } = {}) {
  const htmlFile = join(outDir, 'index.html');
  if (keepWholeIn) rmSync(keepWholeIn, { recursive: true, force: true });
  const scriptDir = join(outDir, '_expo/static/js/web');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = [
    ...html.matchAll(
      /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/)(([^"/]+)-[0-9a-f]+\.js)"[^>]*><\/script>/g,
    ),
  ];
  for (const [tag, folder, name, prefix] of tags) {
    const file = join(scriptDir, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const split = splitBundle(
      readFileSync(file, 'utf8'),
      hasMap ? JSON.parse(readFileSync(mapFile, 'utf8')) : null,
      options,
    );
    if (split.length === 1) continue;
    if (keepWholeIn) {
      mkdirSync(keepWholeIn, { recursive: true });
      copyFileSync(file, join(keepWholeIn, name));
      if (hasMap) copyFileSync(mapFile, join(keepWholeIn, `${name}.map`));
    }
    const partTags = split.map(({ code, map }) => {
      const hash = hashOf(code);
      const partName = `${prefix}-${hash}.js`;
      let text = code;
      if (map) {
        const debugId = debugIdOf(hash);
        text += `\n//# sourceMappingURL=${folder}${partName}.map\n//# debugId=${debugId}`;
        writeFileSync(
          join(scriptDir, `${partName}.map`),
          JSON.stringify({ ...map, file: partName, debugId }),
        );
      }
      writeFileSync(join(scriptDir, partName), text);
      return tag.replace(name, partName);
    });
    rmSync(file);
    if (hasMap) rmSync(mapFile);
    html = html.replace(tag, partTags.join(''));
  }
  writeFileSync(htmlFile, html);
}
