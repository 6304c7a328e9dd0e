// Stand-in for the season activity window: one way in per season activity the client has, today the ladder
// season and the season shop. The season feature fills it with its activities, rewards and times.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";

/** The page mark of the shown window's ways in: "ladderRankBtn:x,y,w,h;seasonShopBtn:…", "" once closed. */
export const SEASON_ACTIVITY_BOXES_MARK = "seasonActivityBoxes";

export class SeasonActivityWnd extends BaseWnd {
  override setScenterValue = true;

  override OnShowWind(): void {
    super.OnShowWind();
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SEASON_ACTIVITY_BOXES_MARK, "");
    super.OnHideWind();
  }

  markBoxes(): void {
    markPage(SEASON_ACTIVITY_BOXES_MARK, boxesText(["ladderRankBtn", "seasonShopBtn"].map((name) => [name, this.findChild(name)] as const)));
  }

  ladderRankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankMainWnd!);
  }

  seasonShopBtnClick(): void {
    ModuleMgr.Instance.open(Ent.SuperSigninWnd!);
  }
}
