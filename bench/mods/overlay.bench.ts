import { report } from "../report";
import { newBench, QUICK } from "../support/newBench";

/** Builds per timed call: a call of the role panels takes over a second, so the quick run builds a fifth. */
const BUILDS = QUICK ? 200 : 1000;

/**
 * The overlay hook's cost per `createObject`: 1 000 builds (200 in the quick run) of the home screen's guard
 * panel (the crest's own target, decorated on each new object) and of the home role panel (decorated, with its
 * nested VIP mark and buff list), through the crest and VIP hooks on every component built; the baseline in the
 * same run is the client's own build, as every window builds its parts.
 */
export async function run(): Promise<void> {
  const { readFileSync } = await import("node:fs");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  const { ModKit } = await import("../../src/mods/kit/ModKit");
  const { kitUi } = await import("../../src/mods/kit/uiKitPart");
  const { startCrest } = await import("../../mods/do-didozu-veda");
  const { startVip } = await import("../../mods/qj-vip-rozet");

  if (!UiPackage.getByName("Home")) UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/Home.kpkg.json", "utf8")), "Home");
  // The bench has no picture loader: the decoration's pictures ask for theirs on every build.
  const warn = UiConfig.warn;
  UiConfig.warn = () => {};
  const own = UiComponent.prototype.constructExtension;
  const host = { registered: (id: string) => (id === "UiObjectFactory" ? UiObjectFactory : undefined), now: () => Date.now(), warn() {}, postLog() {}, log() {}, pageAddress: () => "http://game.test/" };
  const kit = new ModKit(host as never, { UiObjectFactory: () => UiObjectFactory } as never, {} as never);
  kit.ui = kitUi();
  (kit as unknown as { extraNames: Map<string, string> }).extraNames.set("UiObjectFactory", "UiObjectFactory");
  kit.define({ name: "do-didozu-veda", init: (ctx) => void startCrest(ctx) });
  kit.define({ name: "qj-vip-rozet", init: (ctx) => void startVip(ctx) });
  const hooked = UiComponent.prototype.constructExtension;

  let sink = 0;
  const builds = (target: string) => () => {
    for (let i = 0; i < BUILDS; i++) {
      const made = UiObjectFactory.createObject("Home", target);
      sink += made ? 1 : 0;
      made?.dispose();
    }
  };
  const bench = newBench({ time: 1000 });
  const using = (builder: typeof own, run: () => void) => () => {
    UiComponent.prototype.constructExtension = builder;
    run();
  };
  bench.add(`overlay hooks: ${BUILDS} guard panels, each decorated`, using(hooked, builds("GuardRoleCom")));
  bench.add(`baseline: ${BUILDS} guard panels, the client's own build`, using(own, builds("GuardRoleCom")));
  bench.add(`overlay hooks: ${BUILDS} home role panels (crest, VIP mark and buff icons)`, using(hooked, builds("HomeRoleCom")));
  bench.add(`baseline: ${BUILDS} home role panels, the client's own build`, using(own, builds("HomeRoleCom")));
  await report(bench, (r) => `${(r.latency.mean / BUILDS * 1000).toFixed(1)} µs per build`);
  UiComponent.prototype.constructExtension = own;
  UiConfig.warn = warn;
  if (sink < 0) console.log(sink);
}
