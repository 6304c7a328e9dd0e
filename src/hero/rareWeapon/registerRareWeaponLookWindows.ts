// The windows the rare weapon cells open: the rare weapon tip, a guard's weapon attributes, and the look pair
// opened on the answer to a look at another player's weapons.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { GuardRareWeaponAttrWnd } from "./GuardRareWeaponAttrWnd";
import { MyRareWeaponWnd } from "./MyRareWeaponWnd";
import { PlayerRareWeaponWnd } from "./PlayerRareWeaponWnd";
import { RareWeaponTip } from "./RareWeaponTip";

export function registerRareWeaponLookWindows(): void {
  const tip = Ent.RareWeaponTip!;
  UiInfo[tip] = { Type: tip, Class: RareWeaponTip, wndName: tip, packName: "RareWeapon", Layer: LayerType.GAME_TOP_LAYER, Model: true, ShowLoading: 0 };
  const windows = [
    [Ent.GuardRareWeaponAttrWnd!, GuardRareWeaponAttrWnd, "Guard"],
    [Ent.PlayerRareWeaponWnd!, PlayerRareWeaponWnd, "RareWeapon"],
    [Ent.MyRareWeaponWnd!, MyRareWeaponWnd, "RareWeapon"],
  ] as const;
  for (const [id, Class, packName] of windows) {
    UiInfo[id] = {
      Type: id,
      packName,
      Class,
      wndName: id,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
    ModuleMgr.Instance.register(id);
  }
}
