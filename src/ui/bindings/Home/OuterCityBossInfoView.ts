// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Home_OuterCityBossInfoView } from "./Home_OuterCityBossInfoView";

export class OuterCityBossInfoView extends Home_OuterCityBossInfoView {}
