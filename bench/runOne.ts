// Runs one benchmark file in this process through the TypeScript loader (`node --import tsx bench/runOne.ts
// <file>`); the runner runs each file from a bundle of its own instead (see `bundleBenches`).
import { pathToFileURL } from "node:url";
import { runBench } from "./benchMain";

const file = process.argv[2];
if (!file) throw new Error("usage: runOne.ts <bench file>");
await runBench(() => import(pathToFileURL(file).href) as Promise<{ run: () => Promise<void> }>);
