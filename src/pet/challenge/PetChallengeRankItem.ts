// One row of the pet challenge ranking: rank (a medal for the first three), score, name, line-up power and
// the line-up's pets.
import { RankListModel } from "../../social/rank/RankListModel";
import { RankWnd } from "../../social/rank/RankWnd";
import { PetChallenge_PetChallengeRankItem } from "../../ui/bindings/PetChallenge/PetChallenge_PetChallengeRankItem";
import type { PetChallengePlayerInfo } from "./PetChallengePlayerInfo";

/** The medal picture name of ranks 1 to 3, else none. */
export function medalOf(rank: number): string {
  return (rank >= 1 && rank <= 3 ? RankListModel.RankRes[rank - 1] : undefined) ?? "";
}

export class PetChallengeRankItem extends PetChallenge_PetChallengeRankItem {
  private _info: PetChallengePlayerInfo | null = null;

  get info(): PetChallengePlayerInfo | null {
    return this._info;
  }

  set info(entry: PetChallengePlayerInfo | null) {
    this._info = entry;
    RankWnd.showMedal(this.imgRank, "");
    this.petList.removeChildrenToPool();
    if (!entry) return;
    this.txtRank.text = String(entry.ranking);
    this.txtRank.visible = entry.ranking > 3;
    RankWnd.showMedal(this.imgRank, medalOf(entry.ranking));
    this.txtScore.text = String(entry.score);
    this.txtUserName.text = entry.userName;
    this.txtTotalFightPower.text = String(entry.totalFightPower);
    for (const pet of entry.petList) {
      const item = this.petList.addItemFromPool();
      if (item && "info" in item) (item as { info: unknown }).info = pet;
    }
  }
}
