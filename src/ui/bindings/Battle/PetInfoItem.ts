// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Battle_PetInfoItem } from "./Battle_PetInfoItem";

export class PetInfoItem extends Battle_PetInfoItem {}
