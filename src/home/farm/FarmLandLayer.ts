// The layer of the farm map on which the plots stand, beside the map's background.
import { Sprite } from "../../platform/display/Sprite";

export class FarmLandLayer extends Sprite {}
