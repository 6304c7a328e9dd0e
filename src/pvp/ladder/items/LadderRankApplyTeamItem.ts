// One team of the team hall: name, leader, fighting power, members, and a mark once the player applied to it.
import type { SeasonPvpTeamMsg } from "../../../proto/generated/gamebox";
import { LadderRank_LadderRankApplyTeamItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankApplyTeamItem";
import { LadderRankManager } from "../LadderRankManager";

export class LadderRankApplyTeamItem extends LadderRank_LadderRankApplyTeamItem {
  private _info: SeasonPvpTeamMsg | null = null;

  get info(): SeasonPvpTeamMsg | null {
    return this._info;
  }

  set info(value: SeasonPvpTeamMsg | null) {
    this._info = value;
    this.title1.text = value?.teamName ?? "";
    this.title2.text = value?.leaderName ?? "";
    this.title3.text = value ? String(value.fighting) : "";
    this.title4.text = value ? `${value.num}/3` : "";
    this.cApplyed.selectedIndex = value && LadderRankManager.Instance.model.hasApply(value.teamId) ? 1 : 0;
  }

  get hasApplyed(): boolean {
    return this.cApplyed.selectedIndex === 1;
  }
}
