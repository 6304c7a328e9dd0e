// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Funny_CumulativeRechargeDayItem } from "./Funny_CumulativeRechargeDayItem";

export class CumulativeRechargeDayItem extends Funny_CumulativeRechargeDayItem {}
