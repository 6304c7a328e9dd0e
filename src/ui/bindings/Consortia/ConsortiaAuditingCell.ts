// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaAuditingCell } from "./Consortia_ConsortiaAuditingCell";

export class ConsortiaAuditingCell extends Consortia_ConsortiaAuditingCell {}
