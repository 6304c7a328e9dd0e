import { GoodsInfo } from "../data/goods/GoodsInfo";

/** One of the ten slots of a prayer altar. */
export class ConsortiaAltarGoodsInfo {
  /** Already taken. */
  static TAKEN = 1;

  /** Slot 0 to 9. */
  pos = 0;
  status = 0;
  goodsInfo = new GoodsInfo();
}
