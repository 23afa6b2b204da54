// Writes the WOFF2 faces the web build serves, once, from the packaged TTF faces (about a third of
// the size). Needs Debian's `woff2` package (woff2_compress); the outputs are committed.
import { copyFileSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root, run } from './lib.mjs';

const FACES = ['400Regular/Rubik_400Regular', '500Medium/Rubik_500Medium', '700Bold/Rubik_700Bold'];
const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
for (const face of FACES) {
  const name = face.split('/')[1];
  const ttf = join(work, `${name}.ttf`);
  copyFileSync(join(root, 'node_modules/@expo-google-fonts/rubik', `${face}.ttf`), ttf);
  run('woff2_compress', [ttf]);
  const out = join(root, 'public/fonts', `${name}.woff2`);
  copyFileSync(join(work, `${name}.woff2`), out);
  console.log(`${out}: ${statSync(out).size} bytes`);
}
