// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Welfare_WelfareMonthCardCell } from "./Welfare_WelfareMonthCardCell";

export class WelfareMonthCardCell extends Welfare_WelfareMonthCardCell {}
