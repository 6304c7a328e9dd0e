// The mop-up windows: the mop-up module with its controller, its reward list, the secret-land result list.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { MopupCtrl } from "./MopupCtrl";
import { MopupRewardWnd } from "./MopupRewardWnd";
import { MopupWnd } from "./MopupWnd";
import { SecretLandMopupWnd } from "./SecretLandMopupWnd";

/**
 * Builds the three windows from one table, so that they share package, layer and effects and
 * differ only in id, name and class. Each entry is stored in `UiInfo` under its own id, and a
 * second call would replace it. Only `Ent.Mopup` is also registered as a module.
 */
export function registerMopupWindows(): void {
  const windows = [
    [Ent.Mopup, "MopupWnd", MopupWnd],
    [Ent.MopupRewardWnd, "MopupRewardWnd", MopupRewardWnd],
    [Ent.SecretLandMopupWnd, "SecretLandMopupWnd", SecretLandMopupWnd],
  ] as const;
  // `as const` above keeps each row a typed triple, which this destructuring relies on.
  for (const [id, wndName, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.PveCampaign!,
      wndName,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.POP,
    };
  ModuleMgr.Instance.register(Ent.Mopup, new MopupCtrl());
}
