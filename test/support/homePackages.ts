// The home window's and the castle's stand-in packages (res/ui/bindings), added under the keys the
// window manager loads them by, so windows of those packages open at once in tests.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readPackageFile, type PackageFile } from "../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { Fui } from "../../src/ui/core/Fui";

const DIR = join(import.meta.dirname, "../../res/ui/bindings");
const files = new Map<string, PackageFile>();

/** Adds the named packages (Home and Castle by default) unless they are loaded. */
export function addHomePackages(names: readonly string[] = ["Home", "Castle"]): void {
  for (const name of names) {
    const key = Fui.getOneFUIPackPathByName(name);
    if (UiPackage.getByKey(key)) continue;
    let file = files.get(name);
    if (!file) {
      file = readPackageFile(JSON.parse(readFileSync(join(DIR, `${name}.kpkg.json`), "utf8")));
      files.set(name, file);
    }
    UiPackage.addPackage(file, key);
  }
}
