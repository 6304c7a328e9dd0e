// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaEmailMemberItem } from "./Consortia_ConsortiaEmailMemberItem";

export class ConsortiaEmailMemberItem extends Consortia_ConsortiaEmailMemberItem {}
