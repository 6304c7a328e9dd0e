// Tiny UI packages made inline for tests, through the same generator as the stand-in packages.
import { onTestFinished } from "vitest";
import type { PackageFile } from "../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { readPackageFile } from "../../src/platform/ui/package/PackageFile";
import { generatePackages } from "../../tools/uipkg/generate";
import { readManifest, type Manifest } from "../../tools/uipkg/manifest";

/** Objects of one package, keyed by object name. */
export type TestObjects = Record<string, Omit<Manifest, "package" | "object">>;

/** Packages from `{ Pkg: { Obj: manifest } }`, checked as a file would be. */
export function makePackages(packages: Record<string, TestObjects>): PackageFile[] {
  const manifests = Object.entries(packages).flatMap(([pkg, objects]) =>
    Object.entries(objects).map(([object, m]) => readManifest({ ...m, package: pkg, object })),
  );
  return generatePackages(manifests).map((p) => readPackageFile(JSON.parse(JSON.stringify(p))));
}

/** One package. */
export function makePackage(name: string, objects: TestObjects): PackageFile {
  return makePackages({ [name]: objects })[0]!;
}

/** Adds packages to the kit for one test (keys are the package names); they are removed when it ends. */
export function addTestPackages(packages: Record<string, TestObjects>): UiPackage[] {
  const added = makePackages(packages).map((file) => UiPackage.addPackage(file, file.name));
  onTestFinished(() => {
    for (const pkg of added) UiPackage.removePackage(pkg.key);
  });
  return added;
}
