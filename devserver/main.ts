// Starts the development backend (and, with --static, the web build's file server).
import { startDevServer } from './server';
import { startStaticServer } from './staticServer';
import { BRAND_LOGO_ORIGIN } from './brandLogos';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const api = await startDevServer({ port: Number(option('port') ?? 4010) });
  console.log(`development backend on ${api.url}`);
  const root = option('static');
  const web = root
    ? await startStaticServer({
        root,
        port: Number(option('static-port') ?? 8081),
        // The builds served here call this backend (start and gallery build them for its port).
        backendOrigin: api.url,
        logoOrigin: BRAND_LOGO_ORIGIN,
      })
    : undefined;
  if (web) console.log(`web app on ${web.url}`);
  const stop = async () => {
    await Promise.all([api.close(), web?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
