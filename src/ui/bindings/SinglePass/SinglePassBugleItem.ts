// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SinglePass_SinglePassBugleItem } from "./SinglePass_SinglePassBugleItem";

export class SinglePassBugleItem extends SinglePass_SinglePassBugleItem {}
