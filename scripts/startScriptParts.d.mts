/**
 * Types the bundle splitter for TypeScript callers: code goes in with its source map or null, and
 * each part comes back with the same pairing.
 */
export interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  file?: string;
  debugId?: string;
  [field: string]: unknown;
}
/**
 * Either [column] or [column, source, line, column, name?], in absolute values rather than the
 * encoded text's deltas.
 */
export type Segment = number[];
export interface SplitOptions {
  maxParts?: number;
  partBytes?: number;
}
export function decodeMappings(mappings: string): Segment[][];
export function encodeMappings(
  lines: Segment[][],
  sourceIndex?: (index: number) => number,
  nameIndex?: (index: number) => number,
): string;
export function splitBundle(
  code: string,
  map: SourceMap | null,
  options?: SplitOptions,
): { code: string; map: SourceMap | null }[];
export function splitStartScripts(
  outDir: string,
  // keepWholeIn: a folder to copy each script and its map to before it is split.
  options?: SplitOptions & { keepWholeIn?: string },
): void;
