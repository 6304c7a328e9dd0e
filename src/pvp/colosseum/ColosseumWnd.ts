// The single-player arena: the own score and power, the challenges and list refreshes left, the day's wins over
// the win boxes, and the opponents' stages. Every colosseum information redraws it.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BuildOrderEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import type { BuildOrder } from "../../home/castle/BuildOrder";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ColosseumPlayerFigure } from "./ColosseumPlayerFigure";
import { ColosseumSocketOut } from "./ColosseumSocketOut";
import { ColosseumWinBoxItem } from "./ColosseumWinBoxItem";
import { HeroChallengeModel, type ColosseumBoxRecord } from "./HeroChallengeModel";
import { opponentRecord } from "./opponentRecord";
import { HONOUR_RANK_INDEX } from "./PvpGate";
import { RoomPlayerItemType } from "./RoomPlayerItemType";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * One stage is filled per step, so five stages take 500 ms and the sixth step, finding no stage,
 * ends the loop.
 */
const FIGURE_STEP_MS = 100;
export const COLOSSEUM_OPPONENTS_MARK = "colosseumOpponents";
export const COLOSSEUM_BOXES_MARK = "colosseumBoxes";
const COUNT_DOWN_MS = 1000;

export class ColosseumWnd extends BaseWnd {
  override resizeContent = true;
  /**
   * Holds just the stages found in the layout, without gaps, so the first missing index marks the
   * end for the step loop.
   */
  figures: ColosseumPlayerFigure[] = [];
  /** The next figure the 100 ms step fills. */
  figureStep = 0;
  /**
   * The rows behind the box list. The list's renderer reads them by index, so they are replaced
   * before the list's item count is set.
   */
  boxes: ColosseumBoxRecord[] = [];
  /**
   * The order that carries this window's listeners. It is kept because the manager's list may hold
   * another order by the time the listeners must come off.
   */
  _order: BuildOrder | null = null;
  /**
   * The idle state at the last check; a change event redraws the window only when the state now
   * differs from this one.
   */
  _orderIdle = false;
  /** Boxes already offered by the automatic reward step, so a declined box is not offered on every redraw. */
  _offered = new Set<number>();

  /**
   * Looked up on each access, and null while the controller is missing or its data is of another
   * class. Callers therefore guard every use, and drawing simply leaves out what needs the model.
   */
  get model(): HeroChallengeModel | null {
    const data = ModuleMgr.Instance.getCtrl(Ent.Colosseum!)?.data;
    return data instanceof HeroChallengeModel ? data : null;
  }

  get dayBoxlist(): UiList | null {
    const list = this.findChild("dayBoxlist");
    return list instanceof UiList ? list : null;
  }

  get activityBar(): UiProgressBar | null {
    const bar = this.findChild("activityBar");
    return bar instanceof UiProgressBar ? bar : null;
  }

  /**
   * Sets up what stays the same between redraws: captions, the stages, the box labels and the
   * list's renderer. A stage missing from the layout is logged and skipped, so the window still
   * works with fewer stages.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("txtMyRankDesc", t("RvrBattleMapRightWnd.myScoreTxt"));
    this.setChildText("txtEnterCountDesc", t("securityCode.view.remainCountText"));
    this.setChildText("txtCountTitle", t("RoomList.pvp.colosseum.tip.txt1"));
    this.setChildText("txtOrderDesc", t("RoomList.pvp.colosseum.tip.txt2"));
    this.setChildText("txtMyFightDesc", t("RvrBattleMapRightWnd.myFightTxt"));
    this.setChildText("btnReward", t("godarrive.GodArriveFrame.rewardBtn"));
    this.figures = [];
    for (let i = 0; i < HeroChallengeModel.PlayerItemCnt; i++) {
      const figure = this.findChild(`figure${i}`);
      if (!(figure instanceof ColosseumPlayerFigure)) {
        Trace.warn("[ColosseumWnd] no opponent stage", `figure${i}`);
        continue;
      }
      figure.type = RoomPlayerItemType.PvpChallenge;
      this.figures.push(figure);
    }
    this.initBoxes();
    const list = this.dayBoxlist;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderBox(index, item);
  }

  /**
   * The threshold labels are written here and not in the redraw. Without a model the box list is
   * empty and the bar keeps the maximum it had.
   */
  initBoxes(): void {
    this.boxes = this.model?.getBoxDataList() ?? [];
    this.boxes.forEach((box, i) =>
      this.setChildText(`txtCount${i}`, t("RoomList.pvp.colosseum.box.txt1", box.Property1)),
    );
    const last = this.boxes[this.boxes.length - 1];
    const bar = this.activityBar;
    // The last row in table order sets the scale: with thresholds 2, 5 and 10 the maximum is 10.
    // The redraw multiplies its 0 to 1 progress by this value.
    if (bar && last) bar.max = Number(last.Property1);
    const list = this.dayBoxlist;
    if (list) list.numItems = this.boxes.length;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model?.on(HeroChallengeModel.INFO_CHANGE, this.refresh, this);
    // Comes before the first redraw because it also records the idle state. With no order in the
    // list the redraw sees null on both sides and would not call it.
    this.watchOrder();
    this.refresh();
  }

  /**
   * Takes the listeners off the order and the model, so a hidden window is not redrawn by them,
   * and closes the reward, log, rank and cool-down windows with it.
   */
  override OnHideWind(): void {
    this.unwatchOrder();
    for (const id of [Ent.ColosseumRankReward!, Ent.ColosseumEvent!, Ent.Rank!]) ModuleMgr.Instance.exit(id);
    WndMgr.Instance.HideWind(Ent.VipCoolDownFrameWnd!);
    this.model?.off(HeroChallengeModel.INFO_CHANGE, this.refresh, this);
    markPage(COLOSSEUM_OPPONENTS_MARK, "");
    markPage(COLOSSEUM_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * The timers are cleared before the stages go, so no step can set a record on a disposed stage.
   */
  override dispose(): void {
    EngineTime.timer.clear(this, this.stepFigures);
    EngineTime.timer.clear(this, this.countDown);
    for (const figure of this.figures) figure.dispose();
    this.figures = [];
    this.unwatchOrder();
    super.dispose();
  }

  /**
   * The challenge cool-down: the window redraws when a challenge becomes possible or a new cool-down starts, not
   * on each second's tick (a redraw fills the five stages again). The challenge-time notice replaces the order,
   * so each redraw follows the current one.
   */
  watchOrder(): void {
    // Removing the old listeners first lets this run any number of times, from showing or from a
    // redraw, without leaving one on a replaced order.
    this.unwatchOrder();
    const order = BuildingManager.Instance.model.colosseumOrderList[0] ?? null;
    order?.addEventListener(BuildOrderEvent.CHANGE, this.onOrderChange, this);
    order?.addEventListener(BuildOrderEvent.COMPLETE, this.onOrderChange, this);
    this._order = order;
    this._orderIdle = BuildingManager.Instance.model.checkHasIdleColosseumOrder();
  }

  unwatchOrder(): void {
    this._order?.removeEventListener(BuildOrderEvent.CHANGE, this.onOrderChange, this);
    this._order?.removeEventListener(BuildOrderEvent.COMPLETE, this.onOrderChange, this);
    this._order = null;
  }

  /**
   * Change events that leave the idle state as it was end here. A cool-down counting from 30 to 1
   * causes no redraw; the event at which the order turns idle causes one.
   */
  onOrderChange(): void {
    const idle = BuildingManager.Instance.model.checkHasIdleColosseumOrder();
    if (idle === this._orderIdle) return;
    this._orderIdle = idle;
    this.refresh();
  }

  /**
   * Draws in two parts: the stages, own head and power need no arena information, while everything
   * after the score check waits for it. It can run at any time, since each timer is cleared before
   * it is started again.
   */
  refresh(): void {
    if (this._order !== (BuildingManager.Instance.model.colosseumOrderList[0] ?? null)) this.watchOrder();
    // Filling starts over from the first stage. If a redraw comes after two stages are filled,
    // both are filled again, because the opponents may have changed.
    this.figureStep = 0;
    EngineTime.timer.clear(this, this.stepFigures);
    EngineTime.timer.loop(FIGURE_STEP_MS, this, this.stepFigures);
    const own = Player.Instance.thane;
    this.setOwnHead(own.snsInfo.headId);
    this.setChildText("txtMyFight", String(own.fightingCapacity));
    const model = this.model;
    // Compares with null and not with falsiness, so a score of 0 is still drawn.
    if (!model || model.curScore === null) return;
    this.setChildText("txtMyRank", String(model.curScore));
    this.setChildText("txtNumDesc", t("colosseumWnd.txtNumDesc", model.remainFreeRefreshCount));
    this.setChildText("txtEnterCount", t("fish.FishFrame.countText", model.remainFreeCount, model.totalFreeCount));
    this.setChildText("txtCount", t("RoomList.pvp.colosseum.box.txt1", model.lastWinCount));
    // The buyable challenges appear once the free ones are used up. With 10 free, 12 made and 5
    // buyable, 3 are left to buy; the maximum beside it is the number of configured prices.
    const buy = model.remainFreeCount <= 0;
    this.setChildVisible("txtBuyNum", buy);
    if (buy) this.setChildText("txtBuyNum", t("colosseumWnd.txtBuyNum", model.remainBuyCount, model.buyCountMax));
    this.setChildVisible("gOrder", true);
    EngineTime.timer.clear(this, this.countDown);
    // Counting starts only for a time still ahead. Calling the count-down with a past time would
    // ask for the information, whose answer redraws the window, and an unchanged time would repeat
    // that without end. The direct call shows the time at once instead of a second later.
    if (this.remainTime() > 0) {
      this.countDown();
      EngineTime.timer.loop(COUNT_DOWN_MS, this, this.countDown);
    } else this.setChildText("txtOrderTime", "");
    const bar = this.activityBar;
    if (bar) {
      // Boxes share the bar equally, so the value is not the win count. With thresholds 2, 5 and
      // 10, 3 wins give 1/3 + (1/3)/3 = 0.44, or about 4.4 of 10. The thresholds used are those
      // left by the latest reading of the box rows.
      bar.value = model.getRewardProgress(model.lastWinCount) * bar.max;
      const title = bar.getChild("title");
      if (title) title.visible = false;
    }
    this.boxes = model.getBoxDataList();
    const list = this.dayBoxlist;
    if (list) list.numItems = this.boxes.length;
    this.autoReward();
  }

  setOwnHead(headId: number): void {
    const head = this.findChild("imgMyHead");
    if (!(head instanceof UiLoader)) return;
    const avatar = TemplateHelper.Instance.getAvatarById(headId) as { avatarConfig?: string } | null;
    head.url = avatar?.avatarConfig ? headPicturePath("avatar", avatar.avatarConfig) : "";
  }

  /**
   * Draws nothing when the row, the model or the expected item class is missing.
   */
  renderBox(index: number, item: UiObject): void {
    const box = this.boxes[index];
    const model = this.model;
    if (box && model && item instanceof ColosseumWinBoxItem)
      item.setInfo(box, model.lastWinCount, model.winCountReward);
  }

  /** Fills one opponent stage per step, then stops. */
  stepFigures(): void {
    const figure = this.figures[this.figureStep];
    if (!figure) {
      EngineTime.timer.clear(this, this.stepFigures);
      this.markFigures();
      return;
    }
    // Stages and opponents are paired by position, read at the moment of the step. With three
    // opponents, the fourth and fifth stages get null.
    const hero = this.model?.heroList[this.figureStep];
    // Setting the record draws the stage.
    figure.info = hero ? opponentRecord(hero) : null;
    this.figureStep++;
  }

  /** For the page's checks: the names the stages show, and where their challenge buttons stand. */
  markFigures(): void {
    const name = (f: ColosseumPlayerFigure) => (f.info ? f.txtPlayerName.text : "");
    markPage(COLOSSEUM_OPPONENTS_MARK, this.figures.map(name).join(","));
    const buttons = this.figures.map((f, i) => [`figure${i}`, f.btnChallenge] as const);
    markPage(COLOSSEUM_BOXES_MARK, boxesText(buttons));
  }

  remainTime(): number {
    const model = this.model;
    if (!model) return 0;
    // Both times are in seconds: a refresh at 1000 with the clock at 940 leaves 60. The result is
    // negative once the time has passed, and 0 without a model.
    return model.nextRefreshTime - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  }

  /** The time to the next free list refresh; when it comes, the information is asked again. */
  countDown(): void {
    const left = this.remainTime();
    if (left > 0) return void this.setChildText("txtOrderTime", DateFormatter.getFormatTimeString(left));
    // The loop ends before the request goes out, so the information is asked for once and not
    // every second until the answer. The redraw on that answer starts a new loop if the next time
    // lies ahead.
    EngineTime.timer.clear(this, this.countDown);
    this.setChildText("txtOrderTime", "");
    ColosseumSocketOut.requestInfo();
  }

  /** The first reached box not taken yet offers its rewards, once per box while the window lives. */
  autoReward(): void {
    const box = this.model?.getAutoData();
    // While the reward window is open the box is not noted as offered, so a later redraw can still
    // offer it.
    if (!box || this._offered.has(Number(box.Id)) || ModuleMgr.Instance.isOpen(Ent.ColosseumRankReward!)) return;
    this._offered.add(Number(box.Id));
    ModuleMgr.Instance.open(Ent.ColosseumRankReward!, box);
  }

  /**
   * Free refreshes go first and are sent without asking; then paid ones, after a confirmation that
   * names the price; with neither left, only a tip appears.
   */
  btnOrderCoolClick(): void {
    const model = this.model;
    if (!model) return;
    if (model.remainFreeRefreshCount > 0) return void ColosseumSocketOut.sendRefresh(model);
    if (model.remainBuyRefreshCount > 0) {
      const price = model.buyRefreshCountNeedPay;
      const text = t(
        "colosseumWnd.btnOrderCoolClick.alertContent",
        price,
        model.remainBuyRefreshCount,
        model.totalBuyRefreshCount,
      );
      void Alert.Instance.Show(
        Alert.USEBINDPOINT_ALERT,
        { point: price, checkDefault: true },
        null,
        text,
        null,
        null,
        (ok, useBind) => this.paidRefresh(ok, useBind),
      );
      return;
    }
    Tip.Instance.show(t("colosseumWnd.btnOrderCoolClick.tips"));
  }

  /**
   * Nothing is sent unless the player confirmed; the choice about bound points goes along with the
   * request.
   */
  paidRefresh(ok: boolean, useBind: boolean): void {
    if (!ok) return;
    ColosseumSocketOut.sendPaidRefresh(useBind);
  }

  btnLogClick(): void {
    ModuleMgr.Instance.open(Ent.ColosseumEvent!);
  }

  /** The score reward list. */
  btnRewardClick(): void {
    ModuleMgr.Instance.open(Ent.ColosseumRoomRewardWnd!);
  }

  /** The honour ranking: the one list the rank window reads itself (without an index it would show the last one). */
  btnRankClick(): void {
    ModuleMgr.Instance.open(Ent.Rank!, { rankIndex: HONOUR_RANK_INDEX });
  }
}
