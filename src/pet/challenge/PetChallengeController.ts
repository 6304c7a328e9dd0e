// Stand-in for the pet challenge frame's controller: the challenge data its windows read. The challenge
// frame fills the data from the server and registers this controller for its window.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { FrameModelBase } from "../../ui/core/FrameModelBase";

export interface PetChallengeRankReward {
  rewardName: string;
}

export class PetChallengeData extends FrameModelBase {
  /** The rank rewards by the key of kind, period and rank (`rewardKey`). */
  rewardCate: Record<string, PetChallengeRankReward> = {};
}

export class PetChallengeController extends FrameCtrlBase {
  override data: PetChallengeData | null = new PetChallengeData();
}
