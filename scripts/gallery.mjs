// Builds the kit gallery for the web and serves it on 127.0.0.1:8282, to look at every kit piece.
import { ensureDependencies, exportWeb, root, startBackground, step } from './lib.mjs';

try {
  ensureDependencies();
  step('building the kit gallery');
  await exportWeb({
    outDir: 'dist-gallery',
    backendOrigin: 'http://127.0.0.1:4010',
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  const child = startBackground('npx', [
    'tsx',
    'devserver/main.ts',
    '--port',
    '4310',
    '--static',
    `${root}/dist-gallery`,
    '--static-port',
    '8282',
  ]);
  console.log('\nOpen http://127.0.0.1:8282/ (Ctrl-C stops)');
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill('SIGTERM'));
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
