/*
 * Checks the comparison of a lock file with the record of installed packages, first on small
 * made-up records, then on this checkout's real files. Each case crosses into a child Node
 * process: both records go in as JSON on stdin, and the printed boolean comes back as text.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The script library is an ES module run by Node; it is asked through Node as the scripts ask it.
function installedAsLocked(lock: object, installed: object): boolean {
  // The relative import resolves against the cwd given below, so that has to stay the project
  // root; descriptor 0 is stdin.
  const script = `import('./scripts/lib.mjs').then((m) => {
    const [lock, installed] = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    console.log(m.installedAsLocked(lock, installed));
  })`;
  const output = execFileSync('node', ['-e', script], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    input: JSON.stringify([lock, installed]),
  });
  return output.trim() === 'true';
}

describe('whether node_modules holds what the lock file names', () => {
  // The '' entry is the project itself, and the last two are marked optional or devOptional. None
  // of the three is in `installed` below, which still has to pass.
  const lock = {
    packages: {
      '': { name: 'app', version: '1.0.0' },
      'node_modules/react': { version: '19.2.3' },
      'node_modules/a/node_modules/b': { version: '2.0.0' },
      'node_modules/@esbuild/darwin-arm64': { version: '0.28.2', optional: true },
      'node_modules/fsevents': { version: '2.3.3', devOptional: true },
    },
  };
  const installed = {
    packages: {
      'node_modules/react': { version: '19.2.3' },
      'node_modules/a/node_modules/b': { version: '2.0.0' },
    },
  };

  it.each([
    ['the same packages, another platform’s optional ones left out', installed, true],
    [
      'a package at another version',
      { packages: { ...installed.packages, 'node_modules/react': { version: '19.1.0' } } },
      false,
    ],
    ['a nested package missing', { packages: { 'node_modules/react': { version: '19.2.3' } } }, false],
    ['no record of packages', {}, false],
  ])('%s: %s', (_case, record, expected) => {
    expect(installedAsLocked(lock, record)).toBe(expected);
  });

  it('holds for this checkout', () => {
    const root = join(__dirname, '..');
    expect(
      installedAsLocked(
        require(join(root, 'package-lock.json')),
        require(join(root, 'node_modules/.package-lock.json')),
      ),
    ).toBe(true);
  });
});
