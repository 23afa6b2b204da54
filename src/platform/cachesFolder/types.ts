export type CacheEntryInfo =
  | { exists: true; isDirectory: boolean; size: number; /** ms since epoch */ modificationTime: number }
  | { exists: false; isDirectory: false };

export interface MakeDirectoryOptions {
  intermediates?: boolean;
  excludeFromBackup?: boolean;
}

export interface CachesFolder {
  /** Always ends with "/". */
  readonly cacheDirectory: string;
  /** Never throws for a missing path. */
  getInfoAsync(path: string): Promise<CacheEntryInfo>;
  /** UTF-8; throws when the file is missing. */
  readAsStringAsync(path: string): Promise<string>;
  writeAsStringAsync(path: string, text: string): Promise<void>;
  /** A file, or a folder with everything below it. */
  deleteAsync(path: string): Promise<void>;
  makeDirectoryAsync(path: string, options?: MakeDirectoryOptions): Promise<void>;
  readDirectoryAsync(path: string): Promise<string[]>;
}
