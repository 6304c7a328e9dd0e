// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_AssetAutoAnimation } from "./Base_AssetAutoAnimation";

export class AssetAutoAnimation extends Base_AssetAutoAnimation {}
