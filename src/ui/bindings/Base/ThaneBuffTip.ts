// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_ThaneBuffTip } from "./Base_ThaneBuffTip";

export class ThaneBuffTip extends Base_ThaneBuffTip {}
