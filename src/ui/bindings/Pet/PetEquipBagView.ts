// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Pet_PetEuipBag } from "./Pet_PetEuipBag";

export class PetEquipBagView extends Pet_PetEuipBag {}
