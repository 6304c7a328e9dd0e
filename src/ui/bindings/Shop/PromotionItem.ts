// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Shop_PromotionItem } from "./Shop_PromotionItem";

export class PromotionItem extends Shop_PromotionItem {}
