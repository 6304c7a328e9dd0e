// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_CommonTipItem } from "./Base_CommonTipItem";

export class CommonTipItem extends Base_CommonTipItem {}
