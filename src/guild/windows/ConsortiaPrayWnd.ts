// The guild prayer altar: two altars on two tabs, the common one paid with the member's contribution, the
// high one with the member's construction points. Each shows ten prize slots, opened one at a time or all
// the allowance reaches at once, and may be replaced a limited number of times. The window keeps no copy of
// the altars: it reads the guild model, redraws on the altar notices and the member's currencies, asks for
// both altars when it opens, and turns a card over for each prayer's prize.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { markPage } from "../../platform/page/pageMark";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaAltarGoodsInfo } from "../ConsortiaAltarGoodsInfo";
import { ConsortiaAltarType, type ConsortiaControler } from "../ConsortiaControler";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaHelper } from "../ConsortiaHelper";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaPayItem } from "./ConsortiaPayItem";
import { confirmGuildAction } from "./confirmGuildAction";
import {
  type AltarNumbers,
  altarNumbers,
  PRAY_SLOTS,
  type PrayPrices,
  readPrayPrices,
  takenCount,
} from "./consortiaPrayRules";
import { FLIP_CARD_MARK, FlipRewardCard } from "./FlipRewardCard";
import { guildControler } from "./guildControler";
import { showPage } from "./showPage";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const TIPS = "ConsortiaPrayWnd.openOneBtnHandler.";

/**
 * The values serve both as page indexes of the controller `c1` and as indexes into `ALTARS`, so
 * the order of the two altars there must match.
 */
export const PrayTab = { COMMON: 0, HIGH: 1 } as const;
/** The page's mark of the altar shown: slots (1 taken), "openings left/allowance", own currency; "|"-separated. */
export const CONSORTIA_PRAY_MARK = "consortiaPray";

/** What differs between the two altars. */
const ALTARS = [
  {
    altar: ConsortiaAltarType.COMMON,
    currency: CurrencyTempId.TEMP_ID_CONSORTIA_CONTRIBUTE,
    // The entries hold functions rather than values, so each drawing and each click reads the
    // current number from the player or the model.
    own: (info: PlayerInfo) => info.consortiaOffer,
    slots: (model: ConsortiaModel) => model.commPrayGoodsList,
    used: (model: ConsortiaModel) => model.commAltarCount,
    fresh: (model: ConsortiaModel) => model.commFreshCount,
    descTxt2: "ConsortiaPrayWnd.descTxt2",
    noRefresh: "ConsortiaPrayWnd.refreshBtnHandler.tips1",
    confirm: "ConsortiaPrayWnd.refreshBtnHandler.AltarHelper.content1",
  },
  {
    altar: ConsortiaAltarType.HIGH,
    currency: CurrencyTempId.GUILD_CONTRIBUTION,
    own: (info: PlayerInfo) => info.consortiaJianse,
    slots: (model: ConsortiaModel) => model.highPrayGoodsList,
    used: (model: ConsortiaModel) => model.highAltarCount,
    fresh: (model: ConsortiaModel) => model.highFreshCount,
    descTxt2: "ConsortiaPrayWnd.new.descTxt2",
    noRefresh: "ConsortiaPrayWnd.refreshBtnHandler.tips2",
    confirm: "ConsortiaPrayWnd.refreshBtnHandler.AltarHelper.content2",
  },
] as const;

/**
 * Showing and hiding the window both loop over this one list, which keeps added and removed
 * listeners matched.
 */
const PLAYER_EVENTS = [
  PlayerEvent.CONSORTIA_OFFER_CHANGE,
  PlayerEvent.CONSORTIA_JIANSE_CHANGE,
  PlayerEvent.PLAYER_INFO_UPDATE,
] as const;

/**
 * `updateView` is the centre: the notices, the tab change and the first showing lead to it, and it
 * leaves the altar's figures in `numbers`. The buttons decide from those figures and send a
 * request through `ctrlRef`; they change no count themselves.
 */
export class ConsortiaPrayWnd extends BaseWnd {
  ctrlRef: ConsortiaControler | null = null;
  /**
   * The index is the slot position: `updateView` uses it as the key into the altar's goods.
   */
  items: ConsortiaPayItem[] = [];
  prices: PrayPrices = { costs: [], maxRefreshCount: 0, refreshPrice: 0 };
  /** The selected altar's numbers of the last drawing. */
  numbers: AltarNumbers | null = null;

  get model(): ConsortiaModel | null {
    return this.ctrlRef?.model ?? null;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get maxRefreshCount(): number {
    return this.prices.maxRefreshCount;
  }

  /** Openings per altar: the guild model's allowance. */
  get totalCount(): number {
    return this.model?.prayTotalCount ?? 0;
  }

  /**
   * Any page but the high one, or no controller, counts as common, so `ALTARS[this.tab]` always
   * finds an entry.
   */
  get tab(): number {
    return this.UICtrls.c1?.selectedIndex === PrayTab.HIGH ? PrayTab.HIGH : PrayTab.COMMON;
  }

  get flipCard(): FlipRewardCard | null {
    const card = this.findChild("flipCard");
    return card instanceof FlipRewardCard ? card : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.ctrlRef = guildControler();
    this.items = [];
    // The children are named from 1 while positions count from 0, so `item1` shows the goods at
    // position 0.
    for (let i = 1; i <= PRAY_SLOTS; i++) {
      const item = this.findChild(`item${i}`);
      if (item instanceof ConsortiaPayItem) this.items.push(item);
    }
    this.setChildText("descTxt1", t("securityCode.view.remainCountText"));
    // `descTxt2` is left out because its text depends on the altar; `updateView` sets it.
    for (let i = 3; i <= 6; i++) this.setChildText(`descTxt${i}`, t(`ConsortiaPrayWnd.descTxt${i}`));
    this.prices = readPrayPrices();
    this.flipCard?.show(true);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const ctrl = this.ctrlRef;
    const model = this.model;
    // Without a controller or a model the window closes before it registers a listener or asks for
    // an altar.
    if (!ctrl || !model) {
      this.hide();
      return;
    }
    Bus.Instance.addEventListener(ConsortiaEvent.GET_ALTAR_GOODS, this.updateView, this);
    model.addEventListener(ConsortiaEvent.UPDA_ALTAR_BLESS_INFO, this.__blessHandler, this);
    const info = this.playerInfo;
    for (const event of PLAYER_EVENTS) info.addEventListener(event, this.updateView, this);
    info.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.UICtrls.c1?.on(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    // Asked only after the listeners are in place, so an answer finds them. Both altars are needed
    // whichever tab opens, since the other tab's red dot depends on its count as well.
    for (const { altar } of ALTARS) ctrl.getAltarInfo(altar);
    const asked = (this.frameData as { tab?: unknown } | null)?.tab;
    // `frameData` comes from the opener untyped; anything other than exactly `PrayTab.HIGH` opens
    // the common altar.
    const tab = asked === PrayTab.HIGH ? PrayTab.HIGH : PrayTab.COMMON;
    const tabs = this.UICtrls.c1;
    // A new index is drawn through the STATE_CHANGED listener registered above. When the page is
    // already the right one there is no change to report, so the else branch draws directly.
    if (tabs && tabs.selectedIndex !== tab) tabs.selectedIndex = tab;
    else this.updateView();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaEvent.GET_ALTAR_GOODS, this.updateView, this);
    // The model is reached through `ctrlRef`, which `dispose` clears, so this removal has to run
    // before disposal.
    this.model?.removeEventListener(ConsortiaEvent.UPDA_ALTAR_BLESS_INFO, this.__blessHandler, this);
    const info = this.playerInfo;
    for (const event of PLAYER_EVENTS) info.removeEventListener(event, this.updateView, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.UICtrls.c1?.off(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    markPage(CONSORTIA_PRAY_MARK, "");
    markPage(FLIP_CARD_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.ctrlRef = null;
    this.items = [];
    this.numbers = null;
    super.dispose();
  }

  // ---- drawing

  commBtnClick(): void {
    showPage(this.UICtrls.c1, PrayTab.COMMON);
  }

  highBtnClick(): void {
    showPage(this.UICtrls.c1, PrayTab.HIGH);
  }

  __tabHandler(controller: UiController): void {
    if (controller === this.UICtrls.c1) this.updateView();
  }

  /** Draws the selected altar and marks it seen. */
  updateView(): void {
    const model = this.model;
    if (!model) return;
    const tab = this.tab;
    const altar = ALTARS[tab]!;
    // The flag is set before the red dots are worked out at the end, so the shown altar's dot goes
    // out in this same drawing while the other altar keeps its own.
    if (tab === PrayTab.HIGH) model.hightAltarSeened = true;
    else model.commAltarSeened = true;
    showCurrencyIcon(this.findChild("tipItem1"), altar.currency);
    showCurrencyIcon(this.findChild("tipItem2"), altar.currency);
    this.setChildText("descTxt2", t(altar.descTxt2));
    const slots = altar.slots(model);
    // A position without goods, or a list that is not there yet, sets null, so no prize from the
    // previously shown tab stays in the slot.
    this.items.forEach((item, pos) => (item.info = slots?.get(pos) ?? null));
    const numbers = altarNumbers(
      takenCount(slots),
      altar.used(model),
      this.totalCount,
      altar.fresh(model),
      this.prices,
    );
    // Kept for the button handlers, which do nothing while this is still null.
    this.numbers = numbers;
    const own = altar.own(this.playerInfo);
    this.price("tipCountTxt2", numbers.priceOne, own);
    this.price("tipCountTxt1", numbers.priceAll, own);
    this.setChildText("countTxt1", `${numbers.openLeft}/${this.totalCount}`);
    this.setChildText("countTxt2", String(own));
    // One digit per item in slot order: with ten slots and only the first and third taken, this
    // gives "1010000000".
    const taken = this.items.map((item) => (item.info?.status === ConsortiaAltarGoodsInfo.TAKEN ? 1 : 0)).join("");
    markPage(CONSORTIA_PRAY_MARK, `${taken}|${numbers.openLeft}/${this.totalCount}|${own}`);
    this.setComRedStatus();
    this.setHighRedStatus();
  }

  price(name: string, price: number, own: number): void {
    const text = this.findChild(name);
    if (!(text instanceof UiTextField)) return;
    text.text = String(price);
    // Owning exactly the price is enough: at a price of 50, an own amount of 50 keeps the normal
    // colour and 49 turns red.
    text.color = own < price ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
  }

  /** A tab's mark: an altar not looked at with openings left today. */
  setComRedStatus(): void {
    const model = this.model;
    // With an allowance of 5 and 2 used, an altar not yet seen shows the dot; at 5 used it does
    // not. Without a model the dot is hidden.
    this.redMark("commRedDot", !!model && !model.commAltarSeened && model.commAltarCount < this.totalCount);
  }

  setHighRedStatus(): void {
    const model = this.model;
    this.redMark("highRedDot", !!model && !model.hightAltarSeened && model.highAltarCount < this.totalCount);
  }

  redMark(name: string, shown: boolean): void {
    const mark = this.findChild(name);
    if (mark) mark.visible = shown;
  }

  // ---- opening slots

  openOneBtnClick(): void {
    const numbers = this.numbers;
    if (!numbers) return;
    const altar = ALTARS[this.tab]!;
    if (numbers.openLeft <= 0) return Tip.Instance.show(t(`${TIPS}tips1`));
    // The price counts only while a slot is still closed. With a full set the check is passed
    // over, so a player who also lacks currency gets the full-set tip below instead of the
    // shortage answer.
    if (numbers.taken < PRAY_SLOTS && altar.own(this.playerInfo) < numbers.priceOne) return this.short();
    if (numbers.taken >= PRAY_SLOTS) return Tip.Instance.show(t(`${TIPS}tips4`));
    this.ctrlRef?.consortiaAltarBless(altar.altar, 1);
  }

  openAllBtnClick(): void {
    const numbers = this.numbers;
    if (!numbers) return;
    const altar = ALTARS[this.tab]!;
    // The whole `priceAll` must be covered; there is no opening of just as many as the currency
    // allows. Unlike in the single opening, a shortage is answered before the other two checks.
    if (altar.own(this.playerInfo) < numbers.priceAll) return this.short();
    if (numbers.taken >= PRAY_SLOTS) return Tip.Instance.show(t(`${TIPS}tips4`));
    if (numbers.openLeft <= 0) return Tip.Instance.show(t(`${TIPS}tips1`));
    // The request is bounded by both the closed slots and the openings left: with 7 of 10 taken
    // and 5 left it asks for 3, with 2 taken and 5 left it asks for 5.
    this.ctrlRef?.consortiaAltarBless(altar.altar, Math.min(PRAY_SLOTS - numbers.taken, numbers.openLeft));
  }

  /** Too little currency: the common altar offers to contribute, the high altar says so. */
  short(): void {
    if (this.tab === PrayTab.COMMON) this.showConfirm();
    else Tip.Instance.show(t(`${TIPS}tips3`));
  }

  showConfirm(): void {
    ConsortiaHelper.addOffer();
  }

  // ---- refreshing

  /**
   * A full set is replaced at once, without a question and whatever refreshes are left; any other set only
   * while refreshes are left, and after the player confirms the price.
   */
  refreshBtnClick(): void {
    const numbers = this.numbers;
    if (!numbers) return;
    const tab = this.tab;
    const altar = ALTARS[tab]!;
    // This test comes before the one on `refreshLeft`, so a full set can be replaced even when
    // that number is 0.
    if (numbers.taken >= PRAY_SLOTS) return this.ctrlRef?.refreshPrayCount(altar.altar);
    if (numbers.refreshLeft <= 0) return Tip.Instance.show(t(altar.noRefresh));
    const text = t(altar.confirm, this.prices.refreshPrice, numbers.refreshLeft, this.maxRefreshCount);
    // The handler is picked from the tab at the time of the click, and each handler names its
    // altar itself. Switching tabs while the question is open therefore cannot send the refresh to
    // the other altar.
    const onAnswer = tab === PrayTab.HIGH ? this.refreshConfirmBtnClick2 : this.refreshConfirmBtnClick1;
    // The chosen method was taken off the instance, so `call` gives it the window back as `this`;
    // without that, `ctrlRef` could not be reached.
    confirmGuildAction(text, () => onAnswer.call(this, true), "ConsortiaPrayWnd");
  }

  refreshConfirmBtnClick1(confirmed: boolean): void {
    if (confirmed) this.ctrlRef?.refreshPrayCount(ConsortiaAltarType.COMMON);
  }

  refreshConfirmBtnClick2(confirmed: boolean): void {
    if (confirmed) this.ctrlRef?.refreshPrayCount(ConsortiaAltarType.HIGH);
  }

  // ---- answers

  /** A prayer's prize: the card shows it under the member's own name and turns over. */
  __blessHandler(): void {
    // The notice's own arguments are not used: the prize is read from the model, and with none
    // there the card stays as it is.
    const goods = this.model?.altarGoods;
    if (goods) this.flipCard?.updateData(null, this.playerInfo.nickName, goods);
  }

  __consortiaHandler(): void {
    // Only an id of 0 closes the window; any other change of guild data leaves it open.
    if (this.playerInfo.consortiaID === 0) this.hide();
  }
}
