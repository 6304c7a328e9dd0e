// The marriage tree's windows and panels: the tree stands on the farm, whose windows open them by id and whose
// package holds their views.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Farm_MarryTreeCostItem } from "../../ui/bindings/Farm/Farm_MarryTreeCostItem";
import { Farm_MarryTreeView } from "../../ui/bindings/Farm/Farm_MarryTreeView";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { MarryTreeCostItem } from "./MarryTreeCostItem";
import { MarryTreeCostItemTips } from "./MarryTreeCostItemTips";
import { MarryTreeFosterWnd } from "./MarryTreeFosterWnd";
import { MarryTreeView } from "./MarryTreeView";

/**
 * Running this again writes the same two keys of `UiInfo` with equal entries, so a repeated call
 * adds no duplicate windows.
 */
export function registerMarryTreeWindows(): void {
  // The id serves as both key and `Type`, while the view's name is a separate column, so a changed
  // id leaves `wndName` as it is.
  for (const [id, wndName, Class] of [
    [Ent.MarryTreeFosterWnd, "MarryTreeFosterWnd", MarryTreeFosterWnd],
    [Ent.MarryTreeCostItemTips, "MarryTreeCostItemTips", MarryTreeCostItemTips],
  ] as const)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.Farm,
      wndName,
      Class,
      Layer: LayerType.STAGE_TOP_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
  // These two are parts of other views, so they get a class by component URL instead of a `UiInfo`
  // entry. Register them before such a component is built, or it comes up without its class.
  UiObjectFactory.setExtension(Farm_MarryTreeView.URL, MarryTreeView);
  UiObjectFactory.setExtension(Farm_MarryTreeCostItem.URL, MarryTreeCostItem);
}
