// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_LimitShopItem } from "./Shop_LimitShopItem";

export class LimitShopItem extends Shop_LimitShopItem {}
