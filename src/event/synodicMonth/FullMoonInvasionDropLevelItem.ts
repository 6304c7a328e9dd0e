// One drop level of the full moon's pool: its name, the level's piece of the level names, and its drops.
import type { UiObject } from "../../platform/ui/UiObject";
import type { FullMoonDrawTempInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_FullMoonInvasionDropLevelItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_FullMoonInvasionDropLevelItem";
import { FullMoonInvasionDropRateItem } from "./FullMoonInvasionDropRateItem";
import { t } from "./synodicMonthUi";

export class FullMoonInvasionDropLevelItem extends SynodicMonth_FullMoonInvasionDropLevelItem {
  private draws: readonly FullMoonDrawTempInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.dropList.itemRenderer = (index: number, item: UiObject) => {
      const draw = this.draws[index];
      if (draw && item instanceof FullMoonInvasionDropRateItem) item.info = draw;
    };
  }

  /** A level beyond the names keeps the title it had. */
  set info(draws: readonly FullMoonDrawTempInfo[]) {
    this.draws = draws;
    const name = t("SynodicMonthFullMoonInvasionView.dropLevelName").split(",")[(draws[0]?.itemLevel ?? 0) - 1];
    if (name !== undefined) this.titleText.text = name;
    this.dropList.numItems = draws.length;
  }

  override dispose(): void {
    this.dropList.itemRenderer = null;
    super.dispose();
  }
}
