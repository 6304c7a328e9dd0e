// The window records of the farm's windows, and the classes of its panels and list rows.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Farm_FarmBagItem } from "../../ui/bindings/Farm/Farm_FarmBagItem";
import { Farm_FarmEventItem } from "../../ui/bindings/Farm/Farm_FarmEventItem";
import { Farm_FarmLandCom } from "../../ui/bindings/Farm/Farm_FarmLandCom";
import { Farm_FarmLandItem } from "../../ui/bindings/Farm/Farm_FarmLandItem";
import { Farm_FarmShopItem } from "../../ui/bindings/Farm/Farm_FarmShopItem";
import { Farm_FarmTree } from "../../ui/bindings/Farm/Farm_FarmTree";
import { Farm_FarmPetSelectItem } from "../../ui/bindings/Farm/Farm_FarmPetSelectItem";
import { Farm_FriendFarmItem } from "../../ui/bindings/Farm/Farm_FriendFarmItem";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../../ui/UiInfo";
import { CropTip } from "./CropTip";
import { FarmBagItem } from "./FarmBagItem";
import { FarmBagTipWnd } from "./FarmBagTipWnd";
import { FarmEventItem } from "./FarmEventItem";
import { FarmLandCom } from "./FarmLandCom";
import { FarmLandItem } from "./FarmLandItem";
import { FarmLandUpWnd } from "./FarmLandUpWnd";
import { FarmLogWnd } from "./FarmLogWnd";
import { FarmPetSelectItem } from "./FarmPetSelectItem";
import { FarmPetSelectMeun } from "./FarmPetSelectMeun";
import { FarmShopItem } from "./FarmShopItem";
import { FarmShopWnd } from "./FarmShopWnd";
import { FarmWnd } from "./FarmWnd";
import { FriendFarmItem } from "./FriendFarmItem";
import { WaterViewContainer } from "./WaterViewContainer";

/**
 * Fills the shared UiInfo table with a record for each farm window, keyed by its Ent id, and tells
 * the UI factory which class stands behind each farm component URL. registerFarmWindows sends the
 * windows through record, which lays the caller's overrides over common defaults, and then maps
 * the panels and list rows with setExtension. Classes are handed over as constructors, so nothing
 * is built or opened here.
 */
const POP = { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE };

/**
 * The spread of more comes last, so its keys win over the defaults. Ent.Farm passes nothing and
 * keeps GAME_UI_LAYER with Model true; the windows given top get STAGE_TOP_LAYER and the two
 * effects, while Model stays true. A second call with the same id replaces the whole record
 * instead of merging into it.
 */
function record(id: string, wndName: string, Class: new () => BaseWnd, more: Partial<UiInfoRecord> = {}): void {
  UiInfo[id] = { Type: id, packName: Pkg.Farm, wndName, Class, Layer: LayerType.GAME_UI_LAYER, Model: true, ...more };
}

export function registerFarmWindows(): void {
  record(Ent.Farm, "FarmWnd", FarmWnd);
  // One object serves several records, but record copies its fields, so changing the Layer of one
  // record later does not touch the others.
  const top = { Layer: LayerType.STAGE_TOP_LAYER, ...POP };
  // This id and the pasture's share one layout and one class; only the key and the Type in the
  // record tell them apart.
  record(Ent.FarmLandMenu, "FarmLandMenu", CropTip, top);
  // The pasture's menu is the crop menu's: the same speed-up and uproot of the plot.
  record(Ent.FarmPastureMenuWnd, "FarmLandMenu", CropTip, top);
  record(Ent.FarmLandUpWnd, "FarmLandUpWnd", FarmLandUpWnd, top);
  record(Ent.FarmLogWnd, "FarmLogWnd", FarmLogWnd, top);
  record(Ent.FarmPetSelectMeun, "FarmPetSelectMeun", FarmPetSelectMeun, top);
  record(Ent.FarmBagTipWnd, "FarmBagTipWnd", FarmBagTipWnd, top);
  record(Ent.FarmShopWnd, "FarmShopWnd", FarmShopWnd, top);
  UiObjectFactory.setExtension(Farm_FarmLandCom.URL, FarmLandCom);
  UiObjectFactory.setExtension(Farm_FarmLandItem.URL, FarmLandItem);
  // The class name differs from the binding's here: the tree component is backed by
  // WaterViewContainer.
  UiObjectFactory.setExtension(Farm_FarmTree.URL, WaterViewContainer);
  UiObjectFactory.setExtension(Farm_FarmShopItem.URL, FarmShopItem);
  UiObjectFactory.setExtension(Farm_FriendFarmItem.URL, FriendFarmItem);
  UiObjectFactory.setExtension(Farm_FarmBagItem.URL, FarmBagItem);
  UiObjectFactory.setExtension(Farm_FarmEventItem.URL, FarmEventItem);
  UiObjectFactory.setExtension(Farm_FarmPetSelectItem.URL, FarmPetSelectItem);
}
