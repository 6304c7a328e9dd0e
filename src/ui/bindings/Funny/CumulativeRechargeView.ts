// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Funny_CumulativeRechargeView } from "./Funny_CumulativeRechargeView";

export class CumulativeRechargeView extends Funny_CumulativeRechargeView {}
