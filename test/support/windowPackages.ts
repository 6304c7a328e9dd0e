// The window core's stand-in packages (res/ui/core/windows.json), loaded under their keys for tests.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach } from "vitest";
import { readPackageFile, type PackageFile } from "../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { Fui } from "../../src/ui/core/Fui";
import { registerAlertWindows } from "../../src/ui/tips/registerAlertWindows";
import { generatePackages } from "../../tools/uipkg/generate";
import { readManifest, type Manifest } from "../../tools/uipkg/manifest";
import type { TestObjects } from "./uiPackage";

const MANIFESTS = fileURLToPath(new URL("../../res/ui/core/windows.json", import.meta.url));

let files: PackageFile[] | null = null;

function build(manifests: Manifest[]): PackageFile[] {
  return generatePackages(manifests).map((p) => readPackageFile(JSON.parse(JSON.stringify(p))));
}

/** The window core's packages, built once per test file. */
export function windowPackageFiles(): PackageFile[] {
  const raw = JSON.parse(readFileSync(MANIFESTS, "utf8")) as unknown[];
  return (files ??= build(raw.map((m) => readManifest(m))));
}

/** Adds (again) every window-core package that is not loaded, and the records of the windows they hold. */
export function ensureWindowPackages(): void {
  registerAlertWindows();
  for (const file of windowPackageFiles()) {
    const key = Fui.getOneFUIPackPathByName(file.name);
    if (!UiPackage.getByKey(key)) UiPackage.addPackage(file, key);
  }
}

/**
 * In the calling test file, the window core's packages are loaded now and again before every test,
 * so the alerts, hints and waiting windows it opens find them.
 */
export function useWindowPackages(): void {
  ensureWindowPackages();
  beforeEach(ensureWindowPackages);
}

/** Packages from `{ Pkg: { Obj: manifest } }` added under their client keys, as the loader finds them. */
export function addKeyedPackages(packages: Record<string, TestObjects>): UiPackage[] {
  const manifests = Object.entries(packages).flatMap(([pkg, objects]) =>
    Object.entries(objects).map(([object, m]) => readManifest({ ...m, package: pkg, object })),
  );
  return build(manifests).map((file) => UiPackage.addPackage(file, Fui.getOneFUIPackPathByName(file.name)));
}
