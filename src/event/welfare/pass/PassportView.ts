// The welfare window's passport page: the pass banner (grade, experience, discount, unlock), the reward tab with
// the grade track and the daily and weekly task tabs, the pass's remaining time, the daily task refresh and the
// claim-all button.
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { GameSettings } from "../../../core/settings/GameSettings";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { NumUnit } from "../../../core/util/NumUnit";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { Player } from "../../../hero/model/Player";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { PASS_EXHIBITION } from "../../../shop/pass/PassBuyView";
import type { PassCheckInfo } from "../../../shop/pass/PassCheckInfo";
import { PassEvent } from "../../../shop/pass/PassEvent";
import type { PassTaskInfo } from "../../../shop/pass/PassTaskInfo";
import { PassTaskItem } from "../../../shop/pass/PassTaskItem";
import { PASSPORT_LUXURY_SEEN, PASSPORT_SEEN } from "../../../shop/pass/PassTitle";
import { exhibitionPair } from "../../../shop/pass/passTrackRewards";
import { PassType } from "../../../shop/pass/PassType";
import { Welfare_PassportView } from "../../../ui/bindings/Welfare/Welfare_PassportView";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Alert } from "../../../ui/tips/Alert";
import { Tip } from "../../../ui/widgets/Tip";
import { WelfareCtrl } from "../WelfareCtrl";
import { WelfareManager } from "../WelfareManager";
import type { WelfareModel } from "../WelfareModel";
import { PassRewardCom } from "./PassRewardCom";
import { passportPrices, passTrackDot, refreshesLeft, refreshPrompt, REFRESH_OP } from "./passportRules";

/** The pass phase while it runs; any other is over. */
const RUNNING = 1;
/** The titles of the reward tab and of the task tabs of areas 1 and 2; a tab's index is its title's place here. */
const TAB_TITLES = ["mainBar.TopToolsBar.dayGuideBtnTipData", "pass.tab0", "pass.tab1"] as const;
const REWARD_TAB = 0;
const DAILY_TAB = 1;
/** The pages of `c1`. */
const PAGE_REWARD = 0;
const PAGE_TASK = 1;
const PAGE_FINISHED = 2;
const TASK_CLAIM_OP = 1;
const REWARD_CLAIM_OP = 2;
/** The claim request's track numbers: base, advanced, luxury. */
const BASE_TRACK = 1;
const ADVANCE_TRACK = 2;
const LUXURY_TRACK = 3;

/** The page's view for the page checks: "tab|claimable grade|base grades claimed|c1 page". */
export const PASSPORT_MARK = "passport";
/** The screen boxes of the tabs ("tab<index>"), the claim and refresh buttons and the base nodes in view ("base<grade>"). */
export const PASSPORT_BOXES_MARK = "passportBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class PassportView extends Welfare_PassportView {
  /** The page's count-down in seconds; set from the pass once, on the first refresh. */
  remainTime = 0;
  /** The highest pass grade ("passcheck_max_grade"). */
  maxGrade = 0;
  /** The prices of the day's task refreshes, one per refresh ("passcheck_refresh_day"). */
  dayPrices: string[] = [];
  weekPrices: string[] = [];
  /** The tab shown: 0 the reward tab, 1 and 2 the task tabs of those areas. */
  tabIndex = REWARD_TAB;
  /** The tabs drawn, by their index in `TAB_TITLES`. */
  tabs: number[] = [];
  private tasks: PassTaskInfo[] = [];
  private started = false;

  override onConstruct(): void {
    super.onConstruct();
    this.taskList.setVirtual();
    this.taskList.itemRenderer = (index: number, cell: UiObject) => this.renderTask(index, cell);
    this.tab0.itemRenderer = (index: number, cell: UiObject) => this.renderTab(index, cell);
    this.tab0.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.btn_buy.onClick(this, this.onBuyClick);
    this.btn_claim.onClick(this, this.onClaimClick);
    this.btn_refresh.onClick(this, this.onRefreshClick);
    this.btn_unlock.onClick(this, this.onUnlockClick);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.updatePage, this);
    const bus = Bus.Instance;
    bus.addEventListener(PassEvent.RECEIVE_PASS_REWARD, this.onPassReward, this);
    bus.addEventListener(PassEvent.PASS_TASK_FRESH, this.onTaskFresh, this);
    bus.addEventListener(GameNotify.PASS_ADVANCE_BUY_SUCCESS, this.onTrackBought, this);

    const helper = TemplateHelper.Instance;
    const discount = exhibitionPair(PASS_EXHIBITION, 0)?.discount ?? "";
    this.txt_discount.text = discount ? `${discount}%` : "";
    this.maxGrade =
      Number.parseInt(String(helper.getConfigInfoByConfigName("passcheck_max_grade")?.ConfigValue ?? ""), 10) || 0;
    if (this.maxGrade <= 0) Trace.warn("[PassportView] passcheck_max_grade is missing or not a grade");
    this.txt8.text = t("Passport.tip8");
    this.dayPrices = passportPrices("passcheck_refresh_day");
    this.weekPrices = passportPrices("passcheck_refresh_week");
    this.updatePage();
    this.txt0.text = t("Passport.title");
    this.txt1.text = t("Passport.discount");
    this.txt2.text = t("Passport.discountTip");
    this.txt_left.text = t("Passport.leftTime");
    this.btn_unlock.title = t("Passport.unlock");
    this.btn_buy.title = t("Passport.tracks");
    this.btn_claim.title = t("Passport.claimAll");
    this.btn_refresh.visible = false;
    this.track?.gotoIndex();
  }

  /** The grade track. */
  get track(): PassRewardCom | null {
    return this.reward_com instanceof PassRewardCom ? this.reward_com : null;
  }

  private get model(): WelfareModel {
    return WelfareCtrl.Instance.data;
  }

  private get pass(): PassCheckInfo {
    return this.model.passRewardInfo;
  }

  private get running(): boolean {
    return this.pass.state === RUNNING;
  }

  /** The experience, the unlock button and the track; the first time also the tabs, the time and the tip. */
  updatePage(): void {
    const data = this.model;
    const pass = this.pass;
    const luxury = data.showLuxuryPassCard;
    this.showExperience();
    const payEntry = NumUnit.isShowPayEntry;
    const missing = !pass.isPay || (luxury && !pass.isPayLuxury);
    this.btn_unlock.visible = payEntry && missing;
    this.btn_buy.visible = payEntry && missing;
    this.dot.visible = payEntry && passTrackDot(pass, luxury);
    this.track?.updateView(data.passGrade, pass, luxury);
    if (this.started) {
      this.showTitleLock();
      this.markState();
      return;
    }
    this.started = true;
    const helper = TemplateHelper.Instance;
    this.tabs = [REWARD_TAB, ...[1, 2].filter((area) => helper.hasPassTask(area))];
    this.tab0.numItems = this.tabs.length;
    this.tab0.selectedIndex = 0;
    this.remainTime = pass.leftTime;
    this.txt_left_time.text = DateFormatter.getSevenDateString(this.remainTime);
    if (this.remainTime > 0) EngineTime.timer.loop(1000, this, this.countDown);
    this.setClaimButton();
    const ended = !this.running;
    this.txt_tip.visible = ended || (this.maxGrade > 0 && data.passGrade >= this.maxGrade);
    this.txt_tip.text = ended ? t("Passport.tip2") : t("Passport.tip1", this.maxGrade, this.maxGrade);
    this.markState();
  }

  private markState(): void {
    const pass = this.pass;
    const claimed = (this.track?.rows ?? [])
      .map((row) => Number(row.Grade))
      .filter((grade) => pass.isReceivedBase(grade));
    markPage(
      PASSPORT_MARK,
      `${this.tabIndex}|${this.model.canReceivePassCheckReward}|${claimed.join(",")}|${this.c1.selectedIndex}`,
    );
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const tabs = this.tabs.map((tab, i) => [`tab${tab}`, this.tab0.getChildAt(i)] as [string, UiObject | null]);
    const buttons: [string, UiObject][] = [
      ["btn_claim", this.btn_claim],
      ["btn_refresh", this.btn_refresh],
    ];
    markPage(PASSPORT_BOXES_MARK, boxesText([...tabs, ...buttons, ...(this.track?.baseNodes() ?? [])]));
  }

  private showTitleLock(): void {
    const title = this.track?.titleCom;
    if (title) title.img_lock.visible = !this.pass.isPay;
  }

  private showExperience(): void {
    const data = this.model;
    this.txt_explv.text = String(data.passGrade);
    this.txt_exp.text = t("Passport.exp", data.passExp);
    // The bar shows the way through the pass's grades; a pass without a highest grade shows none.
    this.expbar.max = Math.max(1, this.maxGrade);
    this.expbar.value = Math.min(data.passGrade, this.maxGrade);
  }

  countDown(): void {
    this.remainTime = Math.max(0, this.remainTime - 1);
    this.txt_left_time.text = DateFormatter.getSevenDateString(this.remainTime);
    if (this.remainTime === 0) EngineTime.timer.clear(this, this.countDown);
  }

  private renderTab(index: number, cell: UiObject): void {
    const tab = this.tabs[index];
    if (tab === undefined || !(cell instanceof UiButton)) return;
    cell.title = t(TAB_TITLES[tab]!);
    cell.data = tab;
    const dot = cell.getChild("redDot");
    if (dot) dot.visible = this.tabDot(tab);
  }

  /** The reward tab: a grade to take, or a paid track not bought whose purchase was never opened; a task tab: a task to take. */
  tabDot(tab: number): boolean {
    const data = this.model;
    if (tab !== REWARD_TAB) return data.canReceivePassTaskByArea(tab);
    return data.canReceivePassCheckReward > 0 || passTrackDot(this.pass, data.showLuxuryPassCard);
  }

  private onTabClick(cell: UiObject): void {
    const tab = cell.data;
    if (typeof tab !== "number") return;
    this.selectTab(tab);
  }

  /** Shows the tab of that index (0 the reward tab, 1 and 2 the task areas); the current one stays as it is. */
  selectTab(tab: number): void {
    if (tab === this.tabIndex || !this.tabs.includes(tab)) return;
    this.tabIndex = tab;
    this.tab0.selectedIndex = this.tabs.indexOf(tab);
    if (tab === REWARD_TAB) {
      this.c1.selectedIndex = PAGE_REWARD;
      this.track?.scrollEnd();
      this.btn_refresh.visible = false;
      this.setClaimButton();
      this.markState();
      return;
    }
    this.c1.selectedIndex = PAGE_TASK;
    this.showTasks(this.model.passTaskModel.getTaskListByType(tab));
    this.btn_refresh.visible = tab === DAILY_TAB;
    this.showRefreshButton();
    this.setClaimButton();
    if (!this.running && !this.btn_claim.enabled) this.c1.selectedIndex = PAGE_FINISHED;
    this.markState();
  }

  private showRefreshButton(): void {
    const left = refreshesLeft(this.dayPrices.length, this.model.passTaskModel.dayFreshNum);
    this.btn_refresh.title = t("Passport.tip9", left, this.dayPrices.length);
    this.btn_refresh.enabled = this.running && left > 0;
  }

  /** Enabled exactly when the tab shown has something to take; its dot with it. */
  setClaimButton(): void {
    const data = this.model;
    const on =
      this.tabIndex === REWARD_TAB
        ? data.canReceivePassCheckReward > 0
        : this.tabIndex < 3 && data.canReceivePassTaskByArea(this.tabIndex);
    this.btn_claim.enabled = on;
    const dot = this.btn_claim.getChild("redDot");
    if (dot) dot.visible = on;
  }

  private showTasks(tasks: PassTaskInfo[]): void {
    this.tasks = tasks;
    this.taskList.numItems = tasks.length;
    this.taskList.refreshVirtualList();
  }

  private renderTask(index: number, cell: UiObject): void {
    const task = this.tasks[index];
    if (task && cell instanceof PassTaskItem) cell.setData(task);
  }

  private onPassReward(): void {
    this.updatePage();
    this.setClaimButton();
    this.tab0.refreshVirtualList();
    for (let i = 0; i < this.tab0.numChildren; i++) this.renderTab(i, this.tab0.getChildAt(i)!);
  }

  onTaskFresh(): void {
    const data = this.model;
    this.showExperience();
    const area = this.tabIndex === 2 ? 2 : 1;
    const tasks = data.passTaskModel.taskListData
      .filter((task) => task.area === area)
      .sort((a, b) => a.status - b.status);
    this.showTasks(tasks);
    this.setClaimButton();
    this.track?.updateView(data.passGrade, this.pass, data.showLuxuryPassCard);
    for (let i = 0; i < this.tab0.numChildren; i++) this.renderTab(i, this.tab0.getChildAt(i)!);
    if (this.running) this.showRefreshButton();
    this.markState();
  }

  /** Claims all that the shown tab offers: every open track of every reached grade, or every finished task. */
  private onClaimClick(): void {
    const data = this.model;
    const manager = WelfareManager.Instance;
    if (this.tabIndex !== REWARD_TAB) {
      for (const task of data.passTaskModel.getTaskListByType(this.tabIndex))
        if (task.status === 1) manager.reqPassTask(TASK_CLAIM_OP, task.taskId, task.area, task.id, 0);
      return;
    }
    const pass = this.pass;
    for (const row of this.track?.rows ?? []) {
      const grade = Number(row.Grade);
      if (!(grade >= 1 && grade <= data.passGrade)) continue;
      if (!pass.isReceivedBase(grade)) manager.reqPassRewardInfo(REWARD_CLAIM_OP, BASE_TRACK, grade);
      if (pass.isPay && !pass.isReceivedAdvance(grade))
        manager.reqPassRewardInfo(REWARD_CLAIM_OP, ADVANCE_TRACK, grade);
      if (pass.isPayLuxury && !pass.isReceivedLuxury(grade))
        manager.reqPassRewardInfo(REWARD_CLAIM_OP, LUXURY_TRACK, grade);
    }
  }

  private onRefreshClick(): void {
    if (!this.running) return void Tip.Instance.show(t("Passport.tip7"));
    const prompt = refreshPrompt(this.dayPrices, this.model.passTaskModel.dayFreshNum);
    if (!prompt) return;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"), checkDefault: true },
      t("public.prompt"),
      t(prompt.key, prompt.price, prompt.count),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, useBind) => this.onRefreshConfirm(confirmed, useBind),
    );
  }

  /** The daily tasks are refreshed; the ticked box pays with bound diamonds first. */
  onRefreshConfirm(confirmed: boolean, useBind: boolean): void {
    if (!confirmed) return;
    WelfareManager.Instance.reqPassTask(REFRESH_OP, 0, DAILY_TAB, 0, useBind ? 1 : 2);
  }

  /** Offers the track that is missing: the advanced one first, then the luxury one. */
  private onUnlockClick(): void {
    const pass = this.pass;
    if (!pass.isPay) ModuleMgr.Instance.open(Ent.PassAdvanceWnd!);
    else if (this.model.showLuxuryPassCard && !pass.isPayLuxury)
      ModuleMgr.Instance.open(Ent.PassAdvanceWnd!, PassType.Luxury);
    this.markSeen(pass.isPay ? PASSPORT_LUXURY_SEEN : PASSPORT_SEEN);
  }

  /**
   * Both paid tracks side by side when the luxury one is offered, else the advanced one alone; the purchase of
   * each track shown has been opened, so its reminder goes.
   */
  private onBuyClick(): void {
    if (this.model.showLuxuryPassCard) {
      ModuleMgr.Instance.open(Ent.PassRewardShowWnd!);
      this.markSeen(PASSPORT_SEEN, PASSPORT_LUXURY_SEEN);
    } else {
      ModuleMgr.Instance.open(Ent.PassBuyWnd!, PassType.Advance);
      this.markSeen(PASSPORT_SEEN);
    }
  }

  /** Marks the purchase of these tracks opened for this pass; the pass views redraw once when a mark is new. */
  private markSeen(...prefixes: string[]): void {
    const settings = GameSettings.Instance;
    const keys = prefixes
      .map((prefix) => prefix + this.pass.passIndex)
      .filter((key) => settings.getWindowItem(key) !== "1");
    if (keys.length === 0) return;
    for (const key of keys) settings.setWindowItem(key, "1");
    Bus.Instance.dispatchEvent(PassEvent.RECEIVE_PASS_REWARD, [false]);
  }

  private onTrackBought(): void {
    Tip.Instance.show(t("Passport.bought"));
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.countDown);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(PASSPORT_MARK, "");
    markPage(PASSPORT_BOXES_MARK, "");
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.updatePage, this);
    const bus = Bus.Instance;
    bus.removeEventListener(PassEvent.RECEIVE_PASS_REWARD, this.onPassReward, this);
    bus.removeEventListener(PassEvent.PASS_TASK_FRESH, this.onTaskFresh, this);
    bus.removeEventListener(GameNotify.PASS_ADVANCE_BUY_SUCCESS, this.onTrackBought, this);
    this.tab0.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.taskList.itemRenderer = null;
    this.tab0.itemRenderer = null;
    super.dispose();
  }
}
