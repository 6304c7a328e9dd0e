// The guess rewards, claimable first: by status, then by the rewards' own order. A row claims; the server's
// status notice then refreshes the list.
import { Bus } from "../../core/events/Bus";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { LadderRankGuessRewardItem } from "./items/LadderRankGuessRewardItem";
import { LadderRankEvent } from "./LadderRankEvent";
import type { LadderRankGuessRewardInfo } from "./LadderRankGuessRewardInfo";
import { LadderRankManager } from "./LadderRankManager";

/** Page mark: the shown rewards' template ids with their status, "id:status,…" ("" once closed). */
export const LADDER_RANK_GUESS_REWARD_MARK = "ladderRankGuessReward";

/** Ascending by `status`, then by `Sort`. */
export function sortGuessRewards(rewards: Iterable<LadderRankGuessRewardInfo>): LadderRankGuessRewardInfo[] {
  return [...rewards].sort((a, b) => a.status - b.status || a.Sort - b.Sort);
}

export class LadderRankGuessRewardWnd extends BaseWnd {
  rows: LadderRankGuessRewardInfo[] = [];

  private get list(): UiList | null {
    return findList(this, "list");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.addEventListener(LadderRankEvent.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE, this.refresh, this);
    const list = this.list;
    if (list)
      list.itemRenderer = (index, item) => {
        if (item instanceof LadderRankGuessRewardItem && !item.isDisposed) item.info = this.rows[index] ?? null;
      };
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(LadderRankEvent.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE, this.refresh, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    markPage(LADDER_RANK_GUESS_REWARD_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    this.rows = sortGuessRewards(LadderRankManager.Instance.model.guessRewardDic.values());
    const list = this.list;
    if (list) list.numItems = this.rows.length;
    markPage(LADDER_RANK_GUESS_REWARD_MARK, this.rows.map((row) => `${row.TemplateId}:${row.status}`).join(","));
  }
}
