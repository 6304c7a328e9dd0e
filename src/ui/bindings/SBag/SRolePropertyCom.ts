// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_SRolePropertyCom } from "./SBag_SRolePropertyCom";

export class SRolePropertyCom extends SBag_SRolePropertyCom {}
