// The rewards of one pay-offer day for the hero's job and sex, from the first-pay reward table's reward text:
// entries "template id,count,display effect" joined by "|".
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { PlayerMgr } from "../../login/session/PlayerMgr";

/** The reward row of a day and kind (1 first pay, 2 second pay) for the own hero, or null. */
export function payDayRow(day: number, kind: number): Record<string, unknown> | null {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const row = TemplateHelper.Instance.getRewardInfo(day, ArmyInfoReader.getJob(info.job), info.sexs, kind);
  return (row as Record<string, unknown> | null) ?? null;
}

/** The goods of a reward text; an entry that is not three whole numbers with a template id is skipped. */
export function parsePayRewards(text: unknown): GoodsInfo[] {
  if (typeof text !== "string" || !text.trim()) return [];
  const goods: GoodsInfo[] = [];
  for (const entry of text.split("|")) {
    const [templateId, count, effect] = entry.split(",").map((part) => Number(part.trim()));
    if (!Number.isInteger(templateId) || !templateId || !Number.isInteger(count) || !Number.isInteger(effect)) {
      Trace.warn("[FirstPay] a reward entry that is not 'id,count,effect' is skipped:", entry);
      continue;
    }
    goods.push(Object.assign(new GoodsInfo(), { templateId, count, displayEffect: effect }));
  }
  return goods;
}

export function payDayRewards(day: number, kind: number): GoodsInfo[] {
  return parsePayRewards(payDayRow(day, kind)?.Reward);
}
