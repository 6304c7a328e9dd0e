// The gacha machine: the one- and five-draw buttons with their costs, the activity's remaining time, the super
// prizes, the double and triple cumulative rewards, the progress along the total draws, and the ways to the
// exchange, the prize preview, the record and the help. It shows the manager's model and changes nothing itself:
// every action is a call into the manager.
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Goods } from "../../data/goods/Goods";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { RedDotKey } from "../../ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../ui/widgets/reddot/RedDotMgr";
import { GachaponAccountBar } from "./GachaponAccountBar";
import { GachaponCumulativeRewardCom } from "./GachaponCumulativeRewardCom";
import type { GachaponDrawResult } from "./GachaponDrawResult";
import { GachaponEvent } from "./GachaponEvent";
import { GachaponMachineCom } from "./GachaponMachineCom";
import { GachaponManager } from "./GachaponManager";
import type { GachaponModel } from "./GachaponModel";
import { GachaponProgressCtrl } from "./GachaponProgressCtrl";
import { GachaponResultAnimationCom } from "./GachaponResultAnimationCom";
import { GachaponSuperRewardView } from "./GachaponSuperRewardView";
import { GachaponCumulativeType } from "./gachaponTypes";

/**
 * Shorthand for a translated text; further arguments go on to the translation unchanged.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** How long the machine turns before the draw is sent. */
export const MACHINE_TURN_MS = 3000;
/** Page marks: the boxes of the draw buttons, the skip switch and the result's background; the window's state. */
export const GACHAPON_BOXES_MARK = "gachaponBoxes";
export const GACHAPON_STATE_MARK = "gachaponState";
/**
 * Child names of the two cumulative reward parts. Click handlers are added and removed by walking
 * this same list.
 */
const CUMULATIVE_PARTS = ["doubleProgress", "tripleProgress"];

/**
 * Clicks go to the manager, and the window changes when the manager's events come back. An
 * information update refreshes costs, countdown, prizes and progress; a play event turns the
 * machine and then hands the count back through onRequestSendDraw; a result event reveals the
 * result component. OnHideWind takes down the listeners, timers and helper views that belong to
 * the window.
 */
export class GachaponWnd extends BaseWnd {
  /** The last model received; none until the first information update. */
  info: GachaponModel | null = null;
  private progressCtrl: GachaponProgressCtrl | null = null;
  private superView: GachaponSuperRewardView | null = null;
  private accountBar: GachaponAccountBar | null = null;
  /**
   * Kept so that mark can write the colours of the result on show.
   */
  private lastResult: GachaponDrawResult | null = null;

  private get manager(): GachaponManager {
    return GachaponManager.Instance;
  }

  /**
   * Looks a child up by name and checks its class as it runs, so a missing child and one of
   * another class both give null. Callers have to handle null.
   */
  private part<T extends UiObject>(name: string, kind: abstract new (...args: never[]) => T): T | null {
    const child = this.findChild(name);
    return child instanceof kind ? child : null;
  }

  get machine(): GachaponMachineCom | null {
    return this.part("machineCom", GachaponMachineCom);
  }

  get result(): GachaponResultAnimationCom | null {
    return this.part("resultCom", GachaponResultAnimationCom);
  }

  private cumulative(name: string): GachaponCumulativeRewardCom | null {
    return this.part(name, GachaponCumulativeRewardCom);
  }

  /**
   * Builds the helpers around the parts that are present and adds the listeners last. A part that
   * is absent leaves its helper null, and the later calls skip it through `?.`.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const result = this.result;
    // The result stays hidden until onDrawResult shows it.
    if (result) result.visible = false;
    this.machine?.stopAnimation();
    const progress = this.part("progressCom", UiComponent);
    if (progress) {
      // The controller gets a factory instead of finished cells, so it can create as many progress
      // cells as it needs.
      const ctrl = new GachaponProgressCtrl(progress, () =>
        UiObjectFactory.createObject(Pkg.Gachapon!, "GachaponProgressRewardItem"),
      );
      // The step's `times` value identifies it to the manager, the same number that keys the
      // template's progress map.
      ctrl.onItemClick = (times) => this.manager.onRequestReceiveProgressReward(times);
      this.progressCtrl = ctrl;
    }
    const avatar = this.part("avatarCom", UiComponent);
    if (avatar) this.superView = new GachaponSuperRewardView(avatar);
    const account = this.part("accountCom", UiComponent);
    if (account) this.accountBar = new GachaponAccountBar(account);
    const one = this.UIButtonObj.btnOne;
    if (one) one.title = t("gachapon.gachaponRewsultWnd.DrawOne");
    const five = this.UIButtonObj.btnTen;
    if (five) five.title = t("gachapon.gachaponRewsultWnd.DrawFive");
    this.addListeners();
  }

  /**
   * Each manager listener is registered with its method and `this`; OnHideWind has to pass the
   * same pair to remove it. An event added here needs its counterpart there.
   */
  private addListeners(): void {
    const m = this.manager;
    m.addEventListener(GachaponEvent.GACHAPON_INFO_UPDATE, this.onInfoUpdate, this);
    m.addEventListener(GachaponEvent.GACHAPON_PLAY_ANIMATION, this.onPlayAnimation, this);
    m.addEventListener(GachaponEvent.GACHAPON_DRAW_RESULT, this.onDrawResult, this);
    m.addEventListener(GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE, this.onViewEnable, this);
    // The name travels as the click argument, so one handler serves both parts.
    for (const name of CUMULATIVE_PARTS) this.cumulative(name)?.onClick(this, this.onCumulativeClick, [name]);
    const dots = RedDotMgr.Instance;
    // Returns a callback bound to one child name: a count of 0 hides that dot, 1 or more shows it.
    // The key is ignored because each subscription has its own callback.
    const show = (name: string) => (_key: string, count: number) => this.setChildVisible(name, count > 0);
    dots.subscribe(RedDotKey.Gachapon_Exchange, show("exchangeRed"), this);
    dots.subscribe(RedDotKey.Gachapon_Draw, show("oneRedImg"), this);
    dots.subscribe(RedDotKey.Gachapon_DrawFive, show("fiveRedImg"), this);
    // Same idea for the cumulative parts, which switch their own dot through showRed. The part is
    // looked up on every call, and a missing one is skipped.
    const cumulativeRed = (name: string) => (_key: string, count: number) => this.cumulative(name)?.showRed(count > 0);
    dots.subscribe(RedDotKey.Gachapon_CumulativeDouble, cumulativeRed("doubleProgress"), this);
    dots.subscribe(RedDotKey.Gachapon_CumulativeTriple, cumulativeRed("tripleProgress"), this);
  }

  /**
   * Lifts the click mask, then asks for the base information; the costs, countdown and rewards are
   * filled in by onInfoUpdate.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildVisible("maskNode", false);
    this.manager.onRequestBaseInfo();
    this.manager.updateHelperWndShow();
    this.markAgain();
  }

  override OnHideWind(): void {
    const m = this.manager;
    m.removeEventListener(GachaponEvent.GACHAPON_INFO_UPDATE, this.onInfoUpdate, this);
    m.removeEventListener(GachaponEvent.GACHAPON_PLAY_ANIMATION, this.onPlayAnimation, this);
    m.removeEventListener(GachaponEvent.GACHAPON_DRAW_RESULT, this.onDrawResult, this);
    m.removeEventListener(GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE, this.onViewEnable, this);
    for (const name of CUMULATIVE_PARTS) this.cumulative(name)?.offClick(this, this.onCumulativeClick);
    // Both timers belong to this window: the countdown that repeats each second and the single
    // delayed mark. Left running, the delayed mark could write the page marks again after they are
    // emptied below.
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.mark);
    // Drops all red dot subscriptions at once, since each was made with `this` as its context.
    RedDotMgr.Instance.unsubscribeAllByContext(this);
    // Returns the prize cells to the pool before the reference is dropped.
    this.superView?.destroy();
    this.superView = null;
    this.progressCtrl?.destroy();
    this.progressCtrl = null;
    this.accountBar?.dispose();
    this.accountBar = null;
    markPage(GACHAPON_BOXES_MARK, "");
    markPage(GACHAPON_STATE_MARK, "");
    m.onWindowClose();
    super.OnHideWind();
  }

  /** The close button closes only when the manager lets it. */
  override OnBtnClose(): void {
    if (this.manager.onClickClose()) super.OnBtnClose();
  }

  btnOneClick(): void {
    this.manager.onRequestDraw(1);
  }

  /**
   * The button is named Ten but asks for five draws, matching the DrawFive title and the five-draw
   * cost.
   */
  btnTenClick(): void {
    this.manager.onRequestDraw(5);
  }

  /**
   * Hands over the last model, which is null when no information update has arrived yet.
   */
  btnExchangeClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GachaponExchangeWnd!, this.info);
  }

  btnPreviewClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GachaponRewardPreviewWnd!, this.info);
  }

  btnRecordClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GachaponRecordWnd!);
  }

  helpBtnClick(): void {
    this.manager.showHelperWnd();
  }

  /** Claims the entry the component holds; nothing while it holds none. */
  private onCumulativeClick(name: string): void {
    // The entry is set by onInfoUpdate, so its type is the one the template gave.
    const entry = this.cumulative(name)?.info;
    if (entry) this.manager.onRequestReceiveCumulativeReward(entry.type);
  }

  /**
   * Stores the model first, because remaining, tick and mark all read `info`.
   */
  onInfoUpdate(model: GachaponModel): void {
    this.info = model;
    const tpl = model.template;
    // A model without a template is kept, but the display stays as it was and no timer starts.
    if (!tpl) return;
    this.showCost("tipGoods1", "price1", tpl.drawOneCost.templateId, tpl.drawOneCost.count);
    this.showCost("tipGoods10", "price10", tpl.drawFiveCost.templateId, tpl.drawFiveCost.count);
    // An end time of NaN makes this NaN, and every test below is written as `left > 0` so that it
    // counts as ended.
    const left = this.remaining();
    if (left > 0) EngineTime.timer.loop(1000, this, this.tick);
    else EngineTime.timer.clear(this, this.tick);
    // `left <= 0` would not do here: it is false for NaN and would leave the buttons looking
    // usable while the end time is unknown.
    this.greyDraws(!(left > 0));
    // Writes the time text at once instead of waiting for the timer.
    this.tick();
    this.accountBar?.setGoodsParam(model.showGoods, model.showAdd);
    // With no super prizes in the template, the cells already on display stay.
    if (tpl.showPrizeInfo.length) this.superView?.setGoodsInfoList(tpl.showPrizeInfo.map((prize) => prize.goodInfo));
    const double = this.cumulative("doubleProgress");
    // The entry is undefined when the template has no row of this type; onCumulativeClick then
    // does nothing.
    if (double) double.info = tpl.getCumulativeReward(GachaponCumulativeType.Double);
    const triple = this.cumulative("tripleProgress");
    if (triple) triple.info = tpl.getCumulativeReward(GachaponCumulativeType.Triple);
    this.setChildText("drawTimes", `${t("gachapon.gachaponWnd.TotalDrawTimes")}:${model.drawTimes}`);
    // The steps go in sorted by the draws they need, together with the player's total.
    this.progressCtrl?.update(model.drawTimes, tpl.getProgressRewardList());
    this.markAgain();
  }

  /**
   * Shows the cost as the draw item's icon and its count, not as a price in diamonds.
   */
  private showCost(iconName: string, priceName: string, templateId: number, count: number): void {
    const icon = this.findChild(iconName);
    if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(templateId);
    this.setChildText(priceName, String(count));
  }

  /** Milliseconds to the end of the draws by the server clock; NaN while the end is unknown. */
  private remaining(): number {
    // `info` and its template may both be absent; NaN then passes through the subtraction below.
    const end = this.info?.template?.endTime ?? Number.NaN;
    return end - PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  /**
   * Runs from the timer and directly from onInfoUpdate. While time is left it only rewrites the
   * text; the first run at or after the end stops the timer and greys the buttons, so a window
   * left open changes over by itself.
   */
  tick(): void {
    const left = this.remaining();
    const text = this.findChild("activityTimeText");
    if (left > 0) {
      if (text instanceof UiTextField) {
        // Whole seconds, rounded down: 90,500 ms left is passed on as 90.
        text.text = t("gachapon.gachaponWnd.reaminTime", DateFormatter.getSevenDateString(Math.floor(left / 1000)));
        text.color = TextColor.LIGHT_TEXT_COLOR;
      }
      return;
    }
    // The ended state needs no more ticks; a later update with time left starts the loop again.
    EngineTime.timer.clear(this, this.tick);
    if (text instanceof UiTextField) {
      text.text = t("gachapon.gachaponWnd.ActivityEnd");
      text.color = TextColor.RED_COLOR;
    }
    this.greyDraws(true);
  }

  /** Grey only: a click still reaches the manager, which refuses outside the draw time. */
  private greyDraws(grey: boolean): void {
    for (const name of ["btnOne", "btnTen"]) {
      const wrap = this.UIButtonObj[name];
      if (wrap) wrap.grayed = grey;
    }
  }

  /** The machine turns unless the player skips it; the draw is sent in either case, even from a closed window. */
  onPlayAnimation(count: number): void {
    const skip = this.findChild("btnSkipAnimation");
    const machine = this.machine;
    // A selected skip switch and a missing machine part both send the draw at once; otherwise the
    // draw would wait for an animation that cannot play.
    if ((skip instanceof UiButton && skip.selected) || !machine) {
      this.manager.onRequestSendDraw(count);
      return;
    }
    // The manager is held in a constant, so the callback uses nothing of the window, which may be
    // closed before the turn ends.
    const manager = this.manager;
    void machine.playAnimation(MACHINE_TURN_MS).then(() => manager.onRequestSendDraw(count));
  }

  /**
   * Stores the result before marking, since mark reads the colours from `lastResult`.
   */
  onDrawResult(result: GachaponDrawResult): void {
    this.lastResult = result;
    const view = this.result;
    if (view) {
      view.visible = true;
      view.updateResultVo(result);
    }
    this.markAgain();
  }

  /**
   * The mask is the reverse of the flag: it shows while the view is disabled. The state mark is
   * rewritten so that its mask value follows.
   */
  onViewEnable(enabled: boolean): void {
    this.setChildVisible("maskNode", !enabled);
    this.mark();
  }

  /**
   * Marks now and once more after BOXES_AGAIN_MS, so boxes that move in between are read again.
   */
  private markAgain(): void {
    this.mark();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  /** The page's view of the window: where to click, and what it shows. */
  mark(): void {
    // Without a content pane there are no children to measure, and the marks stay untouched.
    if (!this.contentPane) return;
    const result = this.result;
    markPage(
      GACHAPON_BOXES_MARK,
      boxesText([
        ["btnOne", this.findChild("btnOne")],
        ["btnTen", this.findChild("btnTen")],
        ["btnSkipAnimation", this.findChild("btnSkipAnimation")],
        ["btnExchange", this.findChild("btnExchange")],
        ["btnPreview", this.findChild("btnPreview")],
        ["btnRecord", this.findChild("btnRecord")],
        ["resultBg", result?.visible ? result.bg : null],
      ]),
    );
    const mask = this.findChild("maskNode")?.visible ? 1 : 0;
    // Colours are written only while the result component is visible, because `lastResult`
    // outlives its display.
    const shown = result?.visible ? (this.lastResult?.colorList.join(",") ?? "") : "";
    // With 12 total draws, no mask and no result on show this gives "draws:12|mask:0|result:";
    // before the first model the draws read "-".
    markPage(GACHAPON_STATE_MARK, `draws:${this.info?.drawTimes ?? "-"}|mask:${mask}|result:${shown}`);
  }
}
