// The weekly title and attribute reward of one of the three first ranks of the pet challenge.
import { PetChallenge_PetChallengeRankRewardItem } from "../../ui/bindings/PetChallenge/PetChallenge_PetChallengeRankRewardItem";
import { RankWnd } from "../../social/rank/RankWnd";
import { medalOf } from "./PetChallengeRankItem";
import { PetChallengeRewardPeriod, PetChallengeRewardType, rewardKey } from "./PetChallengeRewardType";
import { petChallengeCtrl } from "./petChallengeWindowParts";

/**
 * Fills one rank's reward cell from the rank number assigned to `info`. The setter looks up the
 * title and attribute names in the controller's reward records and passes the rank's medal to the
 * image. A missing controller, table or record leaves the text empty.
 */
export class PetChallengeRankRewardItem extends PetChallenge_PetChallengeRankRewardItem {
  private _info = 0;

  get info(): number {
    return this._info;
  }

  set info(rank: number) {
    this._info = rank;
    const rewards = petChallengeCtrl()?.data?.rewardCate ?? {};
    // For rank 2 the title key is "112" and the attribute key "212".
    const name = (type: number): string => rewards[rewardKey(type, PetChallengeRewardPeriod.WeekReward, rank)]?.rewardName ?? "";
    this.txtAppellValue.text = name(PetChallengeRewardType.APPELL);
    this.txtAttrValue.text = name(PetChallengeRewardType.BUFF);
    RankWnd.showMedal(this.imgRank, medalOf(rank));
  }
}
