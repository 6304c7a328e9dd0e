// The guild's building windows (skill tower, contribution) over the stand-in Consortia package, on top of
// the guild request world. The window records are put back when the test ends; opening another window is
// recorded instead (the tower's offer of the contribution window, the build page's buttons).
import { vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { registerConsortiaBuildWindows } from "../../../src/guild/windows/registerConsortiaBuildWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { registerWindowsAnew } from "./windowRecords";

const IDS = [Ent.ConsortiaSkillTower!, Ent.ConsortiaContribute!, Ent.ShopCommWnd!];

export function useBuildWindowWorld(
  config: Record<string, unknown> = {},
  tables: Record<string, Record<string, unknown>[]> = {},
  /** The windows really opened; opening any other is only recorded. */
  real: readonly string[] = IDS,
) {
  goodsWorld();
  ensureBasePackage("Consortia");
  ensureBasePackage("Shop");
  const world = useGuildRequestWorld(config, tables);
  registerWindowsAnew(IDS, registerConsortiaBuildWindows);
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const opened = recordOpened(new Set(real));
  return {
    ...world,
    opened,
    open: <T extends BaseWnd>(id: string, data: unknown = null) => openWnd<T>(id, data),
  };
}
