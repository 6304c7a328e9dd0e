// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { BaseCommon_Pin } from "./BaseCommon_Pin";

export class Pin extends BaseCommon_Pin {}
