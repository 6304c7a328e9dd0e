// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaApplyCell } from "./Consortia_ConsortiaApplyCell";

export class ConsortiaApplyCell extends Consortia_ConsortiaApplyCell {}
