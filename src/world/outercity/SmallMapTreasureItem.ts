// A guild treasure mine on the small map: its icon by size, its name and the holding guild (green when it is the
// player's own). Everything comes from its position record; without one nothing is drawn.
import { TextColor } from "../../core/text/TextColor";
import type { TreasureMineNode } from "../../login/session/TreasureMineNode";
import type { Point } from "../../platform/display/Point";
import { OuterCity_SmallMapTreasureItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapTreasureItem";
import { Fui } from "../../ui/core/Fui";
import { OuterCityManager } from "./OuterCityManager";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";

export const SMALL_MAP_TREASURE_TIPS = "OuterCityMapTreasureTips";
/** The position record's `Type` of the smaller treasure mine. */
const SMALL_TREASURE = 1;

export class SmallMapTreasureItem extends OuterCity_SmallMapTreasureItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  private _info: TreasureMineNode | null = null;

  get info(): TreasureMineNode | null {
    return this._info;
  }

  set info(treasure: TreasureMineNode | null) {
    this._info = treasure;
    this.iconLoader.url = "";
    this.treasureNameTxt.text = "";
    this.consortiaNameTxt.text = "";
    if (!treasure) {
      clearMarkerTip(this);
      return;
    }
    setMarkerTip(this, SMALL_MAP_TREASURE_TIPS, treasure, 0, 0);
    const template = treasure.tempInfo;
    if (!template) return;
    this.iconLoader.url = Fui.getItemURL("OuterCity", template.Type === SMALL_TREASURE ? "Icon_Ore_M" : "Icon_Ore_L");
    this.treasureNameTxt.text = template.NameLang;
    const guild = treasure.info.occupyLeagueName ?? "";
    if (guild === "") return;
    this.consortiaNameTxt.text = `<${guild}>`;
    const own = OuterCityManager.Instance.model?.checkIsSameConsortiaByName(guild) ?? false;
    this.consortiaNameTxt.color = own ? TextColor.GREEN_COLOR : TextColor.RED_COLOR;
  }

  override dispose(): void {
    clearMarkerTip(this);
    super.dispose();
  }
}
