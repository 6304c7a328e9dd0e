// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Funny_DeleteChargeItem } from "./Funny_DeleteChargeItem";

export class DeleteChargeItem extends Funny_DeleteChargeItem {}
