/*
 * Loads the real built packages through the start-up loader in a headless engine, once whole and
 * once with one file failing. The loader answers with the names that failed, so an empty list
 * means success. Each test ends by removing the packages from the static registry, so that the
 * next one has to load them again.
 */
import { readFileSync, readdirSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { loadSharedPackages, sharedPackageNames } from "../../src/app/loadSharedPackages";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { captureTrace } from "../core/support/captureTrace";
import { useHeadless } from "../support/headless";
import type { Headless } from "../../src/platform/headless/createHeadless";

/** The load's answer, with the engine's frames run (the loader answers on them) until it comes. */
async function loaded(world: Headless): Promise<string[]> {
  let failed: string[] | null = null;
  void loadSharedPackages().then((names) => (failed = names));
  // An empty array is truthy, so a load without failures also ends the loop; only null keeps the
  // frames running, for at most 2000.
  for (let frame = 0; frame < 2000 && !failed; frame++) {
    world.step();
    await new Promise((resolve) => setImmediate(resolve));
  }
  // A loader that never answers gives a name no package has, so it cannot pass for the empty list
  // of a success.
  return failed ?? ["no answer"];
}

/** The package files the build copies to res/ui/, under the addresses the page reads them from. */
function builtPackages(): Record<string, object> {
  const files: Record<string, object> = {};
  // Both folders land in the one flat res/ui/ address space; of two files with the same name, the
  // one from bindings would win.
  for (const dir of ["res/ui/core", "res/ui/bindings"])
    for (const name of readdirSync(dir))
      if (name.endsWith(".kpkg.json")) files[`res/ui/${name}`] = JSON.parse(readFileSync(`${dir}/${name}`, "utf8")) as object;
  return files;
}

afterEach(() => {
  for (const name of sharedPackageNames()) UiPackage.removePackage(name);
});

describe("the shared UI packages at start-up", () => {
  it("loads the loading view's package and those never released, so the floating messages and red dots can be made", async () => {
    captureTrace();
    const world = useHeadless({ files: builtPackages() });
    // The list may hold more packages than these; the check fails only when one of them is
    // missing.
    expect(sharedPackageNames()).toEqual(expect.arrayContaining(["LoadingScene", "Font", "Base", "BaseInit", "BaseCommon", "Dialog", "Home", "Waiting"]));
    expect(await loaded(world)).toEqual([]);
    expect(UiObjectFactory.createObject("BaseInit", "MessageLabel")).not.toBeNull();
    expect(UiObjectFactory.createObject("Base", "RedPoint")).not.toBeNull();
    expect(UiObjectFactory.createObject("LoadingScene", "LoadingsSceneWnd")).not.toBeNull();
  });

  it("names and logs a package that fails, and loads the others", async () => {
    const lines = captureTrace();
    const world = useHeadless({ files: builtPackages() });
    world.files.fail("res/ui/Dialog.kpkg.json");
    // One failing file must not reject the whole load: the answer names Dialog alone, and Base is
    // still registered.
    expect(await loaded(world)).toEqual(["Dialog"]);
    expect(lines.some((line) => line.includes("shared UI packages not loaded") && line.includes("Dialog"))).toBe(true);
    expect(UiPackage.getByName("Base")).not.toBeNull();
  });
});
