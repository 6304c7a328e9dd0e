// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Welfare_DegreeActivityListCell } from "./Welfare_DegreeActivityListCell";

export class DegreeActivityListCell extends Welfare_DegreeActivityListCell {}
