// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_HonorCom } from "../../ui/bindings/SBag/SBag_HonorCom";

export class HonorCom extends SBag_HonorCom {}
