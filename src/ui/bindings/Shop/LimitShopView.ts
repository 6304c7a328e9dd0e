// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_PvpShopView } from "./Shop_PvpShopView";

export class LimitShopView extends Shop_PvpShopView {}
