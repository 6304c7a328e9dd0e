// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_GoodsNameCell } from "./Base_GoodsNameCell";

export class GoodsNameCell extends Base_GoodsNameCell {}
