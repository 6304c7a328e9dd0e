// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_VipTitle } from "./Shop_VipTitle";

export class VipTitle extends Shop_VipTitle {}
