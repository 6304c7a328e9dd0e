// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Space_OfferRewardItem } from "./Space_OfferRewardItem";

export class OfferRewardItem extends Space_OfferRewardItem {}
