// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Castle_OuterCityResourceInfoItem } from "./Castle_OuterCityResourceInfoItem";

export class OuterCityResourceInfoItem extends Castle_OuterCityResourceInfoItem {}
