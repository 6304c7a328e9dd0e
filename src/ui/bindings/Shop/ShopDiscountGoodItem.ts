// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_ShopDiscountGoodItem } from "./Shop_ShopDiscountGoodItem";

export class ShopDiscountGoodItem extends Shop_ShopDiscountGoodItem {}
