// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_EquipTipView } from "./Base_EquipTipView";

export class EquipTip extends Base_EquipTipView {}
