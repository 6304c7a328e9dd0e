// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { BaseCommon_InviteItem } from "./BaseCommon_InviteItem";

export class InviteItem extends BaseCommon_InviteItem {}
