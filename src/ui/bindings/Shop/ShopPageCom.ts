// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_DiamondShopView } from "./Shop_DiamondShopView";

export class ShopPageCom extends Shop_DiamondShopView {}
