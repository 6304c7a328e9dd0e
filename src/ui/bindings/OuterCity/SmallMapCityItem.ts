// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCity_SmallMapCityItem } from "./OuterCity_SmallMapCityItem";

export class SmallMapCityItem extends OuterCity_SmallMapCityItem {}
