// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_GoodsInfoCell } from "./Base_GoodsInfoCell";

export class GoodsInfoCell extends Base_GoodsInfoCell {}
