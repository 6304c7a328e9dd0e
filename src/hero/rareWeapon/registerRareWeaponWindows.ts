// The rare weapon window (opened by the tool bar's rare weapon button and the worn-weapon cells), its choose
// tip, and the forge's reward and detail windows, all from the RareWeapon package.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { RareWeaponChooseTip } from "./RareWeaponChooseTip";
import { RareWeaponForgeDetialWnd } from "./RareWeaponForgeDetialWnd";
import { RareWeaponForgeRewardWnd } from "./RareWeaponForgeRewardWnd";
import { RareWeaponWnd } from "./RareWeaponWnd";

export const RARE_WEAPON_PACKAGE = "RareWeapon";

const WINDOWS: readonly (readonly [string, new () => BaseWnd, boolean])[] = [
  [Ent.RareWeaponWnd!, RareWeaponWnd, false],
  [Ent.RareWeaponForgeRewardWnd!, RareWeaponForgeRewardWnd, false],
  [Ent.RareWeaponForgeDetialWnd!, RareWeaponForgeDetialWnd, false],
  [Ent.RareWeaponChooseTip!, RareWeaponChooseTip, true],
];

export function registerRareWeaponWindows(): void {
  for (const [id, Class, tip] of WINDOWS) {
    UiInfo[id] = {
      Type: id,
      packName: RARE_WEAPON_PACKAGE,
      Class,
      wndName: id,
      Layer: id === Ent.RareWeaponWnd ? LayerType.GAME_UI_LAYER : LayerType.GAME_TOP_LAYER,
      Model: true,
      ...(tip ? { ShowLoading: 0 } : { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE }),
    };
  }
}
