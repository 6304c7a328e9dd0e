// The tip of a team member's army on the small map: name, guild, grade and fighting power.
import { Lang } from "../../core/lang/Lang";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { Point } from "../../platform/display/Point";
import { goToPoint, lookAtPoint } from "./outerCityMapActions";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";

/** The army view's pixel position, or none once the army has lost its view. */
function viewOf(army: BaseArmy): Point | null {
  // The view is checked by shape: any object with numeric x and y passes. The result is a new
  // Point, so it is a snapshot that does not follow the army.
  const view = army.armyView as { x?: unknown; y?: unknown } | null;
  return view && typeof view.x === "number" && typeof view.y === "number" ? new Point(view.x, view.y) : null;
}

/**
 * Unlike the tips of fixed places, which work in tiles, this one aims in pixels, because an army's
 * position comes from its view.
 */
export class OuterCityMapPlayerTips extends OuterCityMapTipBase<BaseArmy> {
  override get modelAlpha(): number {
    return 0;
  }

  protected draw(army: BaseArmy): void {
    const lang = Lang.Instance;
    const hero = army.baseHero;
    this.setChildText("descTxt1", lang.GetTranslation("public.consortia"));
    this.setChildText("descTxt2", lang.GetTranslation("cell.view.starbag.StarBagCell.level"));
    this.setChildText("descTxt3", lang.GetTranslation("sort.view.MemberTitleView.ap"));
    this.setChildText("userNameTxt", army.nickName);
    this.setChildText("consortiaNameTxt", hero.consortiaName);
    const grade = this.findChild("gradeCom");
    if (grade instanceof JobChangeGradeCom) grade.setData(hero.job, hero.grades, JobGradeStyle.Style_Horizontal);
    this.setChildText("fightValueTxt", String(hero.fightingCapacity));
  }

  /**
   * The position is read at the click, so the map goes to where the army stands now and not where
   * it stood when the tip opened. Without a view nothing moves, and the base still closes the tip.
   */
  protected lookInfo(army: BaseArmy): void {
    const at = viewOf(army);
    if (at) lookAtPoint(at.x, at.y);
  }

  /**
   * Same rule as lookInfo: a lost view means no walk is started.
   */
  protected goTo(army: BaseArmy): void {
    const at = viewOf(army);
    if (at) goToPoint(at, false);
  }
}
