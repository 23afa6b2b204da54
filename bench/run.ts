// Runs every benchmark in bench/ in turn; each prints its own figures.
import { readdirSync } from 'node:fs';

async function main() {
  const only = process.argv[2];
  for (const file of readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()) {
    if (only && !file.includes(only)) continue;
    console.log(`\n### ${file}`);
    const bench = (await import(`./${file}`)) as { run: () => Promise<void> };
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
