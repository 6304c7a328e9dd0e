// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_LimitShopView } from "./Shop_LimitShopView";

export class ShopHomeView extends Shop_LimitShopView {}
