// The sky trial's main window, and its sweep, sweep reward, reward look, battle setting and search windows.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SkyTrialBattleSettingWnd } from "./SkyTrialBattleSettingWnd";
import { SkyTrialRewardLookWnd } from "./SkyTrialRewardLookWnd";
import { SkyTrialSearchWnd } from "./SkyTrialSearchWnd";
import { SkyTrialSweepRewardWnd } from "./SkyTrialSweepRewardWnd";
import { SkyTrialSweepWnd } from "./SkyTrialSweepWnd";
import { SkyTrialWnd } from "./SkyTrialWnd";

/**
 * Registers the main window by hand and the other five from a table, since those differ only in
 * id, view name and class. The main window has the same package, layer and Model value but no show
 * or hide effect.
 */
export function registerSkyTrialSweepWindows(): void {
  // The trial's ground: it opens at once and stays under the views it opens.
  UiInfo[Ent.SkyTrialWnd!] = {
    Type: Ent.SkyTrialWnd,
    packName: Pkg.SkyTrial!,
    wndName: "SkyTrialWnd",
    Class: SkyTrialWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  // "as const" keeps each row a fixed triple, so the loop below gets a separate type for the id,
  // the name and the class instead of a union of the three.
  const windows = [
    [Ent.SkyTrialSweepWnd!, "SkyTrialSweepWnd", SkyTrialSweepWnd],
    [Ent.SkyTrialSweepRewardWnd!, "SkyTrialSweepRewardWnd", SkyTrialSweepRewardWnd],
    [Ent.SkyTrialRewardLookWnd!, "SkyTrialRewardLookWnd", SkyTrialRewardLookWnd],
    [Ent.SkyTrialBattleSettingWnd!, "SkyTrialBattleSettingWnd", SkyTrialBattleSettingWnd],
    [Ent.SkyTrialSearchWnd!, "SkyTrialSearchWnd", SkyTrialSearchWnd],
  ] as const;
  // The first row, for example, gives UiInfo[Ent.SkyTrialSweepWnd] the view name
  // "SkyTrialSweepWnd" and the class SkyTrialSweepWnd. Each pass builds a new object.
  for (const [id, wndName, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.SkyTrial!,
      wndName,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.POP,
    };
}
