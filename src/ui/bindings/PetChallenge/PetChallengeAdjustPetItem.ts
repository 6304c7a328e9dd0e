// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PetChallenge_PetChallengeAdjustPetItem } from "./PetChallenge_PetChallengeAdjustPetItem";

export class PetChallengeAdjustPetItem extends PetChallenge_PetChallengeAdjustPetItem {}
