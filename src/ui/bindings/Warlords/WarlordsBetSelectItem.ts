// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Warlords_WarlordsBetSelectItem } from "./Warlords_WarlordsBetSelectItem";

export class WarlordsBetSelectItem extends Warlords_WarlordsBetSelectItem {}
