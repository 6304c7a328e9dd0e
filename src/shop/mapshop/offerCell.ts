// One offer cell of the mystery shop's lists: the goods, its name, up to two prices with their currencies,
// the weekly limit of an exchange offer, the opening level, and the best, bought and owned marks.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import type { Base_OuterCityShopItem } from "../../ui/bindings/Base/Base_OuterCityShopItem";
import { showCurrencyTip } from "../currency/currencyTip";
import { weeklyLimitOf } from "./mapShopBuyRules";
import { SCORE_COST } from "./mapShopCostIds";
import type { MapShopItem } from "./MapShopItem";
import { MapShopManager } from "./MapShopManager";
import { MapShopModel } from "./MapShopModel";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The goods' item template of an offer: what a click on its cell checks. */
export function offerTemplate(offer: MapShopItem): ItemTemplate | null {
  // An offer without a template row, or with an id that is not a number, is looked up as id 0, so
  // callers must be ready for null.
  return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(Number(offer.itemTemInfo?.ItemId) || 0);
}

/**
 * Each part of the cell is optional and is filled only if present. Texts, visibility and marks are
 * written for both outcomes, so a cell that showed another offer before does not keep its old
 * limit, lock or bought mark.
 */
export function showOfferCell(cell: Base_OuterCityShopItem, offer: MapShopItem): void {
  const row = offer.itemTemInfo;
  const template = offerTemplate(offer);
  const itemCell = cell.item as unknown as { info: GoodsInfo | null } | null;
  if (itemCell)
    itemCell.info = Object.assign(new GoodsInfo(), {
      templateId: template?.TemplateId ?? 0,
      count: Number.parseInt(String(row?.Count ?? ""), 10) || 0,
    });
  if (cell.txt_name) {
    // A rich text applies its colour when its text is set.
    if (template) cell.txt_name.color = GoodsProfile.getGoodsProfileColor(template.Profile);
    cell.txt_name.text = String(template?.TemplateNameLang ?? "");
  }
  const prices: [typeof cell.btn1, typeof cell.txt_price1][] = [
    [cell.btn1, cell.txt_price1],
    [cell.btn2, cell.txt_price2],
  ];
  // Costs pair with the price slots by position, so a third cost is not shown. A slot without a
  // cost hides its currency tip and empties its text.
  prices.forEach(([tip, text], i) => {
    const cost = offer.costInfos[i];
    if (tip) tip.visible = !!cost;
    if (text) text.text = cost ? String(cost[1]) : "";
    // The score's cost id is the text "Score", which Number would turn into NaN, so it is mapped
    // to the score's currency id first. Other ids are converted as they are.
    if (cost) showCurrencyTip(tip, cost[0] === SCORE_COST ? C.TEMP_ID_MYSTERY_SHOP_SCORE : Number(cost[0]));
  });
  const model = MapShopManager.instance.model;
  // An offer without a row also counts as an exchange offer, since NaN differs from every type,
  // but its limit then comes out as null and no limit text appears.
  const exchange = Number(row?.Type) !== MapShopModel.RANDOM_SHOP;
  const limit = exchange ? weeklyLimitOf(row?.WeeklyLimit) : null;
  if (cell.txt_limit) {
    // With a weekly limit of 5 and 2 already bought, the text ends in "3/5". The 0 used without a
    // limit is never displayed, because the limit text is then empty.
    const left = limit === null ? 0 : limit - model.getWeekLimitBuyCount(Number(row?.MapShopId) || 0);
    const limitText = limit === null ? "" : `${t("Shop.Promotion.weeklimit")} ${left}/${limit}`;
    // A bought offer shows the bought text in place of its limit.
    cell.txt_limit.text = offer.isBuy ? t("ExchangeRandomItem.hasbuy") : limitText;
  }
  // A missing level becomes 0. The hero's grade must be below the level to lock the offer: at
  // level 30, grade 29 is locked and grade 30 is open.
  const minLevel = Number(row?.MinLevel) || 0;
  const locked = Player.Instance.thane.grades < minLevel;
  if (cell.txt_openDescible) {
    cell.txt_openDescible.text = locked ? t("ExchangeRandomItem.txt_openDescible", minLevel) : "";
    cell.txt_openDescible.visible = locked;
  }
  // While locked, the cell shows the opening level and hides the limit or bought text.
  if (cell.txt_limit) cell.txt_limit.visible = !locked;
  if (cell.isBest) cell.isBest.selectedIndex = Number(row?.IsDrop) === 1 ? 1 : 0;
  if (cell.hasBuy) cell.hasBuy.selectedIndex = offer.isBuy ? 1 : 0;
  if (cell.txt_best) cell.txt_best.text = t("ExchangeRandomItem.txt_best");
  // State 1 reads as learned, any higher state as owned, and 0 clears both the mark and its text.
  // Without a template the state is 0.
  const rune = template ? model.getRuneState(template) : 0;
  if (cell.isOwn) cell.isOwn.selectedIndex = rune > 0 ? 1 : 0;
  if (cell.txt_own)
    cell.txt_own.text =
      rune === 1 ? t("ExchangeRandomItem.tips.study") : rune > 0 ? t("ExchangeRandomItem.tips.isOwn") : "";
}
