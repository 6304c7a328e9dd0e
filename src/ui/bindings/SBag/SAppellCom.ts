// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_SAppellCom } from "./SBag_SAppellCom";

export class SAppellCom extends SBag_SAppellCom {}
