// Fashion goods are bought under their own request code.
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { isFashionSonType } from "../BuyFrameIWnd";

export function isFashionGoods(template: ItemTemplate | null | undefined): boolean {
  return !!template && isFashionSonType(Number(template.SonType) || 0);
}
