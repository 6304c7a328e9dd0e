// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCity_OutercityPersonItem } from "./OuterCity_OutercityPersonItem";

export class OutercityPersonItem extends OuterCity_OutercityPersonItem {}
