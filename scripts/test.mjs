// npm test: install what is missing, then type-check, lint, formatting, Jest, the Android and iOS bundles
// and the browser tests.
import { ensureDependencies, run, step } from './lib.mjs';
import { runE2E } from './e2e.mjs';
import { bundleNative } from './bundle-native.mjs';

try {
  ensureDependencies();
  // The type checker reads the default values; builds read values of their own.
  const { generateEnv } = await import('./generate-env.mjs');
  generateEnv();
  step('generated operation types');
  run('npx', ['tsx', 'scripts/codegen.ts', '--check']);
  step('type-check');
  run('npx', ['tsc', '--noEmit']);
  step('lint');
  run('npx', ['eslint', '--quiet', '.']);
  step('formatting');
  run('npx', ['prettier', '--check', '--log-level', 'warn', '.']);
  step('unit and component tests');
  // Half the cores: the rest stay for the machine's other work, so a busy machine is still a fair one.
  run('npx', ['jest', '--ci', '--maxWorkers=50%']);
  await bundleNative();
  await runE2E();
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
