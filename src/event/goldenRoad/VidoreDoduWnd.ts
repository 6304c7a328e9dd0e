// The golden road's play window: the board, the dice, the bet and the throw, batch, special dice and refresh
// buttons, the progress to the next special dice and the time left. One throw at a time: the request, the
// dice, the marker's walk (again at once on a question card), then the reward broadcast.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { boxesText } from "../../ui/core/pageBoxes";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { Tip } from "../../ui/widgets/Tip";
import type { VidoreDoduCellInfo } from "./VidoreDoduCellInfo";
import type { VidoreDoduDiceInfo } from "./VidoreDoduDiceInfo";
import { VidoreDoduDiceAnimation } from "./VidoreDoduDiceAnimation";
import { VidoreDoduEvent } from "./VidoreDoduEvent";
import { VidoreDoduManager } from "./VidoreDoduManager";
import { VidoreDoduModel } from "./VidoreDoduModel";
import { VidoreDoduPointSelectionView } from "./VidoreDoduPointSelectionView";
import { VidoreDoduRewardModel } from "./VidoreDoduRewardModel";
import { VidoreDoduSceneView } from "./VidoreDoduSceneView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page's checks read "marker cell|score|buttons enabled (0 or 1)". */
export const GOLDEN_ROAD_MARK = "goldenRoad";
/** Where the page's checks click: "name:x,y,w,h;…" of the throw and close buttons. */
export const GOLDEN_ROAD_BOXES_MARK = "goldenRoadBoxes";
const OPERATED = ["refreshBtn", "model1Btn", "model2Btn", "model5Btn", "rollDiceBtn", "batchBtn"] as const;
/** `modelShowCtrl`'s page of each bet button, and its bet. */
const BETS: Readonly<Record<string, [number, number]>> = {
  model1Btn: [1, VidoreDoduRewardModel.OneTimes],
  model2Btn: [2, VidoreDoduRewardModel.TwoTimes],
  model5Btn: [3, VidoreDoduRewardModel.FiveTimes],
};

export class VidoreDoduWnd extends BaseWnd {
  rewardModel: number = VidoreDoduRewardModel.OneTimes;
  isOperate = false;
  isBatch = false;
  isSkipRollDiceStep = false;
  rewardList: GoodsInfo[] = [];
  remainTime = 0;
  isOpenWin = false;
  private modelShowCtrl: UiController | null = null;
  private sceneView: VidoreDoduSceneView | null = null;
  private diceAnimation: VidoreDoduDiceAnimation | null = null;
  private pointSelectionView: VidoreDoduPointSelectionView | null = null;

  constructor() {
    super();
    this.setSceneVisibleOpen = true;
    this.resizeContent = true;
    this.resizeFullContent = true;
    this.setOptimize = false;
  }

  get model(): VidoreDoduModel {
    return VidoreDoduManager.Instance.model!;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const scene = this.findChild("sceneView");
    const dice = this.findChild("diceAnimation");
    const points = this.findChild("pointSelectionView");
    this.sceneView = scene instanceof VidoreDoduSceneView ? scene : null;
    this.diceAnimation = dice instanceof VidoreDoduDiceAnimation ? dice : null;
    this.pointSelectionView = points instanceof VidoreDoduPointSelectionView ? points : null;
    this.modelShowCtrl = this.contentPane?.getController("modelShowCtrl") ?? null;
    this.isSkipRollDiceStep = false;
    this.setButtonEnable(false);
    this.selectBet(1, VidoreDoduRewardModel.OneTimes);
    if (this.diceAnimation) this.diceAnimation.callFunction = (point) => this.sceneView?.move(point);
    if (this.sceneView) this.sceneView.callFunction = (cell) => this.onMoveEnd(cell);
    if (this.pointSelectionView) this.pointSelectionView.callFunction = (point) => this.doRollDice(0, point, false);
    this.showDiamonds();
    this.remainTime = Math.floor(this.model.getActivityRemainTime());
    if (this.remainTime > 0) {
      this.countDown();
      if (this.remainTime > 0) EngineTime.timer.loop(1000, this, this.countDown);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(VidoreDoduEvent.GOLDROADRE_FRESH, this.onFresh, this);
    Bus.Instance.addEventListener(VidoreDoduEvent.GOLDROADRE_DICE, this.onDice, this);
    // The diamonds change by the throws' charges and by recharges made while the window is open.
    this.playerInfo.addEventListener(PlayerEvent.POINT_CHANGE, this.showDiamonds, this);
    this.isOpenWin = true;
    if (this.model.info.cellInfos.length === 0) Trace.info("[VidoreDoduWnd] nothing to show until the board arrives");
    VidoreDoduManager.Instance.sendRefreshGoldInfo(VidoreDoduManager.REFRESH_ASK);
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.removeEventListener(VidoreDoduEvent.GOLDROADRE_FRESH, this.onFresh, this);
    Bus.Instance.removeEventListener(VidoreDoduEvent.GOLDROADRE_DICE, this.onDice, this);
    this.playerInfo.removeEventListener(PlayerEvent.POINT_CHANGE, this.showDiamonds, this);
    EngineTime.timer.clear(this, this.countDown);
  }

  override dispose(): void {
    // Goods won by a throw still under way are broadcast all the same.
    if (this.contentPane) this.finish();
    // After the last `finish`, or the page would still see the closed window's board.
    markPage(GOLDEN_ROAD_MARK, "");
    markPage(GOLDEN_ROAD_BOXES_MARK, "");
    super.dispose();
  }

  setButtonEnable(flag: boolean): void {
    this.isOperate = flag;
    for (const name of OPERATED) {
      const btn = this.UIButtonObj[name];
      if (btn) btn.enabled = flag;
    }
    const special = this.UIButtonObj["openPointSelectionViewBtn"];
    if (special) special.enabled = flag && this.model.getNumberSpecialDice() > 0;
  }

  private onFresh(): void {
    if (this.isOpenWin) {
      this.isOpenWin = false;
      this.setButtonEnable(true);
    }
    this.refreshCounters();
    this.sceneView?.updateView();
    this.mark();
  }

  refreshCounters(): void {
    const n = this.model.getNumberSpecialDice();
    const special = this.UIButtonObj["openPointSelectionViewBtn"];
    if (special) {
      special.title = `${n}/${VidoreDoduModel.Special_Dice_Max_Number}`;
      special.enabled = this.isOperate && n > 0;
    }
    const step = VidoreDoduModel.Special_Dice_Redeem_Points;
    const p = this.model.info.score % step;
    this.setChildText("progressText", `${p}/${step}`);
    const bar = this.findChild("progressBar");
    if (bar instanceof UiProgressBar) bar.value = (p / step) * 100;
  }

  /** The currency panel: the diamonds the throws and refreshes are paid with. */
  private showDiamonds(): void {
    this.setChildText("account", t("VidoreDoduWnd.diamonds", this.diamonds));
  }

  private get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  private get diamonds(): number {
    return this.playerInfo.point;
  }

  model1BtnClick(view: UiObject): void {
    this.onBetBtn(view);
  }

  model2BtnClick(view: UiObject): void {
    this.onBetBtn(view);
  }

  model5BtnClick(view: UiObject): void {
    this.onBetBtn(view);
  }

  private onBetBtn(view: UiObject): void {
    const bet = BETS[view.name];
    if (!bet) return Trace.error("[VidoreDoduWnd] no bet for the button", view.name);
    this.selectBet(...bet);
  }

  private selectBet(page: number, bet: number): void {
    if (this.modelShowCtrl) this.modelShowCtrl.selectedIndex = page;
    this.rewardModel = bet;
  }

  rollDiceBtnClick(): void {
    this.confirmRollDice(false);
  }

  batchBtnClick(): void {
    this.confirmRollDice(true);
  }

  private confirmRollDice(batch: boolean): void {
    const bet = this.rewardModel;
    const price = VidoreDoduModel.DicePrice * bet * (batch ? VidoreDoduModel.BatchCount : 1);
    const text = batch ? t("VidoreDoduWnd.text2", price, VidoreDoduModel.BatchCount) : t("VidoreDoduWnd.text1", price);
    this.confirmPaid(price, text, "thisLoginNotAlert", () => this.doRollDice(bet, 0, batch));
  }

  refreshBtnClick(): void {
    const price = VidoreDoduModel.Refresh_Price;
    this.confirmPaid(price, t("VidoreDoduWnd.text4", price), "thisLoginRefreshPriceNotAlert", () =>
      VidoreDoduManager.Instance.sendRefreshGoldInfo(VidoreDoduManager.REFRESH_BUY),
    );
  }

  /**
   * A paid action: refused once the event is over; asked first unless the player chose not to be asked in this
   * login (an answer of any kind keeps the tick box's state); too few diamonds, as held at the press, open the pay
   * prompt instead.
   */
  private confirmPaid(
    price: number,
    text: string,
    noAlert: "thisLoginNotAlert" | "thisLoginRefreshPriceNotAlert",
    act: () => void,
  ): void {
    const model = this.model;
    if (!model.isOpen) return Tip.Instance.show(t("feedback.FeedBackItem.outDate"));
    const diamonds = this.diamonds;
    const pay = (): void => (diamonds < price ? this.showPayPrompt() : act());
    if (model[noAlert]) return pay();
    void Alert.Instance.ShowSimple(Alert.OPTIONAL_ALERT, { optInfo: 0 }, text, (confirmed: boolean, ticked: boolean) => {
      model[noAlert] = ticked;
      if (confirmed) pay();
    });
  }

  private showPayPrompt(): void {
    const text = t("zandu.manager.RechargeAlertMannager.content");
    const onAnswer = (confirmed: boolean): void => {
      if (confirmed) RechargeAlertMannager.Instance.openShopRecharge();
    };
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), t("public.cancel"), onAnswer);
  }

  openPointSelectionViewBtnClick(): void {
    if (this.model.getNumberSpecialDice() > 0) this.pointSelectionView?.show();
  }

  doRollDice(diceType: number, consumeType: number, isBatch: boolean): void {
    // The throw's state is in place before the request, whenever its answer comes.
    this.setButtonEnable(false);
    this.isBatch = isBatch;
    this.isSkipRollDiceStep = diceType === 0 || diceType === VidoreDoduModel.QuestionCellTempId;
    VidoreDoduManager.Instance.sendRollDice(diceType, consumeType, isBatch);
  }

  private onDice(dice: VidoreDoduDiceInfo): void {
    this.refreshCounters();
    this.rewardList = rewardGoods(dice.tempIds);
    if (this.isBatch) {
      // A batch shows no walk: the marker goes straight to the cell the batch ended on.
      this.sceneView?.updateView();
      this.finish();
    } else if (this.isSkipRollDiceStep) this.sceneView?.move(dice.diceNumber);
    else if (this.diceAnimation) this.diceAnimation.play(dice.diceNumber);
    else this.sceneView?.move(dice.diceNumber);
  }

  private onMoveEnd(cell: VidoreDoduCellInfo | null): void {
    // Without a cell (an empty board) the throw is over all the same, or the buttons would stay off.
    if (cell?.itemID === VidoreDoduModel.QuestionCellTempId) this.doRollDice(VidoreDoduModel.QuestionCellTempId, 0, false);
    else this.finish();
  }

  finish(): void {
    this.setButtonEnable(true);
    if (this.pointSelectionView?.visible) this.pointSelectionView.okBtnEnable = true;
    if (this.rewardList.length > 0) {
      // Broadcast once: the window's end must not announce the same goods again.
      this.rewardList = [];
      VidoreDoduManager.Instance.sendBroadcast(true, 0);
    }
    this.mark();
  }

  countDown(): void {
    this.remainTime--;
    if (this.remainTime > 0) {
      this.setChildText("activityTimeText", DateFormatter.getSevenDateString(this.remainTime));
      return;
    }
    EngineTime.timer.clear(this, this.countDown);
    this.setChildText("activityTimeText", t("feedback.FeedBackItem.outDate"));
    const close = (): void => WndMgr.Instance.HideWind(Ent.VidoreDoduWnd!);
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, { optInfo: 0 }, t("VidoreDoduWnd.text5"), close, null, null, null, AlertBtnType.O, true, true);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("VidoreDoduWnd.help") });
  }

  private mark(): void {
    const info = this.model.info;
    markPage(GOLDEN_ROAD_MARK, `${this.sceneView?.markerPos ?? 0}|${info.score}|${this.isOperate ? 1 : 0}`);
    markPage(GOLDEN_ROAD_BOXES_MARK, boxesText(["rollDiceBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const)));
  }
}

/** The goods of a throw's "id,id,…" text; "-1" is none, and an id that is no number is logged and left out. */
function rewardGoods(tempIds: string): GoodsInfo[] {
  if (tempIds === "-1" || tempIds === "") return [];
  const goods: GoodsInfo[] = [];
  for (const part of tempIds.split(",")) {
    const id = Number(part);
    if (Number.isInteger(id) && id > 0) goods.push(Object.assign(new GoodsInfo(), { templateId: id }));
    else Trace.warn("[VidoreDoduWnd] a won goods id that is no goods:", JSON.stringify(part));
  }
  return goods;
}
