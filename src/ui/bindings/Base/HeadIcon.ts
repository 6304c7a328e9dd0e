// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_HeadIcon } from "./Base_HeadIcon";

export class HeadIcon extends Base_HeadIcon {}
