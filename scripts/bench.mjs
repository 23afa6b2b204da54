// npm run bench: every benchmark in bench/, figures only.
import { ensureDependencies, run } from './lib.mjs';

try {
  ensureDependencies();
  run('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)]);
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
