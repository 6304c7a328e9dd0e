// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_ShopCommonView } from "./Shop_ShopCommonView";

export class ShopCommPageCom extends Shop_ShopCommonView {}
