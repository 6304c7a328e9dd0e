// An outer-city boss on the small map: its grade.
import type { Point } from "../../platform/display/Point";
import { OuterCity_SmallMapBossItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapBossItem";
import type { OuterCityBossNode } from "./OuterCityBossInfo";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";

/**
 * Shows a boss's grade and ties a tip to the marker. Assigning `info` does all the work: a boss
 * node fills the text and is handed to setMarkerTip as the tip's data, while null empties the text
 * and clears the tip.
 */
export const SMALL_MAP_BOSS_TIPS = "OuterCityMapBossTips";

export class SmallMapBossItem extends OuterCity_SmallMapBossItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  private _info: OuterCityBossNode | null = null;

  get info(): OuterCityBossNode | null {
    return this._info;
  }

  set info(boss: OuterCityBossNode | null) {
    this._info = boss;
    if (!boss) {
      this.bossLevel.text = "";
      clearMarkerTip(this);
      return;
    }
    this.bossLevel.text = String(boss.grade);
    setMarkerTip(this, SMALL_MAP_BOSS_TIPS, boss, 0, 0);
  }

  override dispose(): void {
    // The tip is cleared before the base class tears the item down, while the marker is still
    // whole.
    clearMarkerTip(this);
    super.dispose();
  }
}
