// npm test: install what is missing, then type-check, lint, formatting, Jest and the browser tests.
import { ensureDependencies, run, step } from './lib.mjs';
import { runE2E } from './e2e.mjs';

try {
  ensureDependencies();
  const { generateEnv } = await import('./generate-env.mjs');
  generateEnv();
  step('type-check');
  run('npx', ['tsc', '--noEmit']);
  step('lint');
  run('npx', ['eslint', '--quiet', '.']);
  step('formatting');
  run('npx', ['prettier', '--check', '--log-level', 'warn', '.']);
  step('unit and component tests');
  run('npx', ['jest', '--ci']);
  await runE2E();
  // The build for the browser tests rewrote the generated values; put the defaults back.
  generateEnv();
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
