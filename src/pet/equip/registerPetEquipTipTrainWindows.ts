// The pet equipment tips (single and contrasting, from the resident Base package) and the strengthen and
// attribute windows of the Pet package.
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PetEquipAttrWnd } from "./PetEquipAttrWnd";
import { PetTipWnd } from "./PetTipWnd";
import { PetEquipTip } from "./PetEquipTip";
import { PetEuipTrainWnd } from "./PetEuipTrainWnd";

const PET_PACKAGE = "Pet";

export function registerPetEquipTipTrainWindows(): void {
  const tip = { packName: Pkg.Base, Layer: LayerType.GAME_TOP_LAYER, Model: true, ShowLoading: 0 };
  const tips: [string, new () => BaseWnd, string][] = [
    [Ent.PetEquipTip!, PetEquipTip, "PetEquipTipWnd"],
    [Ent.PetEquipContrastTips!, PetTipWnd, "PetEquipContrastTipsWnd"],
  ];
  for (const [id, Class, wndName] of tips) UiInfo[id] = { Type: id, Class, wndName, ...tip };
  const windows: [string, new () => BaseWnd][] = [
    [Ent.PetEuipTrainWnd!, PetEuipTrainWnd],
    [Ent.PetEquipAttrWnd!, PetEquipAttrWnd],
  ];
  for (const [id, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: PET_PACKAGE,
      Class,
      wndName: id,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
