// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_PayItem } from "./Shop_PayItem";

export class PayItem extends Shop_PayItem {}
