// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutYard_OutyardChangeItem } from "./OutYard_OutyardChangeItem";

export class OutyardChangeItem extends OutYard_OutyardChangeItem {}
