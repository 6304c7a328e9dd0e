// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Warlords_WarlordsPrelimReportItem } from "./Warlords_WarlordsPrelimReportItem";

export class WarlordsPrelimReportItem extends Warlords_WarlordsPrelimReportItem {}
