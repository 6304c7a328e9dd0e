// What a window bench needs before it opens a window: the binding packages it draws from, built from their
// checked-in files, and the sample tables and configuration values it reads, as the client holds them after
// loading. Imported on call: a bench loads the client after its host is set. Answers the undoing of the
// configuration values.
export async function addSampleWindowData(
  packages: readonly string[],
  tables: Record<string, Record<string, unknown>>,
  config: Readonly<Record<string, string | undefined>>,
): Promise<() => void> {
  const { ConfigValueHelper } = await import("../../src/core/config/ConfigValueHelper");
  const { BaseTemplate } = await import("../../src/data/templates/BaseTemplate");
  const { Templates } = await import("../../src/data/templates/Templates");
  await addBindingPackages(packages);
  for (const [name, rows] of Object.entries(tables)) {
    const dic = new Map(Object.entries(rows).map(([key, raw]) => [key, new BaseTemplate(raw as never)]));
    Templates.Instance.configMapDic.set(name, dic);
    Templates.Instance.configMap.set(name, { mDataList: [...dic.values()] });
  }
  const helper = ConfigValueHelper.Instance;
  const source = helper.source;
  helper.source = (name) => config[name] ?? source?.(name);
  return () => {
    helper.source = source;
  };
}

/** The binding packages `packages` from their checked-in files, each added once under its key. */
export async function addBindingPackages(packages: readonly string[]): Promise<void> {
  const { readFileSync } = await import("node:fs");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { Fui } = await import("../../src/ui/core/Fui");
  for (const name of packages) {
    const key = Fui.getOneFUIPackPathByName(name);
    if (UiPackage.getByKey(key)) continue;
    const url = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), key);
  }
}
