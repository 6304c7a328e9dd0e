// The sky trial's sweep, sweep reward, reward look and battle setting windows.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SkyTrialBattleSettingWnd } from "./SkyTrialBattleSettingWnd";
import { SkyTrialRewardLookWnd } from "./SkyTrialRewardLookWnd";
import { SkyTrialSweepRewardWnd } from "./SkyTrialSweepRewardWnd";
import { SkyTrialSweepWnd } from "./SkyTrialSweepWnd";

export function registerSkyTrialSweepWindows(): void {
  const windows = [
    [Ent.SkyTrialSweepWnd!, "SkyTrialSweepWnd", SkyTrialSweepWnd],
    [Ent.SkyTrialSweepRewardWnd!, "SkyTrialSweepRewardWnd", SkyTrialSweepRewardWnd],
    [Ent.SkyTrialRewardLookWnd!, "SkyTrialRewardLookWnd", SkyTrialRewardLookWnd],
    [Ent.SkyTrialBattleSettingWnd!, "SkyTrialBattleSettingWnd", SkyTrialBattleSettingWnd],
  ] as const;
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
