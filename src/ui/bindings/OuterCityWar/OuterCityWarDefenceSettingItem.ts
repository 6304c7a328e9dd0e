// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCityWar_OuterCityWarDefenceSettingItem } from "./OuterCityWar_OuterCityWarDefenceSettingItem";

export class OuterCityWarDefenceSettingItem extends OuterCityWar_OuterCityWarDefenceSettingItem {}
