// The land upgrade window: the land level with its produce bonus now and after the next level, and the
// price of that level; its button offers the upgrade.
import { Lang } from "../../core/lang/Lang";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { castleConfigNumber } from "../castle/castleConfig";
import { FarmEvent } from "./FarmEvent";
import type { FarmInfo } from "./FarmInfo";
import { FarmManager } from "./FarmManager";
import { FarmModel } from "./FarmModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What opens the window: the own farm, and the farm window to tell of a new level. */
export interface FarmLandUpData {
  farmInfo: FarmInfo;
  onLevel?: () => void;
}

/**
 * The price is not part of the opening data: it is computed from the level, while the bonus step
 * and the multiplier are read once at opening.
 */
export class FarmLandUpWnd extends BaseWnd {
  farm: FarmInfo | null = null;
  percent = 0;
  multiple = 1;

  get data(): FarmLandUpData | null {
    return (this.frameData ?? this.params) as FarmLandUpData | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.percent = Math.trunc(castleConfigNumber("FarmCrop_Gains_Percent", 0));
    this.multiple = FarmManager.landUpMultiple();
    this.farm = this.data?.farmInfo ?? null;
    // The farm is kept in a field so that hiding removes this listener from the same record it was
    // added to.
    this.farm?.addEventListener(FarmEvent.LAND_GRADE_CHANGE, this.__levelChange, this);
    this.draw();
    this.setCenter();
  }

  override OnHideWind(): void {
    this.farm?.removeEventListener(FarmEvent.LAND_GRADE_CHANGE, this.__levelChange, this);
    super.OnHideWind();
  }

  /**
   * Without a farm the level counts as 0, so the window still draws, with the price of the first
   * upgrade.
   */
  get level(): number {
    return this.farm?.landGrade ?? 0;
  }

  draw(): void {
    const level = this.level;
    const max = FarmModel.MAX_LAND_LEVEL;
    const limit = this.UICtrls["limitCtrl"];
    this.setChildText("currentLevelTxt", t("buildings.casern.view.RecruitPawnCell.command06", level));
    // At the top level there is no next step, so the current bonus stays while the next bonus and
    // the price are blanked.
    if (level >= max) {
      this.setChildText("nextLevelTxt", t("buildings.BaseBuildFrame.maxGrade"));
      this.setChildText("descTxt0", t("zandu.view.tips.LandUpTip.buff", max * this.percent));
      this.setChildText("descTxt", "");
      this.setChildText("costGoldTxt", "");
      if (limit) limit.selectedIndex = 1;
      return;
    }
    this.setChildText("nextLevelTxt", t("public.level4_space2", level + 1));
    this.setChildText("descTxt0", t("zandu.view.tips.LandUpTip.buff", level * this.percent));
    this.setChildText("descTxt", t("zandu.view.tips.LandUpTip.buff", (level + 1) * this.percent));
    // From level 3 the base price is 3 * 4 * 5 / 2 + 15 = 45, and a multiplier of 2 makes it 90.
    this.setChildText("costGoldTxt", String(FarmManager.landUpCost(level) * this.multiple));
    if (limit) limit.selectedIndex = 0;
  }

  landUpBtnClick(): void {
    if (this.level >= FarmModel.MAX_LAND_LEVEL) return Tip.Instance.show(t("farm.view.FarmBuildLayer.maxLandLevelTip"));
    // This only opens the confirmation; the request goes out once the player agrees, and the texts
    // change when the farm reports its new grade.
    FarmManager.sendLandUp(this.level);
  }

  /**
   * Redraws first, then tells the opener, which may have passed no callback.
   */
  __levelChange(): void {
    this.draw();
    this.data?.onLevel?.();
  }
}
