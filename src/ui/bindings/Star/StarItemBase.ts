// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Star_StarItemBase } from "./Star_StarItemBase";

export class StarItemBase extends Star_StarItemBase {}
