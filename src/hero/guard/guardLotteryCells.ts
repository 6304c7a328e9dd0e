// The lottery's list rows: a record, a reward with its quality effect, and the rate rows and cells.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { GuardLotteryQuality, type GuardLotteryRecord, type GuardLotteryRewardInfo } from "./guardLotteryTypes";
import { ratePairs, rateGridHeight, rateRowsHeight } from "./guardLotteryRules";

function text(item: UiComponent, name: string, value: string, color?: string): void {
  // A missing child, or one that is not a text field, is skipped silently. Without a colour the
  // field keeps the one it has, so a reused row can still carry the colour of its last item.
  const field = item.getChild(name);
  if (!(field instanceof UiTextField)) return;
  field.text = value;
  if (color) field.color = color;
}

function nameOf(templateId: number): { name: string; color: string } {
  // A fresh `GoodsInfo` serves only to reach the template through its id. If there is no template,
  // the name is empty and the colour white.
  const goods = new GoodsInfo();
  goods.templateId = templateId;
  const template = goods.templateInfo;
  return { name: String(template?.TemplateNameLang ?? ""), color: template?.profileColor ?? "#FFFFFF" };
}

/** A record row: pool title, item name and count in its quality colour, and the draw time. */
export function showRecord(item: UiComponent, record: GuardLotteryRecord): void {
  const pool = guardLookups.getGuardLotteryPoolById(record.groupId) as { TitleKeyLang?: unknown } | null;
  const { name, color } = nameOf(record.templateId);
  text(item, "txtPoolName", String(pool?.TitleKeyLang ?? ""));
  // An item named "Ore" drawn three times reads "Ore*3", in the colour of its template.
  text(item, "txtName", `${name}*${record.count}`, color);
  text(item, "txtTime", DateFormatter.format(new Date(record.drawTime), "YYYY-MM-DD hh:mm:ss"));
}

function effects(item: UiComponent): [UiMovieClip | null, UiMovieClip | null] {
  // The order of the pair matters to the caller: gold first, purple second. Either is null when
  // the cell lacks that clip.
  const gold = item.getChild("effect");
  const purple = item.getChild("effectPurple");
  return [gold instanceof UiMovieClip ? gold : null, purple instanceof UiMovieClip ? purple : null];
}

/** A reward cell: the goods, the quality frame, the featured mark, and the gold or purple effect. */
export function showReward(item: UiComponent, reward: GuardLotteryRewardInfo): void {
  const cell = item.getChild("item");
  const [gold, purple] = effects(item);
  // The cell is emptied and both effects are stopped and hidden before the new reward goes in.
  // Otherwise a cell reused for a plain reward would go on playing the effect of the previous one.
  if (cell instanceof ItemCell) cell.info = null;
  for (const clip of [gold, purple]) if (clip) clip.playing = clip.visible = false;
  if (cell instanceof ItemCell) cell.info = reward.goodInfo;
  // Qualities count from 1 and controller pages from 0, so quality 1 selects page 0.
  item.getController("goodsType")?.setSelectedIndex(reward.quality - 1);
  // A reward without set data, or without a numeric `Pickup`, selects page 0.
  item.getController("showUp")?.setSelectedIndex(Number(reward.gachasetData?.Pickup) || 0);
  // Excellent plays the gold clip and Rare the purple one; other qualities leave both hidden.
  const clip = reward.quality === GuardLotteryQuality.Excellent ? gold : reward.quality === GuardLotteryQuality.Rare ? purple : null;
  if (clip) clip.playing = clip.visible = true;
}

function showRatePart(item: UiComponent, reward: GuardLotteryRewardInfo | undefined, suffix: string): void {
  // An absent reward blanks its half of the row, with no colour passed on. A reward without goods
  // is looked up under id 0.
  const { name, color } = reward ? nameOf(reward.goodInfo?.templateId ?? 0) : { name: "", color: undefined };
  text(item, `txtName${suffix}`, reward ? `${name}*${reward.count}` : "", color);
  text(item, `txtRate${suffix}`, reward ? `${reward.rate}%` : "");
}

/** A rate group in rows of two (45 px a row) or in a grid of four (122 px a started row). */
export function showRateGroup(item: UiComponent, rewards: readonly GuardLotteryRewardInfo[], grid: boolean): void {
  // The title follows the quality of the first reward, so the group is expected to hold a single
  // quality. An empty group uses the key ending in 0.
  text(item, "titleTxt", Lang.Instance.GetTranslation(`GuardLotteryWnd.RewardDesc${rewards[0]?.quality ?? 0}`));
  const list = item.getChild("listRate");
  if (!(list instanceof UiList)) return;
  if (grid) {
    // The renderer closes over this call's rewards, so it is set anew for each group, and before
    // the row count that makes the list draw.
    list.itemRenderer = (i: number, cell: UiObject) => {
      const reward = rewards[i];
      if (!(cell instanceof UiComponent) || !reward) return;
      const { name, color } = nameOf(reward.goodInfo?.templateId ?? 0);
      text(cell, "nameText", name, color);
      text(cell, "probabilityText", Lang.Instance.GetTranslation("timegift.discount.format", reward.rate));
      const goods = cell.getChild("item");
      if (goods instanceof ItemCell) goods.info = reward.goodInfo;
    };
    list.numItems = rewards.length;
    list.height = rateGridHeight(rewards.length);
    return;
  }
  // Here a list row stands for a pair, not for one reward, so the row count is the number of
  // pairs. When `info2` is missing, the right half is blanked.
  const pairs = ratePairs(rewards);
  list.itemRenderer = (i: number, row: UiObject) => {
    const pair = pairs[i];
    if (!(row instanceof UiComponent) || !pair) return;
    showRatePart(row, pair.info1, "1");
    showRatePart(row, pair.info2, "2");
  };
  list.numItems = pairs.length;
  // The height is worked out from the number of rewards, not of pairs, unlike the row count above.
  list.height = rateRowsHeight(rewards.length);
}
