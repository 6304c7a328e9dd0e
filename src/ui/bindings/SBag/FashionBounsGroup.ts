// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SBag_FashionBounsGroup } from "./SBag_FashionBounsGroup";

export class FashionBounsGroup extends SBag_FashionBounsGroup {}
