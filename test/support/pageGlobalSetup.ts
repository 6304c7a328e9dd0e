import { rm } from "node:fs/promises";
import type { TestProject } from "vitest/node";
import { ARTIFACTS } from "./chromium";
import { buildPage } from "./pageBuild";

declare module "vitest" {
  export interface ProvidedContext {
    /** The folder of the page built for this run (`npm start`'s: a release with the developer login kept). */
    pageDir: string;
  }
}

/**
 * Builds `npm start`'s page once for the whole run, before any page test starts; every worker serves that folder.
 * Each run has its own folder, so that two runs side by side never rebuild the other's page under it.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = `${ARTIFACTS}/page-run-${process.pid}`;
  await buildPage(dir);
  project.provide("pageDir", dir);
  return async () => {
    await rm(dir, { recursive: true, force: true });
    await rm(`${dir}-maps`, { recursive: true, force: true });
  };
}
