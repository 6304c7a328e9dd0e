import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { text } from "./guardChallengeCells";

/** A rank title cell: the rank it is for, the title's name and what the title gives; empty without a title. */
export class GuardChallengeRankRewardItem {
  constructor(readonly view: UiComponent) {}

  setInfo(rank: number, name: string | null, desc: string | null): void {
    text(this.view, "txtRank", Lang.Instance.GetTranslation("GuardChallengeWeekRewardWnd.rank", rank));
    text(this.view, "txtName", name ?? "");
    text(this.view, "txtDesc", desc ?? "");
  }
}
