// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PetChallenge_PetChallengeRankRewardItem } from "./PetChallenge_PetChallengeRankRewardItem";

export class PetChallengeRankRewardItem extends PetChallenge_PetChallengeRankRewardItem {}
