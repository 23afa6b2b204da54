import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const TWIN = /^(.+)\.web\.tsx?$/;

function twinsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return twinsUnder(path);
    const twin = TWIN.exec(name);
    return twin && !name.includes('.test.') ? [join(folder, twin[1]!)] : [];
  });
}

/**
 * Has every module of the components folders that has a web twin (`Name.web.tsx`) resolve to the twin,
 * as the web build resolves it, for the modules required after this call.
 */
export function resolveWebTwins(): void {
  const src = join(__dirname, '..');
  for (const module of ['components', 'componentsDS'].flatMap((folder) => twinsUnder(join(src, folder)))) {
    jest.doMock(module, () => jest.requireActual(`${module}.web`));
  }
}
