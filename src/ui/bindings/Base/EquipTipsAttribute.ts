// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_EquipTipsAttribute } from "./Base_EquipTipsAttribute";

export class EquipTipsAttribute extends Base_EquipTipsAttribute {}
