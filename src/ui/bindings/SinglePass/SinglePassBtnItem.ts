// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SinglePass_SinglePassBtnItem } from "./SinglePass_SinglePassBtnItem";

export class SinglePassBtnItem extends SinglePass_SinglePassBtnItem {}
