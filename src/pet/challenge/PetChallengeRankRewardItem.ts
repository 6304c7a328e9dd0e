// The weekly title and attribute reward of one of the three first ranks of the pet challenge.
import { PetChallenge_PetChallengeRankRewardItem } from "../../ui/bindings/PetChallenge/PetChallenge_PetChallengeRankRewardItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RankWnd } from "../../social/rank/RankWnd";
import { PetChallengeController } from "./PetChallengeController";
import { medalOf } from "./PetChallengeRankItem";
import { PetChallengeRewardPeriod, PetChallengeRewardType, rewardKey } from "./PetChallengeRewardType";

export class PetChallengeRankRewardItem extends PetChallenge_PetChallengeRankRewardItem {
  private _info = 0;

  get info(): number {
    return this._info;
  }

  set info(rank: number) {
    this._info = rank;
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.PetChallenge!);
    const rewards = (ctrl instanceof PetChallengeController ? ctrl.data?.rewardCate : null) ?? {};
    const name = (type: number): string => rewards[rewardKey(type, PetChallengeRewardPeriod.WeekReward, rank)]?.rewardName ?? "";
    this.txtAppellValue.text = name(PetChallengeRewardType.APPELL);
    this.txtAttrValue.text = name(PetChallengeRewardType.BUFF);
    RankWnd.showMedal(this.imgRank, medalOf(rank));
  }
}
