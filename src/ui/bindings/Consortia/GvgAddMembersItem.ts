// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_GvgAddMembersItem } from "./Consortia_GvgAddMembersItem";

export class GvgAddMembersItem extends Consortia_GvgAddMembersItem {}
