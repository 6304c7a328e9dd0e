// A port: its grade and what the current and the next grade give, the upgrade for navigation currency and
// diamonds, the offered tasks to tick and size, and the hand-over of the chosen ones to the port boat window.
// While the port waits it counts down and offers a paid refresh; offered tasks may be refused. The window
// keeps the port record it was opened with (the manager updates it in place) and closes once a task was
// accepted or boats were sent fishing.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import type { NavigationPortFrame } from "./NavigationBuildView";
import { NavigationEvent } from "./NavigationEvent";
import { serverSecond, showNavigationCurrency, t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import type { NavigationModel } from "./NavigationModel";
import { NavigationOpType as Op } from "./NavigationOpType";
import { NavigationPortInfo } from "./NavigationPortInfo";
import { NavigationTaskItem } from "./NavigationTaskItem";

/** The frame data of the port boat window: the port and the chosen tasks with their amounts. */
export interface NavigationPatrolFrame {
  portInfo: NavigationPortInfo;
  /**
   * Positions in the port's task list counted from 1, not task ids.
   */
  selectTaskArr: number[];
  /**
   * Pairs with selectTaskArr by position: [1, 3] with [2, 5] means 2 of the first task and 5 of
   * the third.
   */
  selectaTaskNumArr: number[];
}

/** The page's checks click the buttons and the task rows' ticks ("check<n>") where they stand. */
export const NAVIGATION_PORT_BOXES_MARK = "navigationPortBoxes";

/**
 * Pages of the isMaxCtr controller: PAGE_NEXT while there is a next grade, PAGE_TOP once there is
 * none.
 */
const PAGE_NEXT = 0;
const PAGE_TOP = 1;
/** The look the window opens with. */
const OPENING_PAGE = 1;

/**
 * Everything visible is rebuilt by draw, which runs on opening, after a reply and when the
 * count-down ends. Button handlers change no port data themselves: they send a request, or open
 * another window, and the reply brings the redraw.
 */
export class NavigationPortWnd extends BaseWnd {
  /**
   * The same object the model holds, so a reply's changes are already in it when onData runs.
   */
  portInfo: NavigationPortInfo | null = null;
  /**
   * The building's place on the map; here it only picks the port's name text.
   */
  index = 0;
  /** Seconds left of the port's wait. */
  waiting = 0;
  /** The wait after a refusal, as the texts name it. */
  refreshCd = 0;
  /** Strength that accepting tasks needs. */
  strengthNeed = 0;
  /**
   * The rendered rows by list position, emptied by draw and refilled by renderTask. Both selection
   * getters read it.
   */
  private rows: NavigationTaskItem[] = [];

  private get model(): NavigationModel {
    return NavigationManager.Instance.model;
  }

  get taskList(): UiList | null {
    const list = this.findChild("taskList");
    return list instanceof UiList ? list : null;
  }

  private setText(name: string, value: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = value;
  }

  /**
   * Null both without a port and at the top grade, which is why price and point fall to 0 in
   * either case.
   */
  private get nextGrade(): UpgradeTemplate | null {
    return this.portInfo?.upgradeTemplte ?? null;
  }

  /** Navigation currency of the next grade; 0 at the top grade. */
  get price(): number {
    // The template holds both prices in one text: "300,20" gives 300 here and 20 in point.
    const next = this.nextGrade;
    return next ? NavigationPortInfo.gradePrice(next).currency : 0;
  }

  /** Diamonds of the next grade; 0 at the top grade. */
  get point(): number {
    const next = this.nextGrade;
    return next ? NavigationPortInfo.gradePrice(next).diamond : 0;
  }

  /** The chosen tasks' numbers from 1, in list order. */
  get selectTaskArr(): number[] {
    // Ticks on the first and third rows give [1, 3], since renderTask numbers the rows from 1.
    return this.rows.filter((row) => row.isSelect).map((row) => row.index);
  }

  /** The chosen amount of each chosen task, in the same order. */
  get selectaTaskNumArr(): number[] {
    // Uses the same filter over the same rows as selectTaskArr; a change to one needs the same
    // change in the other, or amounts would go to the wrong tasks.
    return this.rows.filter((row) => row.isSelect).map((row) => row.dealNum);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const frame = (this.frameData ?? {}) as Partial<NavigationPortFrame>;
    // Demands a real NavigationPortInfo, because the window relies on its getters, such as
    // isTasking and the grade templates, which a plain object would lack.
    this.portInfo = frame.portInfo instanceof NavigationPortInfo ? frame.portInfo : null;
    // A missing or non-numeric index becomes 0.
    this.index = Number(frame.index) || 0;
    showNavigationCurrency(this.findChild("tips1"), CurrencyTempId.TEMP_ID_NAVIGATION);
    showNavigationCurrency(this.findChild("tips3"), CurrencyTempId.TEMP_ID_NAVIGATION);
    showNavigationCurrency(this.findChild("tips2"), CurrencyTempId.TEMP_ID_GIFT);
    this.UICtrls["c1"]?.setSelectedIndex(OPENING_PAGE);
    this.findChild("upgradeBtn")?.onClick(this, this.onUpgrade);
    this.findChild("refreshBtn")?.onClick(this, this.onRefresh);
    this.findChild("refuseBtn")?.onClick(this, this.onRefuse);
    this.findChild("confirmBtn")?.onClick(this, this.onConfirm);
    const list = this.taskList;
    // Only sets the renderer; the rows are made when draw sets numItems, so this has to come
    // before draw.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderTask(index, row);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.onData);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE, this, this.onPatrolClose);
    const config = ConfigValueHelper.Instance;
    this.refreshCd = config.getNavigationPortTaskRefreshCd();
    this.strengthNeed = config.getNavigationStrengthShipping();
    if (!this.portInfo) Trace.info("[NavigationPortWnd] nothing to show: opened without a port");
    // Comes last because draw uses refreshCd and the task renderer set above. Without a port it
    // returns at once and the texts stay unfilled.
    this.draw();
  }

  /**
   * Publishes where the buttons and row ticks stand. It reads the rows as they are when it runs,
   * so it is called some time after draw instead of within it.
   */
  private markBoxes(): void {
    const buttons = ["upgradeBtn", "refuseBtn", "refreshBtn", "confirmBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const);
    const checks = this.rows.map((row) => [`check${row.index}`, row.checkBtn] as const);
    markPage(NAVIGATION_PORT_BOXES_MARK, boxesText([...buttons, ...checks]));
  }

  onData(): void {
    const op = this.model.op;
    // These two replies concern fishing boats, not this port's tasks. Skipping them avoids
    // rendering the task rows anew while the player is choosing.
    if (op === Op.FISHING_STOP || op === Op.FISHING_REWARD) return;
    this.draw();
  }

  onPatrolClose(): void {
    this.hide();
  }

  draw(): void {
    const port = this.portInfo;
    if (!port) return;
    // Ends the running count-down before the wait is worked out again. If a reply has ended the
    // wait, the branch below starts no timer, and the old one would otherwise go on ticking.
    Engine.timer.clear(this, this.tick);
    // Both values are server seconds: portCd 1000 at second 940 leaves 60. Zero or less means the
    // port is not waiting.
    this.waiting = port.portCd - serverSecond();
    const refuse = this.findChild("refuseBtn");
    const confirm = this.findChild("confirmBtn");
    const refresh = this.findChild("refreshBtn");
    const timeTxt = this.findChild("timeTxt");
    // Tasks can be confirmed or refused only when the wait is over and no boat is sailing for this
    // port. The refresh button depends on the wait alone.
    const open = this.waiting <= 0 && !port.isTasking;
    if (this.waiting > 0) {
      this.setText("descTxt", t("NavigationPortFrame.alertText.text2"));
      this.showWait();
      if (timeTxt) timeTxt.visible = true;
      Engine.timer.loop(1000, this, this.tick);
    } else {
      this.setText("descTxt", t("NavigationPortFrame.alertText.text1", this.refreshCd));
      this.setText("timeTxt", "");
      if (timeTxt) timeTxt.visible = false;
    }
    if (refresh) refresh.visible = this.waiting > 0;
    if (refuse) refuse.enabled = open;
    if (confirm) confirm.enabled = open;
    this.setText("portNameTxt", t(`NavigationBuildView.nameText.text${this.index}`));
    this.setText("countTxt", String(this.model.currency));
    this.setText("currentLevelTxt", t("public.level2", port.grades));
    this.setText("descTxt1", NavigationPortWnd.benefits(port.currentTemplte));
    const next = this.nextGrade;
    if (next) {
      this.UICtrls["isMaxCtr"]?.setSelectedIndex(PAGE_NEXT);
      this.setText("nextLevelTxt", t("public.level2", port.grades + 1));
      this.setText("descTxt2", NavigationPortWnd.benefits(next));
    } else this.UICtrls["isMaxCtr"]?.setSelectedIndex(PAGE_TOP);
    this.setText("needCountTxt1", String(this.price));
    this.setText("needCountTxt2", String(this.point));
    // Must be emptied before numItems is set, as rendering refills it. Otherwise, going from three
    // tasks to two would leave the third row in the array and its tick in the selection.
    this.rows = [];
    const list = this.taskList;
    if (list) list.numItems = port.taskArr.length;
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** A grade's benefits, one line each, those of 0 left out. */
  static benefits(grade: UpgradeTemplate | null): string {
    if (!grade) return "";
    // The array order is the order of the lines. A field that is not a number becomes NaN, fails
    // the test for more than 0 and is left out like a 0: values 2, 0 and 3 give two lines.
    const lines: [string, number][] = [
      ["NavigationPortFrame.activeObject.text", Number(grade.ActiveObject)],
      ["NavigationPortFrame.Data.text", Number(grade.Data)],
      ["NavigationPortFrame.TemplateId.text", Number(grade.TemplateId)],
    ];
    return lines
      .filter(([, value]) => value > 0)
      .map(([key, value]) => t(key, value) + "\n")
      .join("");
  }

  /**
   * Does nothing for a foreign row or without a port. The list counts from 0 while row.index
   * counts from 1, so the first row is stored at 0 and carries number 1.
   */
  private renderTask(index: number, row: UiObject): void {
    if (!(row instanceof NavigationTaskItem) || !this.portInfo) return;
    row.index = index + 1;
    row.portInfo = this.portInfo;
    row.taskInfo = this.portInfo.taskArr[index] ?? null;
    this.rows[index] = row;
  }

  private showWait(): void {
    this.setText("timeTxt", DateFormatter.getConsortiaCountDate(this.waiting));
  }

  tick(): void {
    // Counts down locally without asking the clock. At 0 the final draw compares portCd with the
    // server second again, so if the wait is not quite over there, the count-down simply starts
    // anew.
    this.waiting--;
    if (this.waiting > 0) return this.showWait();
    Engine.timer.clear(this, this.tick);
    this.setText("timeTxt", "");
    this.draw();
  }

  onUpgrade(): void {
    const port = this.portInfo;
    if (!port) return;
    const settings = GameSettings.Instance;
    // While the stored "do not ask again" date has not expired, the upgrade goes ahead without the
    // question. The affordability check applies on both paths.
    if (!settings.checkIsExpired(settings.navigationPortUpgradeAlert)) return void this.upgradeIfAffordable();
    const params: TodayNotAlertParams = {
      content: t("NavigationPortFrame.upgrade.content", this.price, this.point),
      checkTxt: t("zandu.view.base.ThewAlertFrame.text"),
      state: 2,
      // The upgrade is tried first, and the date is stored only if it was sent. A player short of
      // currency or diamonds who ticked the box is therefore asked again next time.
      backFunction: (notAgain) => {
        if (!this.upgradeIfAffordable() || !notAgain) return;
        settings.navigationPortUpgradeAlert = new Date(EngineTime.now());
        settings.saveNavigationPortUpgradeAlert();
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** Sends the upgrade when currency and diamonds suffice; says what is short otherwise. */
  private upgradeIfAffordable(): boolean {
    const port = this.portInfo;
    if (!port) return false;
    // Having exactly the price is enough: 300 against a price of 300 passes. Currency is checked
    // before diamonds, so a player short of both sees the currency tip and not the recharge
    // window.
    if (this.model.currency < this.price) {
      Tip.Instance.show(t("NavigationPortFrame.upgrade.currency.text"));
      return false;
    }
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.allPoint < this.point) {
      RechargeAlertMannager.Instance.show();
      return false;
    }
    NavigationManager.Instance.sendNavigationOperate(Op.PORT_UPGRADE, port.portId, "");
    // True means the checks passed and the request was handed over, not that the server granted
    // the upgrade.
    return true;
  }

  onRefresh(): void {
    const port = this.portInfo;
    if (!port) return;
    // The current grade's TemplateId serves as the number of paid refreshes allowed: 3 with 1 used
    // leaves 2. Without a template the allowance is 0 and the tip is shown.
    const left = Number(port.currentTemplte?.TemplateId ?? 0) - port.payBusinessNum;
    if (left <= 0) return Tip.Instance.show(t("NavigationPortFrame.refreshBtnClick.text"));
    const price = ConfigValueHelper.Instance.getNavigationRefreshPrice();
    // Shared by the direct path and the dialog's callback, so both send the same request for the
    // port that was current at the click.
    const send = () => NavigationManager.Instance.sendNavigationOperate(Op.PAY_BUSINESS, port.portId, "");
    const settings = GameSettings.Instance;
    if (!settings.checkIsExpired(settings.navigationRefreshTaskAlert)) return send();
    const params: TodayNotAlertParams = {
      content:
        price === 0
          ? t("NavigationPortFrame.refreshBtnClick.content2", left)
          : t("NavigationPortFrame.refreshBtnClick.content", price, left),
      point: price,
      checkTxt: t("zandu.view.base.ThewAlertFrame.text"),
      state: 2,
      // Unlike the upgrade, the choice not to be asked again is stored before sending and depends
      // on no check here.
      backFunction: (notAgain) => {
        if (notAgain) {
          settings.navigationRefreshTaskAlert = new Date(EngineTime.now());
          settings.saveNavigationRefreshTaskAlert();
        }
        send();
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  onRefuse(): void {
    const port = this.portInfo;
    if (!port) return;
    // Taken before the alert opens, so the later answer uses the id of the port the question was
    // about.
    const portId = port.portId;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("navigation.NavigationPortFrame.cancelTask.content", this.refreshCd),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) NavigationManager.Instance.sendNavigationOperate(Op.PORT_ABORT_TASK, portId, "");
      },
    );
  }

  onConfirm(): void {
    const port = this.portInfo;
    if (!port) return;
    const model = this.model;
    // Strength is checked before the selection, so a player lacking it gets the tip or the offer
    // to buy even with nothing ticked. Once the day's purchases are used up, only the tip remains.
    if (model.strength < this.strengthNeed) {
      if (model.hasBuyStrengthNum >= ConfigValueHelper.Instance.getNavigationStrengthBuyNum())
        return Tip.Instance.show(t("navigation.NavigationBoatPatrolFrame.noStrength.Alert"));
      return void Bus.Instance.dispatchEvent(GameNotify.NAVIGATION_BUY_ENERGY);
    }
    const selectTaskArr = this.selectTaskArr;
    if (selectTaskArr.length === 0) return Tip.Instance.show(t("navigation.NavigationPortFrame.noSelectList"));
    // No request is sent from here; the frame passes the choice on to the boat window. This window
    // stays open behind it until NAVIGATION_PATROL_CLOSE arrives.
    const frame: NavigationPatrolFrame = { portInfo: port, selectTaskArr, selectaTaskNumArr: this.selectaTaskNumArr };
    ModuleMgr.Instance.open(Ent.NavigationBoatPatrolWnd!, frame);
  }

  override OnHideWind(): void {
    super.OnHideWind();
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.onData);
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE, this, this.onPatrolClose);
    for (const name of ["upgradeBtn", "refreshBtn", "refuseBtn", "confirmBtn"] as const) {
      // Pairs each button with the method OnInitWind registered; a button added there needs an
      // entry in this map and in the name list.
      const handler = { upgradeBtn: this.onUpgrade, refreshBtn: this.onRefresh, refuseBtn: this.onRefuse, confirmBtn: this.onConfirm }[name];
      this.findChild(name)?.offClick(this, handler);
    }
    // Stops the count-down and also a markBoxes still pending from the last draw, which would
    // otherwise write the mark again after it is emptied below.
    Engine.timer.clearAll(this);
    NumUnit.clearGListHandle(this.taskList);
    this.rows = [];
    markPage(NAVIGATION_PORT_BOXES_MARK, "");
  }
}
