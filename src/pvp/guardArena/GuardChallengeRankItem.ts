// A row of the guard arena's rank list: a medal for ranks 1 to 3, else the rank, then score, name, the
// formation's total fighting power and the heads of its guards.
import { NumUnit } from "../../core/util/NumUnit";
import { GuardChallenge_GuardChallengeRankItem } from "../../ui/bindings/GuardChallenge/GuardChallenge_GuardChallengeRankItem";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../../ui/core/Fui";
import type { GuardArenaRankInfo } from "./GuardArenaRankInfo";
import { guardArenaLinks } from "./guardArenaLinks";
import { GuardChallengeHeadItem } from "./GuardChallengeHeadItem";

/**
 * Draws a ranker into a row and its guards into a nested list of heads. The info setter keeps the
 * ranker in _info, writes the row's own fields and then sets the head count; renderHead looks up
 * each guard in _info by index.
 */
const MEDAL_RANKS = 3;

export class GuardChallengeRankItem extends GuardChallenge_GuardChallengeRankItem {
  _info: GuardArenaRankInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.guardList.itemRenderer = (index: number, item: UiObject) => this.renderHead(index, item);
  }

  get info(): GuardArenaRankInfo | null {
    return this._info;
  }

  set info(info: GuardArenaRankInfo | null) {
    // Stored before the head count is set, because renderHead reads the guards from here.
    this._info = info;
    const rank = info?.rank ?? 0;
    // Rank 2 gets a medal and page 0; rank 4 gets page 1 and its number. A missing ranker counts
    // as rank 0, so it gets no medal and an empty rank text.
    const medal = rank >= 1 && rank <= MEDAL_RANKS;
    this.imgRank.url = medal ? Fui.getItemURL("Base", guardArenaLinks.rankMedal(rank)) : "";
    this.showState.selectedIndex = medal ? 0 : 1;
    this.txtRank.text = info ? String(rank) : "";
    this.txtScore.text = info ? String(info.score) : "";
    this.txtUserName.text = info?.nickName ?? "";
    this.txtTotalFightPower.text = info ? String(info.totalFightPower) : "";
    this.guardList.numItems = info?.guardList.length ?? 0;
  }

  private renderHead(index: number, item: UiObject): void {
    // An index without a guard passes null, which empties the head.
    if (item instanceof GuardChallengeHeadItem) item.info = this._info?.guardList[index] ?? null;
  }

  override dispose(): void {
    NumUnit.clearGListHandle(this.guardList);
    super.dispose();
  }
}
