// Builds the kit gallery for the web and serves it on 127.0.0.1:8282, to look at every kit piece.
// GALLERY_PORT and GALLERY_API_PORT move it, so that several copies can run side by side.
import { ensureDependencies, exportWeb, root, startBackground, step } from './lib.mjs';

const GALLERY_PORT = Number(process.env.GALLERY_PORT ?? 8282);
const GALLERY_API_PORT = Number(process.env.GALLERY_API_PORT ?? 4310);

try {
  ensureDependencies();
  step('building the kit gallery');
  await exportWeb({
    outDir: 'dist-gallery',
    backendOrigin: `http://127.0.0.1:${GALLERY_API_PORT}`,
    extraEnv: { EXPO_PUBLIC_KIT_GALLERY: '1' },
  });
  const child = startBackground('npx', [
    'tsx',
    'devserver/main.ts',
    '--port',
    String(GALLERY_API_PORT),
    '--static',
    `${root}/dist-gallery`,
    '--static-port',
    String(GALLERY_PORT),
  ]);
  console.log(`\nOpen http://127.0.0.1:${GALLERY_PORT}/ (Ctrl-C stops)`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill('SIGTERM'));
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
