// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Funny_CumulativeRechargeItem } from "./Funny_CumulativeRechargeItem";

export class CumulativeRechargeItem extends Funny_CumulativeRechargeItem {}
