// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_PlayerEquipCell } from "./Base_PlayerEquipCell";

export class PlayerEquipCell extends Base_PlayerEquipCell {}
