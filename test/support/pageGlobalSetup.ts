import { spawn } from "node:child_process";
import { rm, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { ARTIFACTS } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    /** The folder of the page built for this run (`npm start`'s: a release with the developer login kept). */
    pageDir: string;
  }
}

/** Beside the run's page folder: written once the page is built, or with the build's failure. */
export const builtMark = (dir: string): string => `${dir}.built`;
export const failedMark = (dir: string): string => `${dir}.failed`;

/**
 * Builds `npm start`'s page once for the whole run; every worker serves that folder. The build runs while the
 * workers start and load their test files, and a worker's first page waits for its mark (`builtMark`). Each
 * run has its own folder, so that two runs side by side never rebuild the other's page under it.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = `${ARTIFACTS}/page-run-${process.pid}`;
  await Promise.all([rm(builtMark(dir), { force: true }), rm(failedMark(dir), { force: true })]);
  project.provide("pageDir", dir);
  // In a process of its own: built here, its seconds of processor time would hold up the modules the workers
  // load through this process at the same time.
  const built = buildApart(dir).then(
    () => writeFile(builtMark(dir), ""),
    (error: unknown) => writeFile(failedMark(dir), String((error as Error).stack ?? error)),
  );
  return async () => {
    await built;
    for (const path of [dir, `${dir}-maps`, builtMark(dir), failedMark(dir)]) await rm(path, { recursive: true, force: true });
  };
}

/** Runs `buildPageMain.ts` for `dir`; fails with its output when it does not end well. */
function buildApart(dir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", fileURLToPath(new URL("./buildPageMain.ts", import.meta.url)), dir], {
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    child.on("close", (code) => (code === 0 ? resolve() : reject(new Error(`the page build ended with ${code}:\n${output}`))));
  });
}
