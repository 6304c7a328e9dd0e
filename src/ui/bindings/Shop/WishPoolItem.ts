// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_WishPoolItem } from "./Shop_WishPoolItem";

export class WishPoolItem extends Shop_WishPoolItem {}
