// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_InlayItem } from "./Base_InlayItem";

export class InlayItem extends Base_InlayItem {}
