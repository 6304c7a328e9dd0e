// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PetChallenge_PetChallengeFigureItem } from "./PetChallenge_PetChallengeFigureItem";

export class PetChallengeFigureItem extends PetChallenge_PetChallengeFigureItem {}
