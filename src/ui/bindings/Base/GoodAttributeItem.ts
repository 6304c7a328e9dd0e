// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_GoodAttributeItem } from "./Base_GoodAttributeItem";

export class GoodAttributeItem extends Base_GoodAttributeItem {}
