import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One award of a nebula layer, as the activity's template lists it, with the goods it gives. */
export class NebulaAwardTemplate {
  id = 0;
  templateId = 0;
  templateCount = 0;
  layer = 0;
  /** `NebulaAwardType`: the layer's big award leads to the next layer on every layer but the last. */
  awardType = 0;
  weight = 0;
  /** Display order, ascending. */
  sort = 0;
  goods: GoodsInfo | null = null;
}
