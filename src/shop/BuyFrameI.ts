// The opening data of the buy frame (window `BuyFrameI`, opened through the module manager); the shop
// feature builds the window.
import type { ShopTpl } from "../data/templates/records/ShopTpl";

export interface BuyFrameIParams {
  /** The shop entry to buy. */
  info: ShopTpl;
  /** The count the frame starts with. */
  count: number;
  /** Handed back to the callback as it was given. */
  param?: unknown[];
  /** Told, after the shop's buy reply, whether the purchase went through. */
  callback?: (bought: boolean, param?: unknown[]) => void;
}
