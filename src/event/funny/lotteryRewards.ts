// The rewards of the hall's lotteries as the results name them: a drawn position counts from 1 in the
// rewards ordered by `pos`.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { LotteryItemMsg } from "../../proto/generated/active";

export const WON_GOODS_KEY = "tasktracetip.view.TreasureMapTipView.content";

export function rewardsByPos(rewards: readonly LotteryItemMsg[]): LotteryItemMsg[] {
  return [...rewards].sort((a, b) => a.pos - b.pos);
}

export function goodsOfReward(reward: LotteryItemMsg): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = reward.templateId;
  goods.count = reward.count;
  return goods;
}

/** One goods record per drawn position, in the positions' order; a position without a reward is logged and skipped. */
export function drawnGoods(rewards: readonly LotteryItemMsg[], positions: readonly number[], who: string): GoodsInfo[] {
  const sorted = rewardsByPos(rewards);
  const goods: GoodsInfo[] = [];
  for (const p of positions) {
    const reward = sorted[p - 1];
    if (reward) goods.push(goodsOfReward(reward));
    else Trace.warn(`[${who}] drawn position ${p} has no reward among ${sorted.length}: skipped`);
  }
  return goods;
}

/** Goods of one template added up into one record, in the order each template first appears. */
export function sumByTemplate(goods: readonly GoodsInfo[]): GoodsInfo[] {
  const byTemplate = new Map<number, GoodsInfo>();
  for (const g of goods) {
    const kept = byTemplate.get(g.templateId);
    if (kept) kept.count += g.count;
    else byTemplate.set(g.templateId, goodsOfReward({ templateId: g.templateId, count: g.count, templateType: 0, pos: 0, randomShow: "" }));
  }
  return [...byTemplate.values()];
}

/** "name x count", the way the won-goods message writes one record. */
export function wonText(goods: GoodsInfo): string {
  return `${goods.templateInfo?.TemplateNameLang || goods.templateId}x${goods.count}`;
}

export function wonMessage(value: string): string {
  return Lang.Instance.GetTranslation(WON_GOODS_KEY, value);
}
