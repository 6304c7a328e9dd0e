// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_GoodsIconCell } from "./Base_GoodsIconCell";

export class GoodsIconCell extends Base_GoodsIconCell {}
