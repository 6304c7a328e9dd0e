// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_RuneBagCell } from "./Base_RuneBagCell";

export class RuneBagCell extends Base_RuneBagCell {}
