// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_ShopItem } from "./Base_ShopItem";

export class AthleticsShopItem extends Base_ShopItem {}
