// The opening data of the buy frame (window `BuyFrameI`); the shop feature builds the window.
import type { ShopTpl } from "../data/templates/records/ShopTpl";

export interface BuyFrameIParams {
  /** The shop entry to buy. */
  info: ShopTpl;
  count: number;
  /** Told whether the purchase went through. */
  callback: (bought: boolean) => void;
}
