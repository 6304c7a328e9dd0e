// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { BaseCommon_MopupItem } from "./BaseCommon_MopupItem";

export class MopupItem extends BaseCommon_MopupItem {}
