// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCityWar_OuterCityWarScoreItem } from "./OuterCityWar_OuterCityWarScoreItem";

export class OuterCityWarScoreItem extends OuterCityWar_OuterCityWarScoreItem {}
