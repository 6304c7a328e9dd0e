// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_StoreBagCell } from "./Base_StoreBagCell";

export class StoreBagCell extends Base_StoreBagCell {}
