// The time-limited goods page's rules: how many of a goods the player can buy, the limit line, a gift
// package's contents, a row's discount mark and its time text.
import { Lang } from "../../core/lang/Lang";
import { parseMultiLanTitles, titleOfLanguage } from "../../core/lang/multiLanTitles";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ShopGoodsInfo } from "../ShopGoodsInfo";
import { ShopPayType } from "../ShopPayType";
import { SHOP_MAX_COUNT, remainingLimitText } from "../shopLimitText";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Beyond this many seconds left a time-limited goods shows the never-ending text instead of a date. */
export const LONG_SALE_SECONDS = 2592000;
const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * How many the player can buy now. Free goods: what the day limit leaves. Paid goods: what the money pays
 * for, within the day limit; at least 1 while the limit leaves some, so a short purse reaches the recharge prompt.
 */
export function currentCanCount(goods: ShopGoodsInfo, money: number): number {
  const unlimited = goods.oneDayCount === -1;
  const left = goods.oneDayCount - goods.count;
  if (goods.discount === 0) return unlimited ? SHOP_MAX_COUNT : Math.max(0, left);
  // `price` is already the discounted unit price.
  const n = goods.price > 0 ? Math.floor(money / goods.price) : SHOP_MAX_COUNT;
  if (unlimited) return n;
  if (n < 1) return 1;
  if (left <= 0) return 0;
  return Math.min(n, left);
}

/** The limit line of the selected goods and what it allows. */
export interface LimitShown {
  titleShown: boolean;
  text: string;
  buyEnabled: boolean;
  /** The most the stepper offers. */
  showNum: number;
}

/** The limit line; `asked` is the bought count the manager last answered for the goods. */
export function limitShown(goods: ShopGoodsInfo, asked: number): LimitShown {
  if (goods.type === ShopPayType.PAY_BY_GIFT) {
    const left = goods.limitCount - goods.count;
    return left > 0
      ? { titleShown: true, text: t("shop.view.GoodsItem.limited06", goods.limitCount), buyEnabled: true, showNum: left }
      : { titleShown: true, text: t("shop.view.GoodsItem.limited05"), buyEnabled: false, showNum: 0 };
  }
  if (goods.canOneCount >= 0) {
    const day = goods.oneDayCount - asked;
    const showNum = Math.max(0, goods.maxCount === -1 ? day : Math.min(goods.canTotalCount, day));
    return { titleShown: true, text: remainingLimitText(showNum, goods.oneDayCount), buyEnabled: showNum > 0, showNum };
  }
  return { titleShown: false, text: "", buyEnabled: true, showNum: SHOP_MAX_COUNT };
}

/** A gift package's contents: its main slot and slots 1 to 8, leaving out empty slots and unknown items. */
export function giftContents(goods: ShopGoodsInfo): GoodsInfo[] {
  const fields = goods as unknown as Record<string, number>;
  const slots: [number, number][] = [
    [goods.templateId, goods.counts],
    ...SLOTS.map((k): [number, number] => [fields[`templateId${k}`] ?? 0, fields[`count${k}`] ?? 0]),
  ];
  return slots
    .filter(([templateId]) => templateId !== 0 && TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId))
    .map(([templateId, count]) => Object.assign(new GoodsInfo(), { templateId, count }));
}

/** A row's discount mark: the `isFree` page (0 none, 1 free, 2 a percentage off) and its text. */
export function discountMark(goods: ShopGoodsInfo): { page: 0 | 1 | 2; text: string } {
  if (goods.isGift && (goods.isDiscount ?? 0) <= 0) return { page: 1, text: t("public.free") };
  if (goods.discount === 0) return { page: 1, text: t("public.free") };
  if (goods.discount === 1) return { page: 0, text: "" };
  // The whole percentage: the fraction times 100 is not always a whole number in binary.
  return { page: 2, text: `-${100 - Math.round(goods.discount * 100)}%` };
}

/** A row's time text: a time-limited goods' stop date (far ones never end), a loop goods' count-down. */
export function timeText(goods: ShopGoodsInfo): string {
  const left = goods.remainTime;
  if (goods.type === ShopGoodsInfo.DAILY)
    return left > LONG_SALE_SECONDS ? t("zandu.view.tips.goods.EquipTip.timeStr01") : DateFormatter.getStopDateString(left);
  if (goods.type === ShopGoodsInfo.LOOP) return DateFormatter.getConsortiaCountDate(left);
  return "";
}

/** A gift package's name in the current language. */
export function giftName(goods: ShopGoodsInfo): string {
  return titleOfLanguage(parseMultiLanTitles(goods.names));
}
