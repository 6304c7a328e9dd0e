// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCityWar_OuterCityWarBuildBriefInfoItem } from "./OuterCityWar_OuterCityWarBuildBriefInfoItem";

export class OuterCityWarBuildBriefInfoItem extends OuterCityWar_OuterCityWarBuildBriefInfoItem {}
