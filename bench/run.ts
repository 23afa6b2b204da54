// Runs the benchmarks in bench/ in turn, or only those named (`npm run bench -- lists charts`: a name is
// a file name without `.bench.ts`); each prints its own figures.
import { readdirSync } from 'node:fs';

export function chooseBenches(files: string[], words: string[]): string[] {
  const names = files
    .filter((name) => name.endsWith('.bench.ts'))
    .map((name) => name.slice(0, -'.bench.ts'.length))
    .sort();
  const unknown = words.filter((word) => !names.includes(word));
  if (unknown.length > 0)
    throw new Error(`No benchmark is named ${unknown.join(', ')}; the benchmarks are ${names.join(', ')}.`);
  return names.filter((name) => words.length === 0 || words.includes(name));
}

async function main() {
  for (const name of chooseBenches(readdirSync(__dirname), process.argv.slice(2))) {
    console.log(`\n### ${name}.bench.ts`);
    const bench = (await import(`./${name}.bench.ts`)) as { run: () => Promise<void> };
    await bench.run();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error && error.message.startsWith('No benchmark') ? error.message : error);
    process.exit(1);
  });
}
