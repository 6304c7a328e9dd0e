// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_MazeShopItemII } from "./Shop_MazeShopItemII";

export class MazeShopItemII extends Shop_MazeShopItemII {}
