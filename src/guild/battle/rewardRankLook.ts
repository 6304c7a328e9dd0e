// The look of a guild battle reward row by its ranks: a medal for a single rank 1, 2 or 3, otherwise the rank
// text (one rank, or a range "4-10") on the plain look.
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiController } from "../../platform/ui/UiController";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";

/** The plain look, which shows the rank text. */
export const RANK_TEXT_LOOK = 3;

function rewardRankLook(info: ConsortiaBattleRewardInfo): { look: number; text: string } {
  const single = info.firstRank === info.endRank;
  if (single && info.firstRank >= 1 && info.firstRank <= 3) return { look: info.firstRank - 1, text: "" };
  return { look: RANK_TEXT_LOOK, text: single ? String(info.firstRank) : `${info.firstRank}-${info.endRank}` };
}

/** Puts the rank look of `info` on the row's controller and text; no row clears the text. */
export function showRewardRank(info: ConsortiaBattleRewardInfo | null, look: UiController, text: UiTextField): void {
  if (!info) {
    text.text = "";
    return;
  }
  const rank = rewardRankLook(info);
  look.selectedIndex = rank.look;
  text.text = rank.text;
}

/** The row's goods, one reward cell each, drawn in one batch. */
export function fillRewardList(list: UiList, info: ConsortiaBattleRewardInfo | null): void {
  NumUnit.setDrawCallOptimize(list);
  const goods = info?.goodsInfoArr ?? [];
  list.itemRenderer = (index: number, item: UiObject) => {
    if (item instanceof ItemCell) item.info = goods[index] ?? null;
  };
  list.numItems = goods.length;
}
