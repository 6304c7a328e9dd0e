// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_WishPoolView } from "./Shop_WishPoolView";

export class WishPoolView extends Shop_WishPoolView {}
