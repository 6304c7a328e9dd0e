// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_MediatorGoodsCell } from "./Base_MediatorGoodsCell";

export class MediatorGoodsCell extends Base_MediatorGoodsCell {}
