// A real mod kit over the client's own classes: `cls` resolves through the kit's name table and the class
// registry lookup, `wrap` and the UI kit's context members are the kit's, and a mod's log lines and reports
// are kept for the test.
import type { KitNet, ModContext, ModDefinition } from "../../../mods/sdk";
import { ModKit, type ModKitHost } from "../../../src/mods/kit/ModKit";
import { kitUi, uiKitPart } from "../../../src/mods/kit/uiKitPart";

export interface SmallKit {
  kit: ModKit;
  ctx: ModContext;
  logs: string[];
  reports: string[];
}

/** `page` is the page's address, whose query the mod reads through its context. */
export function smallKit(
  classes: Record<string, unknown>,
  mod: Partial<ModDefinition> & { name: string },
  config?: Record<string, unknown>,
  page = "http://game.test/",
): SmallKit {
  const logs: string[] = [];
  const reports: string[] = [];
  const host = {
    registered: (id: string) => classes[id],
    now: () => Date.now(),
    warn: (text: string) => reports.push(text),
    postLog() {},
    log: (values: unknown[]) => logs.push(values.slice(1).map(String).join(" ")),
    pageAddress: () => page,
  };
  // Anchor names (the player, the window manager...) resolve through the anchor table, the rest by name.
  const anchors = Object.fromEntries(Object.entries(classes).map(([name, cls]) => [name, () => cls]));
  const kit = new ModKit(host as unknown as ModKitHost, anchors as never, { call: async () => null, onPush() {} } as unknown as KitNet);
  kit.ui = kitUi();
  // The UI kit's members of a mod's context, as the client's kit adds them.
  if (!ModKit.parts.includes(uiKitPart)) ModKit.parts.push(uiKitPart);
  const names = (kit as unknown as { extraNames: Map<string, string> }).extraNames;
  for (const name of Object.keys(classes)) names.set(name, name);
  let ctx!: ModContext;
  if (config) kit.mods.push({ name: mod.name, version: "", file: "", assets: {}, status: "bekliyor", config });
  kit.define({
    ...mod,
    init(context) {
      ctx = context;
      mod.init?.(context);
    },
  });
  const record = kit.mods.find((m) => m.name === mod.name);
  if (record?.status === "hata") reports.push(`init: ${record.lastError ?? "hata"}`);
  return { kit, ctx, logs, reports };
}
