// The welfare window's month-card page: the ordinary and the super month card, each with its offer from the
// recharge table and its state from the player info. The page asks for the states when built and fills on
// their answer, so it never shows states older than the server's.
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import type { MonthCardInfo } from "../../../login/session/MonthCardInfo";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Welfare_MonthCardView } from "../../../ui/bindings/Welfare/Welfare_MonthCardView";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { WelfareCtrl } from "../WelfareCtrl";
import { MONTH_CARD_TYPES, monthCardOffer, type MonthCardOffer } from "./MonthCardOffer";
import { WelfareMonthCardCell } from "./WelfareMonthCardCell";

/** For the page's checks: "cardType:paid:received:leftDays:button usable:button title,…" of the shown cells. */
export const MONTH_CARD_MARK = "monthCard";
/** The shown cells' buttons, "card<cardType>". */
export const MONTH_CARD_BOXES_MARK = "monthCardBoxes";
const ASK_STATES = 1;

export class MonthCardView extends Welfare_MonthCardView {
  offers: (MonthCardOffer | null)[] = [];
  states: readonly MonthCardInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.descTxt.text = Lang.Instance.GetTranslation("MonthCardView.descTxt");
    this.list.itemRenderer = (index: number, cell: UiObject) => this.renderItem(index, cell);
    this.playerInfo.addEventListener(PlayerEvent.MONTH_CARD_CHANGE, this.__monthCardChange, this);
    Trace.info("[MonthCardView] nothing to show yet: the month cards' states are asked for");
    WelfareCtrl.Instance.sendMonthCardReward(ASK_STATES);
  }

  private get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  __monthCardChange(): void {
    if (this.isDisposed) return;
    this.offers = MONTH_CARD_TYPES.map((cardType) => monthCardOffer(cardType));
    this.states = this.playerInfo.monthCardInfos;
    for (const [i, offer] of this.offers.entries())
      if (!offer) Trace.warn("[MonthCardView] no month-card recharge record for card type", MONTH_CARD_TYPES[i]);
    this.list.numItems = MONTH_CARD_TYPES.length;
    this.mark();
  }

  /** Item i shows card type i + 1: its offer and the state the server gave for that card type. */
  renderItem(index: number, cell: UiObject): void {
    if (!(cell instanceof WelfareMonthCardCell)) return;
    const cardType = MONTH_CARD_TYPES[index] ?? index + 1;
    cell.index = index;
    const offer = this.offers[index];
    if (offer) cell.itemdata = offer;
    cell.statedata = this.states.find((state) => state.cardType === cardType) ?? null;
  }

  private cells(): WelfareMonthCardCell[] {
    const out: WelfareMonthCardCell[] = [];
    for (let i = 0; i < this.list.numChildren; i++) {
      const cell = this.list.getChildAt(i);
      if (cell instanceof WelfareMonthCardCell) out.push(cell);
    }
    return out;
  }

  private mark(): void {
    const rows = this.cells().map((cell) => {
      const state = cell.statedata;
      const btn = cell.activeBtn;
      return [cell.cardType, state?.isPay ? 1 : 0, state?.isReceive ? 1 : 0, state?.leftDays ?? "", btn?.enabled ? 1 : 0, btn?.title ?? ""].join(":");
    });
    markPage(MONTH_CARD_MARK, rows.join(","));
    this.markBoxes();
    // Once the window's show effect has placed the page, its boxes are written again.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(MONTH_CARD_BOXES_MARK, boxesText(this.cells().map((cell) => [`card${cell.cardType}`, cell.btn_active] as const)));
  }

  override dispose(): void {
    this.playerInfo.removeEventListener(PlayerEvent.MONTH_CARD_CHANGE, this.__monthCardChange, this);
    EngineTime.timer.clear(this, this.markBoxes);
    this.list.itemRenderer = null;
    this.offers = [];
    this.states = [];
    markPage(MONTH_CARD_MARK, "");
    markPage(MONTH_CARD_BOXES_MARK, "");
    super.dispose();
  }
}
