// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_DiscountShopView } from "./Shop_DiscountShopView";

export class DiscountShopView extends Shop_DiscountShopView {}
