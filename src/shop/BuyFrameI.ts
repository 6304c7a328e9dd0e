// The opening data of the buy frame (window `BuyFrameI`, opened through the module manager).
import type { ShopTpl } from "../data/templates/records/ShopTpl";
import type { ShopGoodsInfo } from "./ShopGoodsInfo";

export interface BuyFrameIParams {
  /** The shop entry to buy. */
  info: ShopTpl | ShopGoodsInfo;
  /** The count the frame starts with. */
  count: number;
  /** Handed back to the callback as it was given. */
  param?: unknown[];
  /** Told once, after the shop's buy reply (or on failure or close), whether the purchase went through. */
  callback?: (bought: boolean, param?: unknown[]) => void;
}
