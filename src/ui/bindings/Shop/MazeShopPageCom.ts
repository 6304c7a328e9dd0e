// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_MazeShopView } from "./Shop_MazeShopView";

export class MazeShopPageCom extends Shop_MazeShopView {}
