// The secret land panel and the guild boss windows over the stand-in Consortia package, on top of the guild
// request world. Other windows shown through the window manager (the reminder, help) are recorded instead;
// the window records, the reminder's settings and the server clock are put back when the test ends.
import { onTestFinished, vi } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { registerConsortiaSecretBossWindows } from "../../../src/guild/windows/registerConsortiaSecretBossWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { followEngineClock } from "./engineServerClock";
import { keepWindowRecords, recordOtherWindows } from "./windowRecords";

const IDS = [Ent.ConsortiaSecretInfoWnd!, Ent.ConsortiaBossWnd!, Ent.ConsortiaBossTaskView!, Ent.ConsortiaBossInfoWnd!];

export function useSecretBossWorld(
  config: Record<string, unknown> = {},
  tables: Record<string, Record<string, unknown>[]> = {},
) {
  goodsWorld();
  ensureBasePackage("Consortia");
  const world = useGuildRequestWorld(config, tables);
  const settings = GameSettings.Instance;
  const tip0 = [settings.secretGetBuffTip, settings.secretGetBuffTipCheckDate] as const;
  followEngineClock();
  onTestFinished(() => {
    [settings.secretGetBuffTip, settings.secretGetBuffTipCheckDate] = tip0;
  });
  // Registered last, so the windows are hidden before the settings and the clock go back.
  keepWindowRecords(IDS);
  settings.secretGetBuffTip = false;
  settings.secretGetBuffTipCheckDate = null;
  vi.spyOn(settings, "saveSettings").mockImplementation(() => {});
  for (const id of IDS) delete UiInfo[id];
  registerConsortiaSecretBossWindows();
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const shown = recordOtherWindows(IDS);
  const wnd = WndMgr.Instance;
  const open = async <T extends BaseWnd>(id: string): Promise<T> => {
    void wnd.ShowWind(id);
    await settle();
    return wnd.FindWind(id) as T;
  };
  return { ...world, shown, open };
}
