// The hall's all-server exchange view: the server's points against its five score boxes, the exchange item the
// player holds, the three exchange boxes and the time left. It asks for the state when shown and redraws on
// every state notice.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameNotify } from "../../core/events/GameNotify";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { AllExchangeManager } from "../../shop/allExchange/AllExchangeManager";
import { Funny_AllExchangeView } from "../../ui/bindings/Funny/Funny_AllExchangeView";
import { Funny_ExchangeItem } from "../../ui/bindings/Funny/Funny_ExchangeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { OUT_DATE_KEY } from "../launch/launchRules";
import { allExchangeBarValue } from "./allExchangeBar";
import { AllMainExchangeItem } from "./AllMainExchangeItem";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const SCORE_BOXES = 5;
const EXCHANGE_BOXES = 3;
/** The claim kind of an exchange box. */
const EXCHANGE_BOX_AWARD = 1;
/** `c2` of an exchange box: collecting points, or enough for its reward. */
const BOX_COLLECTING = 0;
const BOX_READY = 1;

/**
 * Missing, empty or non-numeric text counts as 0, so a short list in the notice never puts NaN
 * into a bar or a comparison.
 */
const num = (text: string | undefined): number => Number(text) || 0;

/** The time-left text of `seconds`: the full time from a minute up, the date span below, ended at 0. */
export function allExchangeTimeText(seconds: number): string {
  if (seconds >= 60) return DateFormatter.getFullTimeString(seconds);
  return seconds > 0 ? DateFormatter.getFullDateString(seconds) : t(OUT_DATE_KEY);
}

/** For the page's checks: "points|bar|score box states", and the score boxes' boxes. */
export const ALL_EXCHANGE_MARK = "allExchangeView";
export const ALL_EXCHANGE_BOXES_MARK = "allExchangeViewBoxes";

/**
 * Drawing has two depths: initView sets up texts, countdown, listeners and both lists, while a
 * state notice goes through updateInfo alone. Both read the manager's shared model afresh. The
 * click handlers of the exchange boxes live as long as the view; its timers and other listeners
 * are dropped on every hide.
 */
export class AllExchangeLogic extends Funny_AllExchangeView {
  /** Seconds until the activity's end. */
  _remainTime = 0;
  /** The exchange boxes the list made, each with the index it draws, wired once. */
  private readonly boxes = new Map<Funny_ExchangeItem, { index: number }>();

  private get model() {
    return AllExchangeManager.Instance.model;
  }

  /**
   * The renderers must be in place before initView sets the item counts, or the cells would have
   * nothing to fill them. The first drawing uses whatever the model already holds; the answer to
   * the request then arrives as a notice and redraws.
   */
  onShow(): void {
    this.list0.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof AllMainExchangeItem) cell.update(index);
    };
    this.list1.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof Funny_ExchangeItem) this.updateBox(cell, index);
    };
    this.initView();
    AllExchangeManager.Instance.sendOpenView();
  }

  /**
   * Repeats the full set-up without a new request to the server; initView first removes what it
   * adds, so nothing is registered twice.
   */
  onUpdate(): void {
    this.initView();
  }

  /**
   * The boxes map is kept, so cells that come back on the next show are not wired a second time.
   */
  onHide(): void {
    this.list0.numItems = 0;
    this.list1.numItems = 0;
    this.removeListeners();
    markPage(ALL_EXCHANGE_MARK, "");
    markPage(ALL_EXCHANGE_BOXES_MARK, "");
  }

  /**
   * Called on show and on every update, hence the removal first: the timer and listeners are then
   * registered once however often it runs.
   */
  initView(): void {
    this.removeListeners();
    this.updateInfo(true);
    this.txt0.text = t("allmainexchange.str12");
    this.txt1.text = t("allmainexchange.str15");
    this.txt2.text = `${t("map.campaign.view.ui.demon.ConsortiaDemonWoundView.activityTimeTip")}:`;
    // Without an end text the time is NaN, which leads to 0 seconds left and a blank text; an end
    // that has passed shows the ended text instead.
    const end = this.model.end ? DateFormatter.parse(this.model.end).getTime() : Number.NaN;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    // Both times are cut to whole seconds before subtracting: an end at 100900 ms and a clock at
    // 40100 ms give 100 - 40 = 60.
    this._remainTime = Number.isNaN(end) ? 0 : Math.floor(end / 1000) - Math.floor(now / 1000);
    if (this._remainTime > 0) {
      this.tick();
      EngineTime.timer.loop(1000, this, this.tick);
    } else this.remainTImes.text = this.model.end ? t(OUT_DATE_KEY) : "";
    AllExchangeManager.Instance.addEventListener(GameNotify.AllManExchangeUpdate, this.onExchangeUpdate, this);
    this.helpBtn.on(StageEvent.CLICK, this, this.helpBtnClick);
  }

  /**
   * The timers are cleared by the same caller and method they were set with. The exchange boxes'
   * own click handlers are left alone; dispose removes those.
   */
  private removeListeners(): void {
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.markBoxes);
    AllExchangeManager.Instance.removeEventListener(GameNotify.AllManExchangeUpdate, this.onExchangeUpdate, this);
    this.helpBtn.off(StageEvent.CLICK, this, this.helpBtnClick);
  }

  /**
   * Subtracts before it draws and stops its own loop at 0, after the ended text has been written.
   */
  tick(): void {
    this._remainTime--;
    this.remainTImes.text = allExchangeTimeText(this._remainTime);
    if (this._remainTime <= 0) EngineTime.timer.clear(this, this.tick);
  }

  onExchangeUpdate(): void {
    this.updateInfo(false);
  }

  /**
   * With first set, list1 gets its item count and its renderer wires the boxes. Later calls redraw
   * the boxes already in the map at their last index and leave that list's count untouched.
   */
  updateInfo(first: boolean): void {
    const model = this.model;
    this.txt_point.text = String(model.allPoint);
    this.list0.numItems = SCORE_BOXES;
    if (first) this.list1.numItems = EXCHANGE_BOXES;
    else for (const [box, { index }] of this.boxes) this.updateBox(box, index);
    // The model names the exchange item by template id; an id of 0 empties the cell instead of
    // showing goods without a template.
    if (this.propItem instanceof ItemCell) {
      const goods = Object.assign(new GoodsInfo(), { templateId: model.changeItem, count: 1 });
      this.propItem.showType = TipShowType.onLongPress;
      this.propItem.info = model.changeItem ? goods : null;
      this.propItem.countText = String(Bag.Instance.getGoodsNumByTempId(model.changeItem));
    }
    const title = this.bar.getChild("title");
    if (title) title.visible = false;
    this.bar.max = 100;
    this.bar.value = allExchangeBarValue(model.allPoint, model.allPointAward);
    if (!model.isopen) Trace.info("[AllExchangeLogic] nothing to show yet: the all-server exchange is not open");
    // Built after list0 got its count, because the states are read from the cells themselves.
    markPage(ALL_EXCHANGE_MARK, `${model.allPoint}|${Math.round(this.bar.value)}|${this.scoreBoxes().map((b) => b.state).join(",")}`);
    this.markBoxes();
    // The positions are marked at once and again after the delay, for cells that have moved by
    // then; removeListeners cancels the second pass if the view hides first.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Reads the cells from the list's children in order, so a result's place matches its score box;
   * children of another class are left out.
   */
  private scoreBoxes(): AllMainExchangeItem[] {
    return Array.from({ length: this.list0.numChildren }, (_, i) => this.list0.getChildAt(i)).filter(
      (cell): cell is AllMainExchangeItem => cell instanceof AllMainExchangeItem,
    );
  }

  markBoxes(): void {
    // The delayed call may find the view disposed or taken off its parent, where positions mean
    // nothing.
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(ALL_EXCHANGE_BOXES_MARK, boxesText(this.scoreBoxes().map((box, i) => [`score${i}`, box] as const)));
  }

  /** An exchange box: the player's points in it against what its reward needs, with its claim and exchanges. */
  updateBox(box: Funny_ExchangeItem, index: number): void {
    // A cell is wired on its first drawing only. The handlers receive the state object, not the
    // number, so when the list reuses a cell for another index, updating state.index redirects its
    // clicks without wiring again.
    let state = this.boxes.get(box);
    if (!state) {
      state = { index };
      this.boxes.set(box, state);
      box.btn_claim.on(StageEvent.CLICK, this, this.claimBox, [state]);
      box.btn_exchange.on(StageEvent.CLICK, this, this.exchangeBox, [state, false]);
      box.btn_exchange_all.on(StageEvent.CLICK, this, this.exchangeBox, [state, true]);
      box.imgbox.on(StageEvent.CLICK, this, this.showBox, [state]);
    }
    state.index = index;
    const model = this.model;
    // With 30 points of 40 the bar stands at 75 and the box is collecting; with 50 of 40 the bar
    // stops at 100 and the claim button and effect appear.
    const have = num(model.point[index]);
    const need = num(model.changeNeedPoint[index]);
    box.bar.max = 100;
    // A box the notice gives no points for has nothing to fill toward.
    box.bar.value = need > 0 ? Math.min(100, (100 * have) / need) : 0;
    box.txt_count.text = `${have}/${need}`;
    box.txt.text = model.exchangeCount[index] ?? "";
    const ready = need > 0 && have >= need;
    box.c2.selectedIndex = ready ? BOX_READY : BOX_COLLECTING;
    box.btn_claim.visible = ready;
    box.effect.visible = ready;
    const held = Bag.Instance.getGoodsNumByTempId(model.changeItem);
    // Both exchange buttons need an open activity and at least one exchange item in the bag; the
    // typed number is checked only on the click.
    box.btn_exchange.enabled = box.btn_exchange_all.enabled = model.isopen && held > 0;
    if (box.baseItem instanceof ItemCell) {
      box.baseItem.showType = TipShowType.onLongPress;
      // Big boxes are numbered from 1 in this lookup, while the point lists and the requests count
      // from 0.
      box.baseItem.info = model.getBigBoxGoods(index + 1);
    }
  }

  /**
   * Does no check of its own: updateBox shows the claim button only while the box has its points.
   */
  claimBox(state: { index: number }): void {
    AllExchangeManager.Instance.sendGetAward(EXCHANGE_BOX_AWARD, state.index);
  }

  /** Hands in the typed number of exchange items, or all the player holds. */
  exchangeBox(state: { index: number }, all: boolean): void {
    // The handler carries only the state, so the box is found by that object's identity in order
    // to read its input field.
    const box = [...this.boxes].find(([, s]) => s === state)?.[0];
    const held = Bag.Instance.getGoodsNumByTempId(this.model.changeItem);
    // Fractions are cut and unreadable text becomes 0: "2.7" gives 2. With 5 held, a typed 9 is
    // lowered to 5, and a 0 or negative number sends nothing.
    const typed = Math.floor(Number(box?.txt_input.text ?? "")) || 0;
    const count = all ? held : Math.min(typed, held);
    if (count <= 0) return;
    AllExchangeManager.Instance.sendExchangePoint(state.index, count);
  }

  /**
   * The window takes the box number counted from 1, as getBigBoxGoods does.
   */
  showBox(state: { index: number }): void {
    ModuleMgr.Instance.open(Ent.AllManExchangeBoxWnd!, state.index + 1);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t("allmainexchange.str11") });
  }

  /**
   * Hides first, while the lists and buttons still exist, then unhooks every box the map
   * remembers. The map must be cleared after that loop, since it is the only record of which cells
   * were wired.
   */
  override dispose(): void {
    this.onHide();
    for (const box of this.boxes.keys()) {
      box.btn_claim.off(StageEvent.CLICK, this, this.claimBox);
      box.btn_exchange.off(StageEvent.CLICK, this, this.exchangeBox);
      box.btn_exchange_all.off(StageEvent.CLICK, this, this.exchangeBox);
      box.imgbox.off(StageEvent.CLICK, this, this.showBox);
    }
    this.boxes.clear();
    this.list0.itemRenderer = this.list1.itemRenderer = null;
    super.dispose();
  }
}
