// One cell of the top-stage bracket: the team's name, marked while it goes on; an empty cell waits for a team.
import { Lang } from "../../../core/lang/Lang";
import { LadderRank_LadderRankScheduleTeamItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankScheduleTeamItem";
import type { LadderRankTopTeamInfo } from "../LadderRankTopTeamInfo";

export class LadderRankScheduleTeamItem extends LadderRank_LadderRankScheduleTeamItem {
  private _info: LadderRankTopTeamInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.info = null;
  }

  get info(): LadderRankTopTeamInfo | null {
    return this._info;
  }

  set info(value: LadderRankTopTeamInfo | null) {
    this._info = value;
    this.playerNameTxt.text = value ? value.teamName : Lang.Instance.GetTranslation("Warlords.WarlordsPlayerItem.nameTxt");
    this.c1.selectedIndex = value?.state === 1 ? 1 : 0;
  }
}
