// The buy frame for one shop offer: the goods, the owned count, the price in the offer's currency, its day,
// week and total limits and a count stepper. Confirming checks the price against the owned amount and buys
// through the shop manager; a caller's callback hears once whether the purchase went through.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { TextColor } from "../core/text/TextColor";
import { CommonConst } from "../data/CommonConst";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { GoodsProfile } from "../data/goods/GoodsProfile";
import { GoodsSonType } from "../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../data/goods/GoodsTypeCheck";
import type { ItemTemplate } from "../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { Bag } from "../hero/bag/Bag";
import type { ComposeTemplate } from "../hero/bag/ComposeInfo";
import { Player } from "../hero/model/Player";
import { MountMgr } from "../hero/mount/MountMgr";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { EngineTime } from "../platform/EngineTime";
import { markPage } from "../platform/page/pageMark";
import { UiButton } from "../platform/ui/UiButton";
import { UiComponent } from "../platform/ui/UiComponent";
import { UiEvent } from "../platform/ui/UiEvent";
import { UiTextField } from "../platform/ui/UiTextField";
import { ShopBuyMsg } from "../proto/generated/shop";
import { BaseWnd } from "../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";
import { Alert } from "../ui/tips/Alert";
import { NumericStepper } from "../ui/widgets/NumericStepper";
import { Tip } from "../ui/widgets/Tip";
import type { BuyFrameIParams } from "./BuyFrameI";
import { goodsMoney } from "./pages/goodsMoney";
import { RechargeAlertMannager } from "./RechargeAlertMannager";
import { ShopGoodsInfo } from "./ShopGoodsInfo";
import { ShopMgr, type ShopCountTemplate } from "./ShopMgr";
import { ShopPayType as P } from "./ShopPayType";

/** The equipment sub-types (weapon to relic) that a maze-shop buy asks about when one is owned already. */
export const EQUIP_SONTYPE_LIST: readonly number[] = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110];
/**
 * Read by both `isFashionSonType` and the window's `isFashion`, so a sub-type added here changes
 * the request code `buy` picks as well as the answer other callers get.
 */
const FASHION_SONTYPES: readonly number[] = [
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.FASHION_WEAPON,
  GoodsSonType.SONTYPE_WING,
];
/** The sub-types bought with the fashion request. */
export function isFashionSonType(sonType: number): boolean {
  return FASHION_SONTYPES.includes(sonType);
}
/**
 * A template of this sub-type stands for the mount itself: its own properties tell whether it is
 * permanent and already owned.
 */
const MOUNT_CARD_SONTYPE = 218;
/**
 * A template of this sub-type is a compose material: the ownership check has to go through the
 * compose table to find the mount it becomes.
 */
const MOUNT_MATERIAL_SONTYPE = 212;
/**
 * This one template is left out of the ownership check although it has the material sub-type, so
 * owning the mount does not block buying it.
 */
const MOUNT_MATERIAL_EXCEPT = 2120044;
/**
 * The ceiling `currentCanCount` starts from, so it bounds the count even for an offer that carries
 * no limit at all.
 */
const STEPPER_CAP = 999;
/**
 * The page numbers are values of the `c1` controller's `selectedIndex`. Most tests compare with
 * `GIVE_PAGE`, so a window without that controller behaves as the buy page.
 */
const BUY_PAGE = 0;
const GIVE_PAGE = 1;
const LIMIT_RED = "#CC0000";
const WHITE = "#FFFFFF";

/**
 * Language keys for the tip `confirm` shows when the balance is too small. The two diamond
 * payments have no entry because `confirm` sends those to the recharge alert; a type missing here
 * falls back to the general lack-of-money text.
 */
const LACK_TEXTS: Readonly<Record<number, string>> = {
  [P.PAY_BY_GOLD]: "star.view.MakeStarView.command02",
  [P.PAY_BY_MAZE]: "shop.view.frame.BuyFrameI.MazeCoinLack",
  [P.PAY_BY_HONOR]: "shop.view.frame.BuyFrameI.MedalLack",
  [P.PAY_BY_OFFER]: "shop.view.frame.BuyFrameI.SociatyContribLack",
  [P.PAY_BY_GLORY]: "ui.resourcebar.view.quickbuy.QuickBuyFrame.gloryTip",
  [P.PAY_BY_BACKPLAYER]: "shop.view.frame.BuyFrameI.NotEnoughBackPlayer",
};

/**
 * The two kinds of offer have different field names, so fields are read by name through `num`,
 * which supplies a fallback where one is absent.
 */
type Offer = Record<string, unknown>;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * One showing runs from `OnShowWind`, which takes the caller's data and fills the view, to
 * `OnHideWind`, which drops the listeners and settles the callback. In between, `confirm` makes
 * the checks and `buy` sends the request. With a callback the window stays open until
 * `__buyReply`; without one it closes as soon as the request is sent. Every way out passes through
 * `answer`, whose `answered` flag keeps a caller from being told twice.
 */
export class BuyFrameIWnd extends BaseWnd {
  /**
   * Null while no offer is shown. Handlers that can run late test it first, so clearing it in
   * `OnHideWind` turns them into no-ops.
   */
  info: Offer | null = null;
  /**
   * The count the caller asked for, at least 1. Stepper changes are not written back, so each
   * `refresh` starts the stepper from this value again.
   */
  requested = 1;
  callback: BuyFrameIParams["callback"] | null = null;
  param: unknown[] | undefined = undefined;
  /**
   * Whether the offer may be paid with bound diamonds at all; whether the player has chosen to is
   * `useBindTicked`.
   */
  useBind = false;
  stepper: NumericStepper | null = null;
  /** The largest count the stepper allows. */
  maxCount = 0;
  /** A buy is sent and its reply awaited; a second confirm waits for it. */
  waiting = false;
  /** The callback was told; it is told once. */
  answered = false;

  get pages(): { selectedIndex: number } | null {
    return this.contentPane?.getController("c1") ?? null;
  }

  /**
   * Decides which field names hold the data: a goods record is read by `id` and `price`, a shop
   * table entry by `Id` and `Gold` or `Point`.
   */
  get offerIsGoods(): boolean {
    return this.info instanceof ShopGoodsInfo;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const view = this.findChild("stepper");
    // Without a usable stepper view this stays null, and `count` falls back to the requested count
    // held within the limit.
    if (view instanceof UiComponent) this.stepper = new NumericStepper(view);
    this.contentPane?.on(UiEvent.STATE_CHANGED, this, this.__pageChange);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? null) as Partial<BuyFrameIParams> | null;
    this.callback = typeof data?.callback === "function" ? data.callback : null;
    this.param = Array.isArray(data?.param) ? data.param : undefined;
    // Both flags are reset before the offer is tested: `fail` below reports through `answer`,
    // which stays silent while `answered` is still true from an earlier showing.
    this.answered = false;
    this.waiting = false;
    const info = data?.info as Offer | undefined;
    // The item id must be above 0 and its template known. The offer is passed to `template`
    // explicitly because `this.info` is not set until it has passed this test.
    if (!info || typeof info !== "object" || !(num(info, "ItemId", 0) > 0) || !this.template(info)) {
      Trace.error("[BuyFrameIWnd] no readable shop offer to buy:", data?.info);
      this.info = null;
      this.fail();
      return;
    }
    this.info = info;
    // An absent or unreadable count becomes NaN, which fails the comparison below and gives 1. So
    // 2.7 gives 2, while 0 and -3 give 1.
    const count = Math.floor(Number(data?.count));
    this.requested = count >= 1 ? count : 1;
    // Listeners are added once the offer is accepted, and `OnHideWind` takes them off again; a
    // refused offer leaves none behind from this method.
    Bus.Instance.on(GameNotify.SHOPHOMEPAGE_UPDATA, this.__shopUpdate, this);
    Bus.Instance.on(GameNotify.SHOP_TIME_BUY_REFRESH, this.__shopUpdate, this);
    // A time-buy offer's day limit counts what the player bought of it: the answer refreshes the limit line.
    if (this.offerIsGoods) {
      PacketQueue.listen(A.U_C_SHOP_BUY_NUM, this, this.__buyNumReply);
      // Sent after the listener is in place, so the answer finds it.
      ShopMgr.Instance.getGoodsBuyNum(num(info, "id", 0));
    }
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the buy and give buttons (`data-buy-frame-boxes`), once popped up. */
  markBoxes(): void {
    markPage("buyFrameBoxes", boxesText(["btn_buy", "btn_give"].map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    // A window closed before the delay has passed must not mark boxes for buttons that are no
    // longer shown.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("buyFrameBoxes", "");
    Bus.Instance.off(GameNotify.SHOPHOMEPAGE_UPDATA, this.__shopUpdate, this);
    Bus.Instance.off(GameNotify.SHOP_TIME_BUY_REFRESH, this.__shopUpdate, this);
    PacketQueue.cancel(A.U_C_SHOP_BUY, this, this.__buyReply);
    PacketQueue.cancel(A.U_C_SHOP_BUY_NUM, this, this.__buyNumReply);
    // Reports a close without a purchase. After a reply or a `fail` the caller has already been
    // told and this does nothing. It runs before the state is cleared, and `answerLateCaller`
    // still needs `callback` to tell the two callers apart.
    this.answer(false);
    this.answerLateCaller();
    this.info = null;
    this.waiting = false;
    super.OnHideWind();
  }

  template(info: Offer | null = this.info): ItemTemplate | null {
    return info ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(info, "ItemId", 0)) : null;
  }

  get payType(): number {
    // An offer without a readable `PayType` counts as paid in diamonds.
    return this.info ? num(this.info, "PayType", P.PAY_BY_POINT) : P.PAY_BY_POINT;
  }

  /** Fills the window from the offer. */
  refresh(): void {
    const info = this.info;
    const template = this.template();
    if (!info || !template) return;
    const goods = Object.assign(new GoodsInfo(), { templateId: template.TemplateId, count: 1 });
    // The window has no item cell in some layouts as far as this code assumes, so a missing one is
    // skipped rather than treated as an error.
    const cell = this.findChild("item") as unknown as { info: GoodsInfo | null } | null;
    if (cell) cell.info = goods;
    this.setChildText("txt_name", String(template.TemplateNameLang ?? ""));
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField) name.color = GoodsProfile.getGoodsProfileColor(template.Profile);
    // Rune gem energy is held as a number on the player's record and not as a bag item, so its
    // owned amount is read from there.
    const owned =
      template.TemplateId === CommonConst.RUNE_GEM_ENERGY
        ? PlayerMgr.Instance.currentPlayerModel.playerInfo.runePowerPoint
        : Bag.Instance.getCountByTempId(template.TemplateId);
    this.setChildText("txt_hasNum", String(owned));
    this.setChildText("txt_desc", String(template.DescriptionLang ?? ""));
    // Set before the page handler below runs, since that handler shows and ticks the box from this
    // flag.
    this.useBind = this.payType === P.PAY_BY_GIFT;
    this.setUseBindBox(this.useBind, this.useBind);
    this.onsetMoneyType();
    const pages = this.pages;
    if (pages) pages.selectedIndex = BUY_PAGE;
    // Called directly so that title, tick box and price are filled even when the buy page was
    // already selected. It comes before `refreshCount`, whose price colour depends on the page and
    // the box.
    this.__pageChange(pages);
    this.setChildVisible("tab_0", false);
    this.setChildVisible("tab_1", false);
    this.refreshCount(template);
    this.refreshLimitView();
    this.updatePrompt();
  }

  /** The count limits: a day limit first, else a week limit, else the stepper cap. */
  refreshCount(template: ItemTemplate): void {
    // `refresh` has already returned if there is no offer; another caller has to make sure of that
    // itself.
    const info = this.info!;
    const can = this.currentCanCount;
    // -1 stands for no limit of that kind. A day limit takes precedence: when both are set, the
    // week limit is not looked at here.
    const day = num(info, "OneDayCount", -1);
    const week = num(info, "WeeklyLimit", -1);
    let max: number;
    let enabled: boolean;
    if (day !== -1) {
      // With a day limit of 10, 4 already bought and 999 allowed otherwise, this gives 6. The
      // limit itself is the third bound, so a negative bought count cannot raise the result above
      // it.
      max = Math.min(can, day - num(info, "OneCurrentCount", 0), day);
      enabled = max > 0;
    } else if (week !== -1) {
      // The same sum for the week: a limit of 20 with 18 bought leaves 2.
      max = Math.min(can, week - num(info, "weekCount", 0), week);
      enabled = max > 0;
    } else {
      max = Math.min(can, STEPPER_CAP);
      enabled = can > 0;
    }
    // More bought than the limit allows would give a negative number: a limit of 5 with 7 bought
    // gives -2, which becomes 0.
    max = Math.max(0, max);
    this.maxCount = max;
    // A count beyond the limit starts at the limit; the stepper never goes below 1.
    const start = Math.max(1, Math.min(this.requested, max));
    // Apart from the pet soul stone, the minimum handed over is the starting count itself: a
    // request for 5 with 20 allowed gives start 5 and minimum 5, where the soul stone would get
    // minimum 1.
    const min = template.TemplateId === CommonConst.PET_SOUL_STONE ? 1 : start;
    // The upper bound is kept at 1 or more so that it does not fall below the start when nothing
    // may be bought. In that case the disabled buttons below stop the purchase, not the stepper.
    this.stepper?.show(0, start, min, Math.max(max, 1), can, 1, this.__countChange.bind(this));
    this.setEnabled("btn_buy", enabled);
    this.setEnabled("btn_give", enabled);
    this.updatePrice();
  }

  /** The most the player may buy now: what the server-wide total and today's allowance leave. */
  get currentCanCount(): number {
    const info = this.info;
    if (!info) return 0;
    let can = STEPPER_CAP;
    // The smaller allowance wins: 30 left in total and 5 for the player gives 5. With -1 for the
    // player's share, which means no such limit, the result is 30.
    const total = num(info, "canTotalCount", -1);
    if (total !== -1) can = Math.min(can, Math.max(0, total));
    const oneLeft = num(info, "canOneCount", -1);
    if (oneLeft !== -1) can = Math.min(can, Math.max(0, oneLeft));
    return can;
  }

  get count(): number {
    // Without a stepper this repeats the start value of `refreshCount`, so price and request agree
    // on one count.
    return this.stepper?.value ?? Math.max(1, Math.min(this.requested, this.maxCount));
  }

  get unitPrice(): number {
    const info = this.info;
    if (!info) return 0;
    if (this.offerIsGoods) return num(info, "price", 0);
    // Gold has a field of its own; the other pay types of a shop table entry take their price from
    // `Point`, whatever currency it is counted in.
    return this.payType === P.PAY_BY_GOLD ? num(info, "Gold", 0) : num(info, "Point", 0);
  }

  get price(): number {
    return this.unitPrice * this.count;
  }

  /** The owned amount of the currency the offer is paid in; bound diamonds count only while their box is ticked. */
  get PayMoney(): number {
    if (this.offerIsGoods) return goodsMoney(P.PAY_BY_POINT);
    // The give page cannot draw on bound diamonds, even if the box were still ticked.
    const bindPays = this.pages?.selectedIndex !== GIVE_PAGE && this.useBindTicked;
    // A bound-diamond offer with the box unticked is measured against the diamond balance, and
    // with it ticked against the bound-diamond one. Other pay types use their own balance.
    return goodsMoney(this.payType === P.PAY_BY_GIFT && !bindPays ? P.PAY_BY_POINT : this.payType);
  }

  get useBindTicked(): boolean {
    const box = this.findChild("checkbox_useBind");
    // A hidden box does not count as ticked, whatever its selected state.
    return box instanceof UiButton && box.visible && box.selected;
  }

  setUseBindBox(visible: boolean, ticked: boolean): void {
    const box = this.findChild("checkbox_useBind");
    if (!(box instanceof UiButton)) return;
    box.visible = visible;
    box.selected = ticked;
  }

  setEnabled(name: string, enabled: boolean): void {
    const btn = this.findChild(name);
    if (btn) btn.enabled = enabled;
  }

  /** The currency shown beside the price: diamonds for goods records and bound-diamond offers. */
  onsetMoneyType(): void {
    const pay = this.offerIsGoods || this.payType === P.PAY_BY_GIFT ? P.PAY_BY_POINT : this.payType;
    this.currencyTempId = ShopMgr.Instance.model.getTemplateId(pay);
  }

  /** The item template id of the currency shown. */
  currencyTempId = 0;

  updatePrice(): void {
    const price = this.price;
    this.setChildText("txt_price", String(price));
    const text = this.findChild("txt_price");
    // A price equal to the balance stays white, in step with `confirm`, which refuses only a price
    // above it.
    if (text instanceof UiTextField) text.color = price > this.PayMoney ? TextColor.RED_COLOR : WHITE;
  }

  /** The owned amount of the currency, under the price. */
  updatePrompt(): void {
    this.setChildText("txt_prompt", String(this.PayMoney));
  }

  /** The total and per-player limit texts. */
  refreshLimitView(): void {
    const info = this.info;
    if (!info) return;
    const total = num(info, "canTotalCount", -1);
    // Above 0 the remaining total is shown; exactly 0 is the red sold-out case; below 0, which
    // includes an absent field, clears both texts.
    if (total > 0) this.setLimit("txt_limit", t("shop.view.GoodsItem.limited03"), WHITE, "txt_limitCount", String(total));
    else if (total === 0) this.setLimit("txt_limit", t("shop.view.GoodsItem.limited"), LIMIT_RED, "txt_limitCount", "");
    else this.setLimit("txt_limit", "", WHITE, "txt_limitCount", "");
    // This reads the offer's `type` field, not `PayType`. Such an offer counts its limit as
    // `limitCount` less `count`, so 10 and 4 leave 6, and it returns before the per-day fields
    // below are looked at.
    if (num(info, "type", -999) === P.PAY_BY_GIFT) {
      const left = num(info, "limitCount", 0) - num(info, "count", 0);
      if (left > 0) this.setLimit("txt_limit2", t("shop.view.GoodsItem.limited06", left), WHITE);
      else this.setLimit("txt_limit2", t("shop.view.GoodsItem.limited05"), LIMIT_RED);
      return;
    }
    const oneLeft = num(info, "canOneCount", -1);
    if (oneLeft >= 0) {
      // For a goods record the amount left is worked out from the shop manager's bought count: 5 a
      // day with 2 bought leaves 3. A table entry already carries the amount left.
      const left = this.offerIsGoods ? num(info, "oneDayCount", 0) - ShopMgr.Instance.count : oneLeft;
      if (left > 0) this.setLimit("txt_limit2", t("shop.view.GoodsItem.limited04", left), WHITE);
      else this.setLimit("txt_limit2", t("shop.view.GoodsItem.limited05"), LIMIT_RED);
    } else this.setLimit("txt_limit2", "", WHITE);
    const box = this.findChild("checkbox_useBind");
    if (box) box.visible = this.useBind && this.pages?.selectedIndex !== GIVE_PAGE;
  }

  setLimit(name: string, text: string, color: string, countName = "", count = ""): void {
    this.setChildText(name, text);
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.color = color;
    // Without a `countName` the count field is left untouched, which is how the second limit line
    // is written.
    if (countName) this.setChildText(countName, count);
  }

  __countChange(): void {
    this.updatePrice();
  }

  __buyNumReply(): void {
    // While a buy is awaiting its reply the view stands still; the reply closes the window anyway.
    if (this.info && !this.waiting) this.refreshLimitView();
  }

  __shopUpdate(): void {
    // A full `refresh` puts the stepper back to the requested count, so it must not run while a
    // sent buy is awaited.
    if (this.info && !this.waiting) this.refresh();
  }

  checkbox_useBindClick(): void {
    // The tick changes which balance pays, not the price, so what changes here is the price's
    // colour and the balance line.
    this.updatePrice();
    this.updatePrompt();
  }

  __pageChange(controller: unknown): void {
    const pages = this.pages;
    // The pane reports state changes of other controllers through the same event, and those are
    // ignored. During `OnShowWind` the offer is set before `refresh` calls this.
    if (!this.info || controller !== pages || !pages) return;
    if (pages.selectedIndex === BUY_PAGE) {
      this.onsetMoneyType();
      // Shared state on the shop manager, kept in step with the page: 0 for buying, 1 for giving.
      ShopMgr.Instance.isHandsel = 0;
      this.setChildText("txt_title", t("campaign.TrailShop.BuyBtnTxt"));
      this.setUseBindBox(this.useBind, this.useBind);
    } else {
      ShopMgr.Instance.isHandsel = 1;
      this.setUseBindBox(false, false);
      this.setChildText("txt_title", t("zandu.view.frame.BuyFrameI.Presentation"));
    }
    // Comes after the box is set, because the balance depends on both the page and the tick.
    this.updatePrice();
    this.updatePrompt();
  }

  btn_buyClick(): void {
    this.confirm();
  }

  btn_giveClick(): void {
    this.confirm();
  }

  confirm(): void {
    // A second click while a reply is awaited must not send the purchase twice.
    if (this.waiting) return;
    const info = this.info;
    if (!info) {
      Tip.Instance.show(t("shop.view.frame.BuyFrameI.buyFailed"));
      this.fail();
      return;
    }
    const buyPage = this.pages?.selectedIndex !== GIVE_PAGE;
    const template = this.template();
    // Tested before the price, so that an owner of the mount is told so instead of being sent to
    // recharge. Goods records and the give page skip this test.
    if (buyPage && !this.offerIsGoods && template && this.ownsPermanentMount(template)) {
      Tip.Instance.show(t("shop.view.frame.BuyFrameI.mopupexitst"));
      return;
    }
    if (this.price > this.PayMoney) {
      const pay = this.payType;
      // For diamonds the window closes and the caller hears false before the recharge alert
      // appears. For other currencies a tip is shown and the window stays open, so the player can
      // lower the count.
      if (pay === P.PAY_BY_POINT || pay === P.PAY_BY_GIFT) {
        this.fail();
        RechargeAlertMannager.Instance.show();
      } else Tip.Instance.show(t(LACK_TEXTS[pay] ?? "shop.view.frame.BuyFrameI.MoneyLack"));
      return;
    }
    if (!buyPage) return;
    // Read once here, so the choice made at confirming is the one sent even if the question below
    // is answered later.
    const useBind = this.useBindTicked;
    if (
      this.payType === P.PAY_BY_MAZE &&
      template &&
      EQUIP_SONTYPE_LIST.includes(template.SonType) &&
      Bag.Instance.checkExistGoodsByTempIdInAllBag(template.TemplateId)
    ) {
      // The purchase goes on from the answer to this question. `buy` tests the offer and `waiting`
      // again, since the window may have closed in the meantime.
      void Alert.Instance.ShowSimple(null, null, t("BuyFrameI.tip02"), (ok) => ok && this.buy(useBind), t("BuyFrameI.tip01"));
      return;
    }
    this.buy(useBind);
  }

  /** A permanent mount the player already has, or the material that composes into one. */
  ownsPermanentMount(template: ItemTemplate): boolean {
    // A mount card is judged by its own template, without the compose table.
    if (template.SonType === MOUNT_CARD_SONTYPE) return this.isOwnedPermanentMount(template);
    if (template.SonType !== MOUNT_MATERIAL_SONTYPE || template.TemplateId === MOUNT_MATERIAL_EXCEPT) return false;
    // The dictionary also holds secondary keys; the first row whose first material is this item decides.
    const rows = [...new Set(Templates.Instance.getDicSync(TplType.t_s_compose)?.values() ?? [])];
    // `Number` lets the ids match whether the table holds them as text or as numbers. No matching
    // row, or a product without a known template, means not owned.
    const row = (rows as unknown as ComposeTemplate[]).find((r) => Number(r.Material1) === template.TemplateId);
    const product = row ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(Number(row.NewMaterial)) : null;
    return !!product && product.SonType === MOUNT_CARD_SONTYPE && this.isOwnedPermanentMount(product);
  }

  isOwnedPermanentMount(template: ItemTemplate): boolean {
    // A negative `Property2` marks a permanent mount and `Property1` is the id looked up among the
    // lit mounts. A card with 0 or more there is never refused as owned.
    return template.Property2 < 0 && MountMgr.Instance.avatarList.isLightTemplate(template.Property1);
  }

  /** Refuses offers the client cannot sell: goods whose template it does not know. */
  checkExist(): string {
    return this.template() ? "" : t("shop.view.frame.BuyFrameI.buyFailed");
  }

  buy(useBind: boolean): void {
    const info = this.info;
    // Covers an answer to the maze question that comes after the window has closed, when `info` is
    // null.
    if (!info || this.waiting) return;
    const refusal = this.checkExist();
    if (refusal) {
      Tip.Instance.show(refusal);
      this.fail();
      return;
    }
    const template = this.template();
    // The fashion request uses its own send code, while the reply is awaited under one code for
    // both.
    const code = template && this.isFashion(template) ? S.C_FASHION_SHOP_BUY : S.U_C_SHOP_BUY;
    const receiver = Player.Instance.thane.userId;
    // The reply matters only to a caller that wants the result. The listener goes in before the
    // request is sent.
    if (this.callback) {
      this.waiting = true;
      PacketQueue.listen(A.U_C_SHOP_BUY, this, this.__buyReply);
    }
    const shop = ShopMgr.Instance;
    if (info instanceof ShopGoodsInfo) {
      // A time-buy offer goes by its own id as a discount entry, with its kind in the entry's type.
      shop.type = info.type;
      shop.sendShoping(info.id, this.count, receiver, true, code, useBind, 0, info);
    } else {
      // A table entry goes by `Id` with a type of 0, which also clears the type a goods purchase
      // may have left on the shared manager.
      shop.type = 0;
      shop.sendShoping(num(info, "Id", 0), this.count, receiver, false, code, useBind, 0, info as unknown as ShopCountTemplate);
    }
    // With nobody to tell, the window does not wait for the reply.
    if (!this.callback) this.OnBtnClose();
  }

  isFashion(template: ItemTemplate): boolean {
    // Wider than `isFashionSonType`: a template the type check calls fashion also takes the
    // fashion request.
    return FASHION_SONTYPES.includes(template.SonType) || GoodsTypeCheck.isFashion(template);
  }

  __buyReply(packet: PacketIn): void {
    let bought = false;
    try {
      const msg = packet.readBody(ShopBuyMsg);
      // For another offer's id the early return below keeps the listener and `waiting`, so the own
      // reply is still awaited. A reply without an id is taken as the own one.
      const goodId = msg.buyInfo?.goodId;
      // A reply to another window's buy is not ours.
      if (this.info && goodId && goodId !== num(this.info, "Id", 0)) return;
      bought = ShopMgr.isBought(Number(msg.buyInfo?.result));
    } catch (error) {
      // An unreadable reply still ends the wait: `bought` stays false and the steps below run.
      Trace.error("[BuyFrameIWnd] unreadable shop buy reply", error);
    }
    PacketQueue.cancel(A.U_C_SHOP_BUY, this, this.__buyReply);
    this.waiting = false;
    // Told before closing, because closing runs `answer(false)`; the flag set here keeps that from
    // reaching the caller after a successful purchase.
    this.answer(bought);
    this.OnBtnClose();
  }

  /** Closes without a purchase; the callback hears it. */
  fail(): void {
    this.answer(false);
    this.OnBtnClose();
  }

  /**
   * A feature that opened the frame while it already showed another offer is not shown its own; its callback
   * hears on close that nothing was bought.
   */
  answerLateCaller(): void {
    // By the time of closing, `frameData` may be the data of a later opening, while `callback`
    // still belongs to the offer shown. Equal callbacks mean there is no second caller to tell.
    const late = (this.frameData ?? null) as Partial<BuyFrameIParams> | null;
    if (typeof late?.callback !== "function" || late.callback === this.callback) return;
    Trace.warn("[BuyFrameIWnd] opened again while showing another offer; that buy was not offered", late.info);
    try {
      late.callback(false, Array.isArray(late.param) ? late.param : undefined);
    } catch (error) {
      Trace.error("[BuyFrameIWnd] the buy callback failed", error);
    }
  }

  answer(bought: boolean): void {
    const callback = this.callback;
    if (this.answered || !callback) return;
    // Set before the call, so a callback that closes this window is not called again from
    // `OnHideWind`.
    this.answered = true;
    // An error in the caller's code is logged here, so the closing steps that follow still run.
    try {
      callback(bought, this.param);
    } catch (error) {
      Trace.error("[BuyFrameIWnd] the buy callback failed", error);
    }
  }
}

/** A number field of the offer; absent or unreadable gives `fallback`. */
function num(offer: Offer, field: string, fallback: number): number {
  const value = offer[field];
  // Tested before converting, because `Number(null)` is 0: a null day limit would read as nothing
  // left instead of the -1 that means no limit.
  if (value === undefined || value === null || value === "") return fallback;
  const n = Number(value);
  // Text such as "12" gives 12, while NaN and infinite values give the fallback, so the price and
  // limit sums work on finite numbers.
  return Number.isFinite(n) ? n : fallback;
}
