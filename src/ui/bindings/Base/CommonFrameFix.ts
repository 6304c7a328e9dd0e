// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_CommonFrame } from "./Base_CommonFrame";

export class CommonFrameFix extends Base_CommonFrame {}
