// A dragon crystal on the small map: the feature's name and its icon.
import { SystemType } from "../../data/SystemType";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import type { Point } from "../../platform/display/Point";
import { OuterCity_SmallMapDragonItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapDragonItem";
import { Fui } from "../../ui/core/Fui";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";
import type { WildLandInfo } from "./WildLandInfo";

/**
 * Shows a dragon crystal marker with a fixed look. The `info` setter uses the node only as the
 * tip's data: name and icon are the same for every crystal. Null empties both and clears the tip.
 */
export const SMALL_MAP_DRAGON_TIPS = "OuterCityMapDragonTips";

export class SmallMapDragonItem extends OuterCity_SmallMapDragonItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  private _info: WildLandInfo | null = null;

  get info(): WildLandInfo | null {
    return this._info;
  }

  set info(node: WildLandInfo | null) {
    this._info = node;
    if (!node) {
      this.nameTxt.text = "";
      this.iconLoader.url = "";
      clearMarkerTip(this);
      return;
    }
    // The name comes from the system entry, not from the node's template, so it follows the
    // feature's name.
    this.nameTxt.text = SystemOpenManager.Instance.getSystemopenName(SystemType.DRAGONCRYSTAL);
    this.iconLoader.url = Fui.getItemURL("OuterCity", "Icon_unit_puregold");
    setMarkerTip(this, SMALL_MAP_DRAGON_TIPS, node, 0, 30);
  }

  override dispose(): void {
    // Clears the tip before the base class disposes the marker it belongs to.
    clearMarkerTip(this);
    super.dispose();
  }
}
