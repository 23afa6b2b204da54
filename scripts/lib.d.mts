export const root: string;
export function run(command: string, args: string[], options?: object): void;
export function runAsync(command: string, args: string[], options?: object): Promise<void>;
export function stopRunning(signal?: NodeJS.Signals): void;
export function step(title: string): void;
export function ensureDependencies(): void;
export function installedAsLocked(
  lock: { packages?: Record<string, { version?: string; optional?: boolean; devOptional?: boolean }> },
  installed: { packages?: Record<string, { version?: string }> },
): boolean;
export function findChromium(): string;
export function ensureChromium(): string;
export function ensureCjkFont(): void;
export const buildValuesDir: string;
export function writeBuildValues(
  env: Record<string, string | undefined>,
  settings: Record<string, unknown>,
): { BUILD_VALUES_MODULE: string };
export function exportWeb(options: {
  outDir: string;
  backendOrigin: string;
  brand?: string;
  env?: string;
  sourceMaps?: boolean;
  /** A folder to copy the start script and its map to before it is split. */
  keepWholeIn?: string;
  extraEnv?: Record<string, string>;
  envValues?: Record<string, string>;
}): Promise<void>;
