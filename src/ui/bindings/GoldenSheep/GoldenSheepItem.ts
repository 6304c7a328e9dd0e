// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { GoldenSheep_GoldenSheepItem } from "./GoldenSheep_GoldenSheepItem";

export class GoldenSheepItem extends GoldenSheep_GoldenSheepItem {}
