// The map-shop buy window: one offer of the mystery shop with its stats, up to two prices against what the
// player holds, the weekly limit and, for exchange offers, a count stepper; the buy goes to the map shop.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { showCurrencyTip } from "../currency/currencyTip";
import { pvpGoodsTipText } from "../currency/pvpGoodsTip";
import { setGoodsDescription } from "../pages/goodsDescription";
import { ShopMgr } from "../ShopMgr";
import {
  affordableCount,
  firstShortfall,
  priceLines,
  priceShort,
  UNLIMITED_MAX,
  unitNeeds,
  weeklyLimitOf,
  type Need,
  type PriceLine,
} from "./mapShopBuyRules";
import { MapShopItem } from "./MapShopItem";
import { MapShopManager } from "./MapShopManager";
import { MapShopModel } from "./MapShopModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What the mystery shop's pages open the window with. */
export interface ExchangeRandomBuyParams {
  info: GoodsInfo;
  count: number;
  OuterCityShopItemInfo: MapShopItem;
}

/** The artifact stat lines: title key and the range fields. */
const ARTIFACT_LINES: readonly (readonly [string, string, string])[] = [
  ["ArtifactTips.itemTitle6", "MinAtk", "MaxAtk"],
  ["ArtifactTips.itemTitle7", "MinMat", "MaxMat"],
  ["ArtifactTips.itemTitle8", "MinDef", "MaxDef"],
  ["ArtifactTips.itemTitle9", "MinMdf", "MaxMdf"],
  ["ArtifactTips.itemTitle10", "MinHp", "MaxHp"],
];
/** The hit-point line closes the artifact stats without a break. */
const HP_LINE = "ArtifactTips.itemTitle10";
/** The page mark of the buy button, the box and the stepper's plus button. */
export const MAP_SHOP_BUY_BOXES_MARK = "mapShopBuyBoxes";
/** The bought count a random offer sends. */
const RANDOM_COUNT = 1;
/**
 * Goes out as the pay type of `sendAction` op 2. `sendRefreshGoodsList` numbers the same choice
 * differently (0 with bound diamonds, 1 without), so these two values do not fit there.
 */
const PAY_WITH_BOUND = 2;
const PAY_WITHOUT_BOUND = 1;

/**
 * `OnShowWind` checks the opening data and keeps it in `goods` and `offer`, and `fill` draws
 * everything from those two. `showPrices` stores one unit's needs in `needs`; `fillLimit` then
 * reads them to cap the stepper, and each stepper change runs `showPrices` again with the new
 * count. `btn_buyClick` tests the same needs against the chosen count before it sends the request.
 * `OnHideWind` drops both records, so the next opening starts from its own data.
 */
export class ExchangeRandomBuyWnd extends BaseWnd {
  goods: GoodsInfo | null = null;
  /**
   * Can be set while `goods` is null, when the opening data holds a valid offer but no
   * `GoodsInfo`. The reverse cannot happen in `OnShowWind`, and `fill` and `btn_buyClick` test
   * both.
   */
  offer: MapShopItem | null = null;
  /** One unit's needs, diamonds first. */
  needs: Need[] = [];
  /**
   * Stays null when the layout has no "stepper" component; `count` then answers 1 and `fillLimit`
   * skips the stepper calls.
   */
  stepper: NumericStepper | null = null;

  private get model(): MapShopModel {
    return MapShopManager.instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", t("ExchangeRandomBuyWnd.title"));
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) this.stepper = new NumericStepper(view);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The frame data arrives untyped, so both members are checked by class before use. An offer
    // whose table row was not found counts as no offer, and without an offer the goods are dropped
    // too.
    const data = (this.frameData ?? null) as Partial<ExchangeRandomBuyParams> | null;
    const offer = data?.OuterCityShopItemInfo;
    this.offer = offer instanceof MapShopItem && offer.itemTemInfo ? offer : null;
    this.goods = this.offer && data?.info instanceof GoodsInfo ? data.info : null;
    // Opening with no data at all stays silent; the warning is for data that was passed but cannot
    // be used.
    if (!this.goods && data) Trace.warn("[ExchangeRandomBuyWnd] opened without a readable offer:", data);
    this.fill();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    // Cancels the timer set in `OnShowWind` with the same owner and method, so a window closed
    // early does not write its mark again after it has been emptied.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MAP_SHOP_BUY_BOXES_MARK, "");
    this.goods = null;
    this.offer = null;
    super.OnHideWind();
  }

  markBoxes(): void {
    const names = ["btn_buy", "checkbox_useBind", "btn_plus"];
    markPage(MAP_SHOP_BUY_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  /**
   * Without an offer the type becomes NaN, which equals nothing, so the answer is false.
   */
  get isRandom(): boolean {
    return Number(this.offer?.itemTemInfo?.Type) === MapShopModel.RANDOM_SHOP;
  }

  /** The exchange offer's weekly limit, or null (random offers and "-1" / "0"). */
  get weeklyLimit(): number | null {
    return this.isRandom ? null : weeklyLimitOf(this.offer?.itemTemInfo?.WeeklyLimit);
  }

  /**
   * A random offer ignores the stepper. An exchange offer takes the stepper's value, raised to 1
   * if it is lower or if there is no stepper.
   */
  get count(): number {
    return this.isRandom ? RANDOM_COUNT : Math.max(1, this.stepper?.value ?? 1);
  }

  fill(): void {
    const goods = this.goods;
    const offer = this.offer;
    if (!goods || !offer) {
      for (const name of ["txt_price1", "txt_price2", "txt_stats"]) this.setChildText(name, "");
      this.setChildVisible("tipItem1", false);
      this.setChildVisible("tipItem2", false);
      this.needs = [];
      return;
    }
    // This writes to the very `GoodsInfo` the caller passed in, so the caller sees the new count
    // as well. A missing or unreadable `Count` gives 0.
    goods.count = Number.parseInt(String(offer.itemTemInfo?.Count ?? ""), 10) || 0;
    const cell = this.findChild("item") as unknown as { info: GoodsInfo | null } | null;
    if (cell) cell.info = goods;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
    this.fillStats(goods, template);
    this.setChildText("txt_name", String(template?.TemplateNameLang ?? ""));
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField && template) name.color = GoodsProfile.getGoodsProfileColor(template.Profile);
    this.setChildText("txt_hasNum", t("ShopWnd.cart.hasNum", Bag.Instance.getCountByTempId(goods.templateId)));
    // Must run before `fillLimit`, which works out the stepper's maximum from the `needs` stored
    // here.
    this.showPrices(1);
    this.fillLimit();
  }

  /** Equipment and honour goods show their stats instead of the description. */
  fillStats(goods: GoodsInfo, template: ItemTemplate | null): void {
    const master = Number(template?.MasterType);
    const desc = this.findChild("txt_desc");
    setGoodsDescription(desc, String(template?.DescriptionLang ?? ""));
    if (!template || (master !== GoodsMasterType.EQUIP && master !== GoodsMasterType.HONER)) {
      this.setChildText("txt_stats", "");
      // The description may still be hidden from an equipment offer shown earlier in this window,
      // so it is switched on again explicitly.
      if (desc) desc.visible = true;
      return;
    }
    if (Number(template.SonType) === GoodsSonType.ARTIFACT) this.fillArtifactStats(goods.templateId);
    else this.setChildText("txt_stats", pvpGoodsTipText(goods, template));
    if (desc) desc.visible = false;
  }

  /** One line per artifact range with a minimum above 0; without an artifact row the text stays. */
  fillArtifactStats(templateId: number): void {
    const artifact = TemplateHelper.Instance.getArtifactTemplate(templateId) as unknown as Record<
      string,
      unknown
    > | null;
    if (!artifact) return;
    // With `MinAtk` 10 and `MaxAtk` 20 the first title is filled with 10 and 20 and a break
    // follows; a row whose minimum is 0 or missing gives no line.
    const lines = ARTIFACT_LINES.filter(([, min]) => Number(artifact[min]) > 0).map(
      ([key, min, max]) => t(key, Number(artifact[min]), Number(artifact[max])) + (key === HP_LINE ? "" : "<br/>"),
    );
    this.setChildText("txt_stats", lines.join(""));
  }

  fillLimit(): void {
    const steps = this.contentPane?.getController("showSteper");
    const limit = this.weeklyLimit;
    if (limit === null) {
      this.setChildText("txt_limitTitle", "");
      this.setChildText("txt_limit", "");
      // The callback reprices the window for each new count. Without a weekly limit the maximum is
      // the fixed `UNLIMITED_MAX`, whatever the player can afford.
      this.stepper?.show(0, 1, 1, UNLIMITED_MAX, UNLIMITED_MAX, 1, (n) => this.showPrices(n));
      if (steps) steps.selectedIndex = 0;
      return;
    }
    // The id is made a number because `getWeekLimitBuyCount` compares with `===`, and a text id
    // would match no entry. With a limit of 10 and 3 bought, `left` is 7 and the text reads
    // "7/10". The offer is known to be set, as `fill` returns earlier without one.
    const left = limit - this.model.getWeekLimitBuyCount(Number(this.offer!.itemTemInfo?.MapShopId));
    this.setChildText("txt_limitTitle", t("Shop.Promotion.weeklimit"));
    this.setChildText("txt_limit", `${left}/${limit}`);
    // The maximum stays at 1 even when `affordableCount` gives less, so the stepper keeps a valid
    // range; a price the player cannot meet is reported by `btn_buyClick`.
    const max = Math.max(1, affordableCount(left, this.needs, this.model.consumePoints));
    this.stepper?.show(0, 1, 1, max, max, 1, (n) => this.showPrices(n));
    if (steps) steps.selectedIndex = 1;
  }

  /** The price texts for `count` units and the use-bind box. */
  showPrices(count: number): void {
    const hasTemplate = (id: number) => !!TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id);
    const { needs, score } = unitNeeds(this.offer?.costInfos ?? [], hasTemplate);
    // Kept per unit whatever `count` is; the count goes separately into `priceLines` here and into
    // `firstShortfall` on buying. Storing totals would multiply them twice.
    this.needs = needs;
    const lines = priceLines(needs, score, needs.length - (score ? 1 : 0), count);
    const sell = this.contentPane?.getController("sellType");
    if (sell) sell.selectedIndex = lines.page;
    this.showPrice("txt_price1", "tipItem1", lines.price1);
    // The second price belongs to page 0 of the price layout. On another page null is passed,
    // which empties its text and hides its tip.
    this.showPrice("txt_price2", "tipItem2", lines.page === 0 ? lines.price2 : null);
    const box = this.findChild("checkbox_useBind");
    if (box) box.visible = needs.some((need) => need.id === C.TEMP_ID_DIAMOND);
  }

  /**
   * A null line clears the text and hides the tip icon, so nothing remains from the offer shown
   * before. Otherwise the total is red when `priceShort` finds the player short of it, and in the
   * light colour when not.
   */
  showPrice(text: string, tip: string, line: PriceLine | null): void {
    this.setChildText(text, line ? String(line.total) : "");
    const field = this.findChild(text);
    if (field instanceof UiTextField && line)
      field.color = priceShort(line, this.model.consumePoints) ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
    if (line) showCurrencyTip(this.findChild(tip), line.id);
    else this.setChildVisible(tip, false);
  }

  /**
   * A hidden box counts as unticked, so a tick left from a diamond offer has no effect on an offer
   * without a diamond price.
   */
  get useBind(): boolean {
    const box = this.findChild("checkbox_useBind");
    return box instanceof UiButton && box.visible && box.selected;
  }

  /**
   * The checks run in order: a blocked or already bought offer ends silently, then a low level and
   * then a missing currency each show a tip. A request goes out once all have passed.
   */
  btn_buyClick(): void {
    const offer = this.offer;
    if (ShopMgr.Instance.isCannotUsePoint() || !this.goods || !offer || offer.isBuy) return;
    // A missing or unreadable `MinLevel` becomes 0 and so bars nobody. With 25 in the row, a
    // player of grade 24 gets the tip and one of grade 25 goes on.
    const minLevel = Number(offer.itemTemInfo?.MinLevel) || 0;
    if (Player.Instance.thane.grades < minLevel)
      return void Tip.Instance.show(t("ExchangeRandomItem.txt_openDescible", minLevel));
    const count = this.count;
    const nameOf = (id: number) =>
      String(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.TemplateNameLang ?? "");
    const short = firstShortfall(this.needs, count, this.model.consumePoints, nameOf);
    if (short) return void Tip.Instance.show(short);
    const type = Number(offer.itemTemInfo?.Type);
    // A random offer is named by its slot in the draw, an exchange offer by its table id. The
    // random offer at index 3, bought without bound diamonds, is sent as `sendAction(2, 2, 3, 1,
    // 1)`.
    const slot = this.isRandom ? offer.index : Number(offer.itemTemInfo?.MapShopId);
    MapShopManager.instance.sendAction(2, type, slot, this.useBind ? PAY_WITH_BOUND : PAY_WITHOUT_BOUND, count);
    // Closes at once without waiting for the server's answer.
    this.hide();
  }
}
