// The window core's packages (res/ui/core/windows.json) built from their manifests and added under their keys,
// as the start-up has them before any scene. Imported on call: a bench loads the client after its host is set.
export async function addWindowPackages(): Promise<void> {
  const { readFileSync } = await import("node:fs");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { generatePackages } = await import("../../tools/uipkg/generate");
  const { readManifest } = await import("../../tools/uipkg/manifest");
  const manifests = JSON.parse(
    readFileSync(new URL("../../res/ui/core/windows.json", import.meta.url), "utf8"),
  ) as unknown[];
  for (const raw of generatePackages(manifests.map((m) => readManifest(m)))) {
    const file = readPackageFile(JSON.parse(JSON.stringify(raw)));
    const key = Fui.getOneFUIPackPathByName(file.name);
    if (!UiPackage.getByKey(key)) UiPackage.addPackage(file, key);
  }
}
