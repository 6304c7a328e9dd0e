// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_EquipTipsContent } from "./Base_EquipTipsContent";

export class EquipTipsContent extends Base_EquipTipsContent {}
