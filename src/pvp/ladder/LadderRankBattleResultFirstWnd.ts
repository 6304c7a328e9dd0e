// The ranking stage's result: what the own team's rank means for the top stage, and the final ranking.
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { battleResultText } from "./battleResultText";
import { LadderRankBattleResultFirstItem } from "./items/LadderRankBattleResultFirstItem";
import { LadderRankManager } from "./LadderRankManager";

/** Page mark: the own rank and the count of ranked teams ("" once closed or with nothing shown). */
export const LADDER_RANK_RESULT_MARK = "ladderRankResult";

export class LadderRankBattleResultFirstWnd extends BaseWnd {
  private get list(): UiList | null {
    return findList(this, "list");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const model = LadderRankManager.Instance.model;
    const own = model.selfTeamRankInfo;
    const desc = this.findChild("descTxt");
    const list = this.list;
    if (!own) {
      if (desc instanceof UiTextField) desc.text = "";
      return;
    }
    if (desc instanceof UiTextField) desc.text = battleResultText(own.rank, model.topStartTimeArr);
    const rows = [...model.rankResultList];
    if (list) {
      list.itemRenderer = (index, item) => {
        if (item instanceof LadderRankBattleResultFirstItem && !item.isDisposed) item.info = rows[index] ?? null;
      };
      list.numItems = rows.length;
    }
    markPage(LADDER_RANK_RESULT_MARK, `${own.rank},${rows.length}`);
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    markPage(LADDER_RANK_RESULT_MARK, "");
    super.OnHideWind();
  }
}
