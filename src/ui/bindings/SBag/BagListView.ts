// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_SBagCom } from "./SBag_SBagCom";

export class BagListView extends SBag_SBagCom {}
