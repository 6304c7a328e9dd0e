// A gold mine on the small map: its grade, its picture and one pip per place, the occupied ones marked; the pips
// show only while someone holds a place.
import { Lang } from "../../core/lang/Lang";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { Point } from "../../platform/display/Point";
import type { UiObject } from "../../platform/ui/UiObject";
import { OuterCity_SmallMapMineItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapMineItem";
import type { OuterCity_SmallMapMinePip } from "../../ui/bindings/OuterCity/OuterCity_SmallMapMinePip";
import { OuterCityManager } from "./OuterCityManager";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";
import type { WildLandInfo } from "./WildLandInfo";

export const SMALL_MAP_MINE_TIPS = "OuterCityMapMineTips";
/** The most pips drawn: a template asking for more is a bad row. */
const MAX_PIPS = 50;

export class SmallMapMineItem extends OuterCity_SmallMapMineItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  private _info: WildLandInfo | null = null;
  private occupied = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.countList.itemRenderer = (index: number, item: UiObject) => {
      (item as OuterCity_SmallMapMinePip).c1.selectedIndex = index < this.occupied ? 1 : 0;
    };
  }

  get info(): WildLandInfo | null {
    return this._info;
  }

  set info(mine: WildLandInfo | null) {
    this._info = mine;
    const template = mine?.tempInfo ?? null;
    if (!mine) {
      this.levelTxt.text = "";
      this.picLoader.url = "";
      this.countList.numItems = 0;
      clearMarkerTip(this);
      return;
    }
    this.levelTxt.text = template ? Lang.Instance.GetTranslation("fish.FishFrame.levelText", template.Grade) : "";
    this.picLoader.url = template ? ResPathHelper.solveMapPngBySonType(template.SonType) : "";
    this.occupied = OuterCityManager.Instance.model?.occupyCount(mine) ?? 0;
    this.countList.numItems = Math.min(MAX_PIPS, Math.max(0, Math.trunc(template?.Property1 ?? 0)));
    this.countList.visible = this.occupied > 0;
    setMarkerTip(this, SMALL_MAP_MINE_TIPS, mine, 0, 30);
  }

  override dispose(): void {
    clearMarkerTip(this);
    super.dispose();
  }
}
