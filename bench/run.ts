// Runs every benchmark file under bench/ (named *.bench.ts) and prints its figures.
import { readdir } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import { dirname, join } from "node:path";

// Benchmarks measure the release build, where the bundler defines the flag as false.
(globalThis as { __DEBUG__?: boolean }).__DEBUG__ = false;

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await files(path)));
    else if (entry.name.endsWith(".bench.ts") && (!only || path.includes(only))) out.push(path);
  }
  return out.sort();
}

for (const file of await files(here)) {
  console.log(`\n## ${file.slice(here.length + 1)}`);
  const mod = (await import(pathToFileURL(file).href)) as { run: () => Promise<void> };
  await mod.run();
}
