// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Mineral_MineralShopItem } from "./Mineral_MineralShopItem";

export class MineralShopItem extends Mineral_MineralShopItem {}
