// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaApplyRecordCell } from "./Consortia_ConsortiaApplyRecordCell";

export class ConsortiaApplyRecordCell extends Consortia_ConsortiaApplyRecordCell {}
