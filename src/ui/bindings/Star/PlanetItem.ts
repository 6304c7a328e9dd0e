// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Star_PlanetItem } from "./Star_PlanetItem";

export class PlanetItem extends Star_PlanetItem {}
