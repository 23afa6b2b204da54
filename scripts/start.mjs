// npm start: install what is missing, build the web app (tindral, dev), start the development
// backend and serve the app.
import { ensureDependencies, exportWeb, root, startBackground, step } from './lib.mjs';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

try {
  ensureDependencies();
  step('building the web app');
  await exportWeb({ outDir: 'dist', backendOrigin: `http://127.0.0.1:${API_PORT}` });
  step('starting the development backend and the web server');
  const child = startBackground('npx', [
    'tsx',
    'devserver/main.ts',
    '--port',
    String(API_PORT),
    '--static',
    `${root}/dist`,
    '--static-port',
    String(WEB_PORT),
  ]);
  console.log(`\nOpen http://127.0.0.1:${WEB_PORT}/ (Ctrl-C stops both servers)`);
  child.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill('SIGTERM'));
} catch (error) {
  console.error(error.message);
  process.exit(error.exitCode ?? 1);
}
