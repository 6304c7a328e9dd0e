// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_SoulEquipItem } from "../../ui/bindings/Base/Base_SoulEquipItem";

export class SoulEquipItem extends Base_SoulEquipItem {}
