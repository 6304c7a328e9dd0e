// A headless 1334 × 750 stage with the named stand-in packages (res/ui/bindings/<name>.kpkg.json) added under
// their keys and the bindings registered, the trace and the kit's warnings quiet. Imported on call: a bench
// loads the client after its host is set.
export async function standinStage(...packages: string[]): Promise<void> {
  const { readFileSync } = await import("node:fs");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  for (const name of packages)
    UiPackage.addPackage(
      JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8")),
      Fui.getOneFUIPackPathByName(name),
    );
  registerBindings();
}
