// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCityWar_OuterCityWarEnterWarSettingItem } from "./OuterCityWar_OuterCityWarEnterWarSettingItem";

export class OuterCityWarEnterWarSettingItem extends OuterCityWar_OuterCityWarEnterWarSettingItem {}
