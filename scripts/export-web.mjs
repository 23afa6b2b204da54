// npm run export:web: the production web build, as the browser tests and the start-up benchmark
// build it, in dist/ (or the folder given). The backend origin comes from DEVSERVER_ORIGIN.
import { ensureDependencies, exportWeb, step } from './lib.mjs';

try {
  ensureDependencies();
  const outDir = process.argv[2] ?? 'dist';
  const backendOrigin = process.env.DEVSERVER_ORIGIN || 'http://127.0.0.1:4010';
  step(`exporting the web build to ${outDir} against ${backendOrigin}`);
  await exportWeb({ outDir, backendOrigin });
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
