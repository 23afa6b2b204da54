// Development backend answers at scale 1 and 10 (DEVSERVER_SCALE), each beside a bare JSON echo
// of the same size in the same run. Each scale runs in its own process: the seed is built once
// per process. Figures only; nothing is asserted.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

interface Row {
  name: string;
  firstMs: number;
  backendMs: number;
  echoMs: number;
  bytes: number;
}

const fixed = (value: number) => value.toFixed(1).padStart(8);

export async function run(): Promise<void> {
  for (const scale of [1, 10]) {
    const output = execFileSync('npx', ['tsx', resolve(__dirname, 'backendWorker.ts')], {
      env: { ...process.env, DEVSERVER_SCALE: String(scale) },
      encoding: 'utf8',
    });
    const { songs, startupMs, results } = JSON.parse(output.trim().split('\n').pop()!) as {
      songs: number;
      startupMs: number;
      results: Row[];
    };
    console.log(`\nscale ${scale}: ${songs} songs, backend started in ${startupMs.toFixed(0)} ms`);
    console.log(`${'answer'.padEnd(34)}   bytes  first ms  median ms  echo ms   ratio`);
    for (const row of results) {
      console.log(
        `${row.name.padEnd(34)} ${String(row.bytes).padStart(7)} ${fixed(row.firstMs)} ${fixed(row.backendMs)}  ${fixed(row.echoMs)} ${(row.backendMs / row.echoMs).toFixed(1).padStart(7)}x`,
      );
    }
  }
}
