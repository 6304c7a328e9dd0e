// One fighter of the ladder battle start: job icon, server, name in the client's language and fighting power.
import { getCurrentLanguage } from "../../../core/lang/currentLanguage";
import { JobHelper } from "../../../data/JobHelper";
import type { HeroMsg } from "../../../proto/generated/battle";
import { LadderRank_LadderRankBattlePreviewItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankBattlePreviewItem";

/** The fields of a battle hero record the row reads. */
export type LadderRankFighter = Pick<HeroMsg, "job" | "nickName" | "multiLanNickName" | "serverName" | "fightCapacity">;

/** The fighter's name in the client's language, else his plain nickname. */
export function fighterName(fighter: LadderRankFighter): string {
  const lan = getCurrentLanguage().index;
  const entry = (fighter.multiLanNickName ?? []).find((name) => name.lan === lan);
  return entry ? String(entry.param) : fighter.nickName;
}

export class LadderRankBattlePreviewItem extends LadderRank_LadderRankBattlePreviewItem {
  /** `page` 0: the own side (left), 1: the other side (right). */
  setInfo(fighter: LadderRankFighter, page: number): void {
    this.c1.selectedIndex = page;
    this.imgIcon.url = JobHelper.getJobIcon(fighter.job);
    this.userNameTxt.text = fighterName(fighter);
    this.txtCapacity.text = String(fighter.fightCapacity);
    this.serverNameTxt.text = fighter.serverName;
  }
}
