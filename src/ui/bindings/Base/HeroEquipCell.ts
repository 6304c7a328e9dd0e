// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_HeroEquipCell } from "./Base_HeroEquipCell";

export class HeroEquipCell extends Base_HeroEquipCell {}
