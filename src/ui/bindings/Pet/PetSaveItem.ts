// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Pet_PetSaveItem } from "./Pet_PetSaveItem";

export class PetSaveItem extends Pet_PetSaveItem {}
