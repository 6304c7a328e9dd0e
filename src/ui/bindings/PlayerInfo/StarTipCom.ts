// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PlayerInfo_StarTipCom } from "./PlayerInfo_StarTipCom";

export class StarTipCom extends PlayerInfo_StarTipCom {}
