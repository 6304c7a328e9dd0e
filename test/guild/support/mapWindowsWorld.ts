// The guild battle map's window and the guild war map's windows over the stand-in ConsortiaBattle and Consortia
// packages, on top of the guild request world: a fresh battle model, a fresh war model on the campaign manager,
// and the other windows opened through the window and module managers recorded instead of opened.
import { onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { ConsortiaBattleManager } from "../../../src/guild/battle/ConsortiaBattleManager";
import { registerConsortiaBattleSceneWindows } from "../../../src/guild/battle/registerConsortiaBattleSceneWindows";
import { GvgModel } from "../../../src/pve/campaign/kinds/GvgModel";
import { GvgRankListCtrl } from "../../../src/guild/war/GvgRankListCtrl";
import { registerGvgMapWindows } from "../../../src/guild/war/registerGvgMapWindows";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { followEngineClock } from "./engineServerClock";
import { useGuildRequestWorld } from "./requestWorld";
import { recordOtherWindows, registerWindowsAnew } from "./windowRecords";

/**
 * The windows under test. The same list decides which are registered, which really open and which
 * are only recorded, so a window added here must also be registered by one of the two calls below.
 */
const IDS = [Ent.ConsortiaBattleSceneWnd!, Ent.GvgBattleWnd!, Ent.GvgRiverWnd!, Ent.GvgBufferTips!];

export function useMapWindowsWorld(
  config: Record<string, unknown> = {},
  tables: Record<string, Record<string, unknown>[]> = {},
) {
  goodsWorld();
  ensureBasePackage("Consortia");
  ensureBasePackage("ConsortiaBattle");
  const world = useGuildRequestWorld(config, tables);
  followEngineClock();
  const campaign = CampaignMgr.Instance;
  // References, not copies: the hook puts the same objects back. The map and vehicle models are
  // not replaced here, but a test may set them freely.
  const kept = [campaign.gvgModel, campaign.mapModel, campaign.activeVehicleModel] as const;
  // Read from the field rather than through `Instance`, which would create a manager just to keep
  // it.
  const battle0 = ConsortiaBattleManager._instance;
  const ctrl0 = ModuleMgr.Instance.ctrls[Ent.GvgRankListWnd!];
  onTestFinished(() => {
    [campaign.gvgModel, campaign.mapModel, campaign.activeVehicleModel] = kept;
    ConsortiaBattleManager._instance = battle0;
    // With no controller there before, the key is deleted instead of being left behind holding
    // undefined.
    if (ctrl0) ModuleMgr.Instance.ctrls[Ent.GvgRankListWnd!] = ctrl0;
    else delete ModuleMgr.Instance.ctrls[Ent.GvgRankListWnd!];
  });
  // Comes after the restoring hook above: finish hooks run last first, so the windows are hidden
  // while the models they use are still in place.
  registerWindowsAnew(IDS, () => {
    registerConsortiaBattleSceneWindows();
    registerGvgMapWindows();
  });
  ConsortiaBattleManager._instance = null;
  const battle = ConsortiaBattleManager.Instance.model;
  // One object for both sides: what a test changes on the returned `gvg` is what code reading the
  // campaign manager sees.
  const gvg = (campaign.gvgModel = new GvgModel());
  ModuleMgr.Instance.ctrls[Ent.GvgRankListWnd!] = new GvgRankListCtrl();
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  // Both managers' recordings end up in this one list, in the order the openings happen.
  const shown = recordOtherWindows(IDS);
  const wnd = WndMgr.Instance;
  const modules = ModuleMgr.Instance;
  // Taken before the spy replaces the method; calling `modules.open` from inside the mock would
  // call the mock again without end. The binding keeps `this` on the manager.
  const open = modules.open.bind(modules);
  // An id outside the list yields undefined and an entry: opening `Ent.GvgRankListWnd` without
  // data adds that id paired with null.
  vi.spyOn(modules, "open").mockImplementation((id: string, frameData: unknown = null, ...rest) => {
    if (IDS.includes(id)) return open(id, frameData, ...rest);
    shown.push([id, frameData]);
  });
  // The result of `ShowWind` is not awaited; the window is looked up once things have settled. The
  // cast hides a failed lookup, so a window that did not open shows up only when the test uses it.
  const showWindow = async <T extends BaseWnd>(id: string, params: unknown = null): Promise<T> => {
    void wnd.ShowWind(id, params);
    await settle();
    return wnd.FindWind(id) as T;
  };
  return { ...world, battle, gvg, shown, showWindow };
}
