// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PetChallenge_PetChallengeRankItem } from "./PetChallenge_PetChallengeRankItem";

export class PetChallengeRankItem extends PetChallenge_PetChallengeRankItem {}
