// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Mount_WildSoulItem } from "./Mount_WildSoulItem";

export class WildSoulItem extends Mount_WildSoulItem {}
