// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCityWar_OuterCityWarAttackerBuildItem } from "./OuterCityWar_OuterCityWarAttackerBuildItem";

export class OuterCityWarAttackerBuildItem extends OuterCityWar_OuterCityWarAttackerBuildItem {}
