// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCity_MineItem } from "./OuterCity_MineItem";

export class MineItem extends OuterCity_MineItem {}
