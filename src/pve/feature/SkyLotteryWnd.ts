// The sky trial lottery: eight pool goods floating over the draw movie, one and ten draws, the pool refresh
// (free once per period, else for diamonds after a confirmation), the points bar with its four grade rewards,
// and the free-refresh count-down. While a draw or a refresh runs, the three buttons are off; a draw gives them
// back when its movie ends, or after a time-out when the movie never ends, or when the window closes.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { Bag } from "../../hero/bag/Bag";
import { BagEvent } from "../../data/goods/BagEvent";
import { StartupManager } from "../../login/StartupManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { Motion } from "../../platform/tween/Motion";
import { UiButton } from "../../platform/ui/UiButton";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import type { UiTransition } from "../../platform/ui/UiTransition";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import type { TodayNotAlertPriceParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { SkyLotteryGradeItem } from "./SkyLotteryGradeItem";
import { SkyTrialLotteryItem } from "./SkyTrialLotteryItem";
import { SkyTrialMgr } from "./SkyTrialMgr";
import { SkyLotteryOp } from "./SkyTrialOp";
import { SkyTrialRewardInfo } from "./SkyTrialRewardInfo";

/** What a refresh pays with: free, diamonds, or diamonds and bound diamonds. */
export const SkyLotteryPay = { FREE: 0, DIAMOND: 1, DIAMOND_AND_BOUND: 2 } as const;

export const POOL_SIZE = 8;
export const GRADE_COUNT = 4;
/** The float: up by this many pixels and back, each way in this many ms. */
export const FLOAT_PX = 14;
export const FLOAT_MS = 500;
/** A draw whose movie has not ended by then gives the buttons back all the same. */
export const DRAW_TIMEOUT_MS = 8000;
/** The confirmation mode that checks the price against the diamonds. */
const PRICE_MODE = 0;
const BOX_ICON = "Icon_Unit_SkyTrail_Box";
const BUTTONS = ["btnOne", "btnTen", "btnRefresh"];

export class SkyLotteryWnd extends BaseWnd {
  /** Server time in ms of the player's last look at the lottery; its entry's red dot reads it. */
  static redDotTime = 0;

  t0: UiTransition | null = null;
  /** The rest y of each pool item, taken at set-up. */
  restY: number[] = [];
  /** The draw count while a draw runs; 0 otherwise. */
  drawing = 0;
  refreshing = false;
  /** Pool items back from the refresh animation. */
  finishCount = 0;
  refreshPay = 0;

  get mgr(): SkyTrialMgr {
    return SkyTrialMgr.Instance;
  }

  lotteryItem(n: number): SkyTrialLotteryItem | null {
    const item = this.findChild(`lotteryItem${n}`);
    return item instanceof SkyTrialLotteryItem ? item : null;
  }

  gradeItem(n: number): SkyLotteryGradeItem | null {
    const item = this.findChild(`lotteryGradeItem${n + 1}`);
    return item instanceof SkyLotteryGradeItem ? item : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.initUI();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.addEventListener();
    this.updateView();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the window and its draw buttons (`data-sky-lottery-boxes`), once popped up. */
  markBoxes(): void {
    const boxes = ["btnOne", "btnTen", "btnRefresh"].map((name) => [name, this.findChild(name)] as const);
    markPage("skyLotteryBoxes", boxesText([["window", this.contentPane], ...boxes]));
  }

  initUI(): void {
    this.t0 = this.contentPane?.getTransition("t0") ?? null;
    const box = Fui.getItemURL(Pkg.SkyTrial!, BOX_ICON);
    for (const name of ["goldItem", "tipItemGood", "tipItemGood2"]) {
      const display = this.findChild(name);
      if (display instanceof UiButton) display.icon = box;
    }
    const cash = this.findChild("cashItem");
    if (cash instanceof UiButton) cash.icon = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_DIAMOND);
    this.setChildText("cashNumTxt", String(ConfigValueHelper.Instance.getSkyLotteryRefreshPrice()));
    const bar = this.findChild("progressValue");
    if (bar instanceof UiProgressBar) bar.max = ConfigValueHelper.Instance.getSkyTrialMaxProLength();
    this.restY = [];
    for (let n = 1; n <= POOL_SIZE; n++) this.restY.push(this.lotteryItem(n)?.y ?? 0);
    this.initListGradeArray();
    this.updateLotteryGradeInfo();
    this.updateLotteryItem();
    this.updateGoodsNum();
    this.updateRefreshTime();
    this.setLotteryMovieState(false);
    this.checkSaveSkyLotteryRedDotTime();
  }

  addEventListener(): void {
    Bus.Instance.on(GameNotify.SKYTRIAL_LOTTERY_UPDATE, this.updateView, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.updateGoodsNum, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.updateGoodsNum, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateRefreshTime, this);
    for (let n = 0; n < GRADE_COUNT; n++) this.gradeItem(n)?.onClick(this, this.__gradeClickHandler, [n]);
  }

  removeEventListener(): void {
    Bus.Instance.off(GameNotify.SKYTRIAL_LOTTERY_UPDATE, this.updateView, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.updateGoodsNum, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.updateGoodsNum, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateRefreshTime, this);
    for (let n = 0; n < GRADE_COUNT; n++) this.gradeItem(n)?.offClick(this, this.__gradeClickHandler);
  }

  /** The full redraw on each lottery notice; a running draw or refresh keeps its items where they are. */
  updateView(): void {
    if (!this.drawing && !this.refreshing) this.updateLotteryItem();
    this.updateLotteryGradeInfo();
    this.updateGoodsNum();
    this.updateRefreshTime();
  }

  /** Grade item n shows grade n + 1. */
  initListGradeArray(): void {
    for (let n = 0; n < GRADE_COUNT; n++) {
      const item = this.gradeItem(n);
      if (item) item.info = n + 1;
    }
  }

  updateLotteryGradeInfo(): void {
    const record = this.mgr.model.skyLotteryPlayerInfo;
    for (let n = 0; n < GRADE_COUNT; n++) this.gradeItem(n)?.updateReceiveState(record.dropPoint, record.hasDropPoint);
    const bar = this.findChild("progressValue");
    if (bar instanceof UiProgressBar) bar.value = record.dropPoint;
  }

  updateLotteryItem(): void {
    const pool = this.mgr.model.skyLotteryPlayerInfo.getDropItem();
    for (let n = 1; n <= POOL_SIZE; n++) {
      const item = this.lotteryItem(n);
      if (!item) continue;
      const entry = pool[n - 1];
      item.visible = !!entry;
      Motion.killTweensOf(item);
      const rest = this.restY[n - 1] ?? item.y;
      item.y = rest;
      item.setScale(1, 1);
      if (!entry) {
        item.info = null;
        continue;
      }
      const reward = new SkyTrialRewardInfo();
      reward.type = 1;
      reward.tempId = entry.itemId;
      reward.count = entry.count;
      item.info = reward;
      item.isRare = entry.rare;
      item.grayed = entry.leftTimes <= 0;
      Motion.to(item, FLOAT_MS, { y: rest - FLOAT_PX, ease: "quad.inOut", yoyo: true, repeat: -1 });
    }
    markPage("skyLotteryPool", pool.map((e) => `${e.itemId}:${e.leftTimes}`).join(","));
  }

  /** The player's count of the lottery item. */
  updateGoodsNum(): void {
    const itemId = Number(ConfigValueHelper.Instance.getSkyTrialLotteryItem()[0]) || 0;
    const gold = this.findChild("goldItem");
    if (gold instanceof UiButton) gold.title = String(Bag.Instance.getGoodsNumByTempId(itemId));
  }

  updateRefreshTime(): void {
    const record = this.mgr.model.skyLotteryPlayerInfo;
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond * 1000;
    const end = record.resetTime + ConfigValueHelper.Instance.getSkyLotteryRefreshTime();
    const left = Math.max(0, Math.trunc((end - now) / 1000));
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    this.setChildText("txtLeft", t("SkyLotteryWnd.FreeRefresh.Time", DateFormatter.getSevenDateString(left)));
    this.setChildVisible("freeGroup", left > 0);
    this.setChildVisible("costGroup", left > 0);
    const refresh = this.findChild("btnRefresh");
    if (refresh instanceof UiButton)
      refresh.title = t(left > 0 ? "SkyLotteryWnd.BtnRefresh.RefreshTxt" : "SkyLotteryWnd.BtnRefresh.RefreshTxt2");
  }

  setLotteryMovieState(on: boolean): void {
    const movie = this.findChild("movieLottery");
    if (!(movie instanceof UiMovieClip)) return;
    movie.visible = on;
    movie.playing = on;
  }

  checkSaveSkyLotteryRedDotTime(): void {
    SkyLotteryWnd.redDotTime = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
  }

  setButtonsEnabled(on: boolean): void {
    for (const name of BUTTONS) {
      const button = this.findChild(name);
      if (button) button.enabled = on;
    }
    markPage("skyLotteryBusy", on ? "" : this.drawing ? "draw" : "refresh");
  }

  btnOneClick(): void {
    if (this.mgr.checkTimeDelay()) this.sendLottery(1);
  }

  btnTenClick(): void {
    if (!this.mgr.checkTimeDelay()) return;
    if (!this.mgr.model.skyLotteryPlayerInfo.isCanLotteryTen()) {
      Tip.Instance.show(Lang.Instance.GetTranslation("SkyLotteryWnd.Lottery.TenLack"));
      return;
    }
    this.sendLottery(10);
  }

  /** The draw: the movie plays once, the pool stops floating, and "t0" leads to the request. */
  sendLottery(count: number): void {
    if (this.drawing || this.refreshing) return;
    this.drawing = count;
    this.setButtonsEnabled(false);
    this.setLotteryMovieState(true);
    const movie = this.findChild("movieLottery");
    if (movie instanceof UiMovieClip) movie.setPlaySettings(0, -1, 1, -1, () => this.onPlayComplete(count));
    Engine.timer.once(DRAW_TIMEOUT_MS, this, this.onPlayComplete, [count]);
    for (let n = 1; n <= POOL_SIZE; n++) {
      const item = this.lotteryItem(n);
      if (item) Motion.killTweensOf(item);
    }
    if (this.t0) this.t0.play(() => this.sendDraw(count), 1);
    else this.sendDraw(count);
  }

  /** The draw request; one that fails ends the draw at once, so the buttons come back. */
  sendDraw(count: number): void {
    try {
      this.mgr.sendLottery(SkyLotteryOp.DRAW, count);
    } catch (error) {
      Trace.error("[SkyLotteryWnd] the draw request failed", error);
      this.onPlayComplete(count);
    }
  }

  /** The end of a draw: by its movie, its time-out, or the window's closing. A late second call does nothing. */
  onPlayComplete(count: number): void {
    if (this.drawing !== count) return;
    Engine.timer.clear(this, this.onPlayComplete);
    this.drawing = 0;
    this.setLotteryMovieState(false);
    this.setButtonsEnabled(true);
    if (!this.isClosing) this.updateLotteryItem();
  }

  btnRefreshClick(): void {
    if (this.drawing || this.refreshing || !this.mgr.checkTimeDelay()) return;
    const record = this.mgr.model.skyLotteryPlayerInfo;
    if (record.isCanFreeRefresh()) {
      this.playRefreshAni(SkyLotteryPay.FREE);
      return;
    }
    const price = ConfigValueHelper.Instance.getSkyLotteryRefreshPrice();
    const params: TodayNotAlertPriceParams = {
      state: PRICE_MODE,
      content: Lang.Instance.GetTranslation("SkyLotteryWnd.Lottery.RefreshTips", price),
      point: price,
      hidecheck1: true,
      backFunction: (_notAgain: boolean, useBind: boolean) => this.onRefreshConfirm(useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** The paid refresh the confirmation answers; the alert has checked the diamonds. */
  onRefreshConfirm(useBind: boolean): void {
    if (this.isClosing || !this.contentPane) return;
    this.playRefreshAni(useBind ? SkyLotteryPay.DIAMOND_AND_BOUND : SkyLotteryPay.DIAMOND);
  }

  /** Each pool item flies into the point and back; the last one home sends the refresh. */
  playRefreshAni(pay: number = SkyLotteryPay.FREE): void {
    if (this.drawing || this.refreshing) return;
    this.refreshing = true;
    this.refreshPay = pay;
    this.finishCount = 0;
    this.setButtonsEnabled(false);
    const point = this.findChild("aniPoint");
    let moving = 0;
    for (let n = 1; n <= POOL_SIZE; n++) {
      const item = this.lotteryItem(n);
      if (!item) continue;
      Motion.killTweensOf(item);
      const restX = item.x;
      const restY = this.restY[n - 1] ?? item.y;
      item.y = restY;
      const toX = point?.x ?? restX;
      const toY = point?.y ?? restY;
      const ms = Math.trunc(Math.hypot(toX - restX, toY - restY) / 2);
      moving++;
      Motion.timeline({ onComplete: () => this.onRefreshItemBack() })
        .to(item, ms, { x: toX, y: toY, scaleX: 0, scaleY: 0 })
        .to(item, ms, { x: restX, y: restY, scaleX: 1, scaleY: 1 });
    }
    if (moving === 0) {
      Trace.warn("[SkyLotteryWnd] no pool item to animate; the refresh is sent at once");
      this.finishCount = POOL_SIZE - 1;
      this.onRefreshItemBack();
    } else this.finishCount = POOL_SIZE - moving;
  }

  onRefreshItemBack(): void {
    if (!this.refreshing || ++this.finishCount < POOL_SIZE) return;
    this.refreshing = false;
    this.mgr.sendLottery(SkyLotteryOp.REFRESH, this.refreshPay);
    this.setButtonsEnabled(true);
    if (!this.isClosing) this.updateLotteryItem();
  }

  /** A click on a reached grade not yet received claims it; any other click is the reward's own tip. */
  onClickReward(item: SkyLotteryGradeItem, n: number): void {
    if (!item.canReceive || !this.mgr.checkTimeDelay()) return;
    Trace.info("[SkyLotteryWnd] claims grade", n + 1);
    this.mgr.sendLottery(SkyLotteryOp.GRADE_REWARD, item.node);
  }

  __gradeClickHandler(n: number): void {
    const item = this.gradeItem(n);
    if (item) this.onClickReward(item, n);
  }

  override OnHideWind(): void {
    this.removeEventListener();
    if (this.drawing) this.onPlayComplete(this.drawing);
    this.t0?.stop(false, false);
    for (let n = 1; n <= POOL_SIZE; n++) {
      const item = this.lotteryItem(n);
      if (item) Motion.killTweensOf(item);
    }
    if (this.refreshing) {
      // The animation is cut short, so its refresh is sent now rather than lost.
      this.finishCount = POOL_SIZE - 1;
      this.onRefreshItemBack();
    }
    Engine.timer.clear(this, this.markBoxes);
    markPage("skyLotteryPool", "");
    markPage("skyLotteryBusy", "");
    markPage("skyLotteryBoxes", "");
    super.OnHideWind();
  }
}
