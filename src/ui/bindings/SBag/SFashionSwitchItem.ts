// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_SFashionSwitchItem } from "./SBag_SFashionSwitchItem";

export class SFashionSwitchItem extends SBag_SFashionSwitchItem {}
