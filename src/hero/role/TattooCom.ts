// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_TattooCom } from "../../ui/bindings/SBag/SBag_TattooCom";

export class TattooCom extends SBag_TattooCom {}
