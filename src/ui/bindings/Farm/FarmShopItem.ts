// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Farm_FarmShopItem } from "./Farm_FarmShopItem";

export class FarmShopItem extends Farm_FarmShopItem {}
