// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_MasteryCom } from "../../ui/bindings/SBag/SBag_MasteryCom";

export class MasteryPowerTip extends SBag_MasteryCom {}
