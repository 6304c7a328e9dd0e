// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_PetEquipTipView } from "./Base_PetEquipTipView";

export class PetEquipTipView extends Base_PetEquipTipView {}
