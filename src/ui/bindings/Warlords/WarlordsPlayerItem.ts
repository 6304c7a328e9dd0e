// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Warlords_WarlordsPlayerItem } from "./Warlords_WarlordsPlayerItem";

export class WarlordsPlayerItem extends Warlords_WarlordsPlayerItem {}
