// The mop-up window of a campaign, a maze by layers or a pet campaign level: a preparation page (a count, its
// costs, the start) and a running page (result rows, the time left, speed-up). Every request goes through
// `MopupCtrl`; the results come into its data. Page marks: `data-mopup-wnd` the page state while open ("" once
// closed), `data-mopup-rows` the sweep results listed (finished or under way).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Timer } from "../../core/time/Timer";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { PlayerBufferManager } from "../../hero/buffer/PlayerBufferManager";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { pveLinks } from "../pveLinks";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { SweepResult } from "../../proto/generated/campaign";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { MopupCtrl } from "./MopupCtrl";
import { MopupData } from "./MopupData";
import { MopupItem, type MopupGoods } from "./MopupItem";
import { MopupItemType } from "./MopupItemType";
import { MopupManager } from "./MopupManager";
import { MopupOp } from "./MopupOp";
import { MopupState } from "./MopupState";
import { MopupType } from "./MopupType";

export const MOPUP_PAGE_MARK = "mopupWnd";
export const MOPUP_ROWS_MARK = "mopupRows";
export const MOPUP_BOXES_MARK = "mopupWndBoxes";
/** The count the costs are shown for. */
export const MOPUP_COUNT_MARK = "mopupCount";

/** The pet campaign level record the pet campaign window gives. */
export interface PetCampaignLevel {
  UiPlayId: number;
  UiLevelId: number;
  UiLevelSort: number;
  /** 0: a sweep costs stamina; otherwise the template id of the item it costs. */
  ConsumeType: number;
  ConsumeNum: number;
  ContinuityGold: number;
}

export interface MopupFrameData {
  type?: MopupType;
  state?: MopupState;
  levelData?: PetCampaignLevel | null;
  UiLevelId?: number;
}

/** The maze campaigns whose titles and layer caps are known: the maze and the abyss. */
const MAZE = 8001;
const ABYSS = 8101;
const LAYER_CAPS: Readonly<Record<number, number>> = { [MAZE]: 100, [ABYSS]: 30 };
/** Speed-up modes: bound points may pay, they may not, and the maze's. */
const SPEED_BIND = 0;
const SPEED_NO_BIND = 1;
const SPEED_MAZE = 2;
/** Row types of the result list. */
const ROW_DONE = 1;
const ROW_RUNNING = 2;

/** The buffer changes that may start or end a mop-up buffer. */
const BUFFER_UPDATES = [PlayerBufferManager.CAMPAIGN_BUFFER_UPDATE, PlayerBufferManager.ITEM_BUFFER_UPDATE];

const RUNNING_STATES: Readonly<Record<number, MopupState>> = {
  [MopupType.CampaignMopup]: MopupState.CampaignMopuping,
  [MopupType.MazeMopup]: MopupState.MazeMopuping,
  [MopupType.PetCampaignMopup]: MopupState.PetCampaignMopupping,
};
const PRE_STATES: Readonly<Record<number, MopupState>> = {
  [MopupType.CampaignMopup]: MopupState.CampaignMopupPre,
  [MopupType.MazeMopup]: MopupState.MazeMopupPre,
  [MopupType.PetCampaignMopup]: MopupState.PetCampaignMopupPre,
};

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

function config(name: string, fallback = 0): number {
  const text = String(TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue ?? "").trim();
  const value = Number(text);
  if (text !== "" && Number.isFinite(value) && value >= 0) return value;
  Trace.warn("[MopupWnd]the configuration has no usable value", name, fallback);
  return fallback;
}

/** The price of finishing at once: the unit price per started minute left. */
export function speedUpPrice(remainSeconds: number): number {
  return config("FastSweep_Price", 1) * Math.ceil(Math.max(0, remainSeconds) / 60);
}

/** The number a row's sweep counter takes, from its planned `r` and finished `o` runs. */
export function sweepCounter(accum: number, r: number, o: number, lastRunning: boolean): number {
  if (o <= 0) return accum;
  if (o === r) return r;
  if (lastRunning) return r === 0 ? o + 1 : o;
  return o + 1;
}

export class MopupWnd extends BaseWnd {
  type: MopupType = MopupType.CampaignMopup;
  state: MopupState = MopupState.CampaignMopupPre;
  levelData: PetCampaignLevel | null = null;
  campaignTemplate: { CampaignNameLang?: string } | null = null;
  costTime = 0;
  costGold = 0;
  maxMopupCount = 0;
  lastCountValue = 1;
  accumCount = 0;
  remainTimeCnt = 0;
  sweepTimer: Timer | null = null;
  stepper: NumericStepper | null = null;
  /** Rows of finished sweeps shown; the placeholder and the end row are not counted. */
  rowCount = 0;

  get mopupData(): MopupData {
    return this.mopupCtrl.mopupData;
  }

  get mopupCtrl(): MopupCtrl {
    return this.ctrl as MopupCtrl;
  }

  get running(): boolean {
    return this.state === RUNNING_STATES[this.type];
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    this.setCenter();
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) this.stepper = new NumericStepper(view);
  }

  override OnShowWind(): void {
    const frame = (this.frameData ?? {}) as MopupFrameData;
    this.type = frame.type ?? MopupType.CampaignMopup;
    if (!(this.type in PRE_STATES)) {
      Trace.error("[MopupWnd]an unknown mop-up kind opens as a campaign mop-up", this.type);
      this.type = MopupType.CampaignMopup;
    }
    const data = this.mopupData;
    const runningType = MopupManager.Instance.sweepType as MopupType;
    // A state of another kind would pair the pages wrongly: the kind's preparation page stands in for it.
    const own = [PRE_STATES[this.type], RUNNING_STATES[this.type]];
    this.state = frame.state && own.includes(frame.state) ? frame.state : PRE_STATES[this.type]!;
    if (data.isMopup && runningType !== this.type) {
      // One mop-up runs at a time: the window shows the one that runs.
      Trace.warn("[MopupWnd]a mop-up of another kind runs; it is shown instead", this.type, runningType);
      this.type = runningType;
      this.state = PRE_STATES[this.type]!;
    }
    data.on(MopupData.MOPUP_LIST_REFRESH, this.onListRefresh, this);
    data.on(MopupData.MOPUP_END, this.onMopupEnd, this);
    this.countInput?.on(UiEvent.CHANGE, this, this.refreshCost);
    for (const type of BUFFER_UPDATES) PlayerBufferManager.Instance.on(type, this.refreshCost, this);
    const campaign = this.type === MopupType.CampaignMopup;
    const pet = this.type === MopupType.PetCampaignMopup;
    if (pet)
      this.levelData =
        frame.levelData && !this.running ? frame.levelData : this.levelById(frame.UiLevelId ?? data.mopupLayer);
    if (pet && !this.levelData) Trace.error("[MopupWnd]a pet campaign mop-up without its level", frame.UiLevelId);
    this.setCurrencyTips();
    for (const name of ["txtWearyCost", "tipWeary", "txtWearyName", "checkSilver", "checkSecret"])
      this.setChildVisible(name, campaign);
    for (const name of ["txtGoodsCost", "tipGoods", "txtGoodsName"]) this.setChildVisible(name, pet);
    this.setChildText(
      "txtCountTitle",
      t(this.type === MopupType.MazeMopup ? "MopupWnd.SweepLayer" : "MopupWnd.SweepCount"),
    );
    this.setUpKind();
    this.setPage(data.isMopup || this.running);
  }

  setUpKind(): void {
    this.accumCount = 0;
    if (this.type === MopupType.CampaignMopup) this.setUpCampaign();
    else if (this.type === MopupType.PetCampaignMopup) this.setUpPetCampaign();
    else this.setUpMaze();
  }

  override OnHideWind(): void {
    const data = this.mopupData;
    data.off(MopupData.MOPUP_LIST_REFRESH, this.onListRefresh, this);
    data.off(MopupData.MOPUP_END, this.onMopupEnd, this);
    this.countInput?.off(UiEvent.CHANGE, this, this.refreshCost);
    for (const type of BUFFER_UPDATES) PlayerBufferManager.Instance.off(type, this.refreshCost, this);
    this.stopTimer();
    if (this.stepper) this.stepper.onChange = null;
    this.list?.removeChildrenToPool();
    this.rowCount = 0;
    markPage(MOPUP_PAGE_MARK, "");
    markPage(MOPUP_ROWS_MARK, "");
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MOPUP_BOXES_MARK, "");
    markPage(MOPUP_COUNT_MARK, "");
  }

  get countInput(): UiTextField | null {
    const txt = this.stepper?.view.getChild("txt_num");
    return txt instanceof UiTextField ? txt : null;
  }

  levelById(id: number | undefined): PetCampaignLevel | null {
    return id ? Templates.Instance.getTemplateByID<PetCampaignLevel>(TplType.t_s_uiplaylevel, id) : null;
  }

  setCurrencyTips(): void {
    const tip = (name: string, id: number): void =>
      (this.findChild(name) as { setInfo?(id: number): void } | null)?.setInfo?.(id);
    tip("tipGold", CurrencyTempId.TEMP_ID_GOLD);
    tip("tipWeary", CurrencyTempId.TEMP_ID_POWER);
    const consume = this.levelData?.ConsumeType ?? 0;
    if (this.type === MopupType.PetCampaignMopup) tip("tipGoods", consume || CurrencyTempId.TEMP_ID_POWER);
    // Each cost is named beside its number, so that gold, stamina and goods are told apart.
    this.setChildText("txtGoldName", t("MopupWnd.Gold"));
    this.setChildText("txtWearyName", t("MopupWnd.Weary"));
    const goods = consume ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(consume)?.TemplateNameLang : "";
    this.setChildText("txtGoodsName", goods || t("MopupWnd.Weary"));
  }

  setUpCampaign(): void {
    const data = this.mopupData;
    const template = TemplateHelper.Instance.getCampaignTemplateByID(data.campaignId);
    if (!template) Trace.error("[MopupWnd]no campaign record for the mop-up", data.campaignId);
    this.campaignTemplate = template as { CampaignNameLang?: string } | null;
    this.setChildText("txtTitle", this.campaignTemplate?.CampaignNameLang ?? "");
    this.costTime = config("Campaign_Sweep_Time");
    this.costGold = config("Campaign_Sweep_Gold");
    this.maxMopupCount = Math.floor(data.weary / MopupData.WEARY);
    this.showStepper(1);
  }

  setUpMaze(): void {
    const data = this.mopupData;
    const tower = data.towerInfo;
    const ids = [int(tower?.campaignId), data.campaignId];
    if (ids.includes(ABYSS)) this.setChildText("txtTitle", t("mopup.view.MazeMopupPrepareFrame.AbyssTitleText"));
    else if (ids.includes(MAZE)) this.setChildText("txtTitle", t("mopup.view.MazeMopupPrepareFrame.titleText"));
    this.costTime = config("Tower_Sweep_Time");
    this.costGold = config("Tower_Sweep_Gold");
    this.maxMopupCount = int(tower?.maxIndex);
    this.showStepper(this.maxMopupCount);
    if (int(tower?.towerPassIndex) > 0) this.accumCount = int(tower.towerPassIndex);
  }

  setUpPetCampaign(): void {
    const level = this.levelData;
    const play = level
      ? Templates.Instance.getTemplateByID<{ UiPlayNameLang?: string }>(TplType.t_s_uiplaybase, level.UiPlayId)
      : null;
    this.setChildText("txtTitle", `${play?.UiPlayNameLang ?? ""}-${t("petCampaign.Level", level?.UiLevelSort ?? 0)}`);
    this.costTime = config("Campaign_Sweep_Time");
    this.costGold = config("Campaign_Sweep_Gold");
    const num = int(level?.ConsumeNum);
    const byGold =
      level && level.ContinuityGold > 0
        ? Math.floor(CastleResourceMgr.Instance.gold.count / level.ContinuityGold)
        : Infinity;
    const held = level?.ConsumeType ? Bag.Instance.getGoodsNumByTempId(level.ConsumeType) : this.mopupData.weary;
    const byCost = num > 0 ? Math.floor(held / num) : 0;
    const left = pveLinks.uiPlayLeftRewards();
    this.maxMopupCount = Math.max(0, Math.min(byGold, byCost, left));
    this.showStepper(1);
  }

  /** A fresh change callback each show; the previous one is released on hide. */
  showStepper(value: number): void {
    this.lastCountValue = value;
    this.stepper?.show(0, value, 1, Math.max(1, this.maxMopupCount), 0, 1, () => this.refreshCost());
    this.refreshCost();
  }

  setStepper(value: number): void {
    if (this.stepper) this.stepper.value = value;
    this.lastCountValue = value;
    this.refreshCost();
  }

  /** The stepper's value as typed, within its limits and written back; for a maze, the layers from the current one. */
  readCount(): number {
    const input = this.countInput;
    const typed = input ? Number(input.text) : (this.stepper?.value ?? this.lastCountValue);
    let value: number;
    if (!Number.isFinite(typed) || (input && input.text.trim() === "")) {
      value = this.lastCountValue;
      this.writeStepper(value);
    } else {
      value = Math.floor(typed);
      this.lastCountValue = value;
      // The stepper never goes below 1, so a maximum of 0 still reads 1 and the start check names the shortage.
      if (this.type !== MopupType.MazeMopup) value = Math.min(value, Math.max(1, this.maxMopupCount));
      else {
        const cap = LAYER_CAPS[int(this.mopupData.towerInfo?.campaignId)];
        if (cap !== undefined) value = Math.min(value, cap);
      }
      this.writeStepper(value);
      const towerIndex = int(this.mopupData.towerInfo?.towerIndex);
      if (this.type === MopupType.MazeMopup && towerIndex !== 0) value = value - towerIndex + 1;
    }
    return Math.max(0, value);
  }

  /** The stepper's raw value (the target layer for a maze), read without the layer arithmetic. */
  readValue(): number {
    const typed = Number(this.countInput?.text ?? this.stepper?.value);
    return Number.isFinite(typed) ? Math.floor(typed) : this.lastCountValue;
  }

  writeStepper(value: number): void {
    const input = this.countInput;
    if (this.stepper) this.stepper._value = value;
    if (input) input.text = String(value);
  }

  refreshCost(): void {
    const count = this.readCount();
    markPage(MOPUP_COUNT_MARK, String(count));
    const gold = PlayerBufferManager.Instance.hasMopupBuffer() ? 0 : count * this.costGold;
    this.setChildText("txtGoldCost", String(gold));
    this.setChildText("txtTimeCost", DateFormatter.getConsortiaCountDate(count * this.costTime));
    this.setChildVisible("txtRewardTimes", false);
    if (this.type === MopupType.CampaignMopup) this.setChildText("txtWearyCost", String(count * MopupData.WEARY));
    if (this.type === MopupType.PetCampaignMopup) {
      this.setChildText("txtGoodsCost", String(count * int(this.levelData?.ConsumeNum)));
      this.setChildText("txtRewardTimes", t("PetCampaignCostRewardTimes", count));
      this.setChildVisible("txtRewardTimes", true);
    }
    this.showGoldCost(this.chargesGold());
  }

  chargesGold(): boolean {
    return this.type === MopupType.PetCampaignMopup ? !!this.levelData?.ContinuityGold : this.costGold !== 0;
  }

  /** Without a gold cost: no caption, gold text or speed-up; the stop button stands in the speed-up's place. */
  showGoldCost(shown: boolean): void {
    this.setChildText("txtCostAssets", shown ? t("MopupWnd.CostAssets") : "");
    for (const name of ["txtGoldCost", "tipGold", "txtGoldName"]) this.setChildVisible(name, shown);
    this.showRunningButtons();
    if (shown || this.type !== MopupType.CampaignMopup) return;
    const gold = this.findChild("txtGoldCost");
    const weary = this.findChild("txtWearyCost");
    if (gold && weary) weary.setXY(gold.x, gold.y);
    const goldName = this.findChild("txtGoldName");
    const wearyName = this.findChild("txtWearyName");
    if (goldName && wearyName) wearyName.setXY(goldName.x, goldName.y);
  }

  /** The speed-up where gold is charged, else the stop button; neither once the mop-up has ended. */
  showRunningButtons(): void {
    const ended = this.mopupData.mopupEnd;
    const gold = this.chargesGold();
    this.setChildVisible("btnSpeed", gold && !ended);
    this.setChildVisible("btnStop", !gold && !ended);
  }

  btnStartClick(): void {
    if (this.running) return;
    if (this.type === MopupType.CampaignMopup) this.startCampaign();
    else if (this.type === MopupType.PetCampaignMopup) this.startPetCampaign();
    else this.startMaze();
  }

  /** Refuses with a floating message and puts the stepper back; true when it refused. */
  refuse(key: string, stepperTo: number | null = null): true {
    Tip.Instance.show(t(key));
    if (stepperTo !== null) this.setStepper(stepperTo);
    return true;
  }

  /** The gold cost as shown (0 when it is hidden). */
  shownGold(): number {
    const gold = this.findChild("txtGoldCost");
    return gold instanceof UiTextField && gold.visible ? int(gold.text) : 0;
  }

  startCampaign(): boolean {
    const data = this.mopupData;
    const value = this.readCount();
    if (value <= 0) return this.refuse("MopupWnd.SweepLayerTip", 1);
    if (data.weary < value * MopupData.WEARY) return this.refuse("mopup.MopupManager.mopupTipData03", 1);
    if (this.shownGold() > CastleResourceMgr.Instance.gold.count)
      return this.refuse("mopup.MopupManager.mopupTipData02");
    data.mopupCount = value;
    const silver = (this.findChild("checkSilver") as UiButton | null)?.selected ?? false;
    const secret = (this.findChild("checkSecret") as UiButton | null)?.selected ?? false;
    this.mopupCtrl.sendMopupInfo(MopupType.CampaignMopup, MopupOp.Mopup, data.campaignId, value, 0, 1, silver, secret);
    return false;
  }

  startPetCampaign(): boolean {
    const level = this.levelData;
    const value = this.readCount();
    if (value <= 0) return this.refuse("MopupWnd.SweepLayerTip", 1);
    if (!level) return this.refuse("MopupWnd.SweepLayerTip");
    const need = level.ConsumeNum * value;
    if (level.ConsumeType === 0 && this.mopupData.weary < need) return this.refuse("petCampaign.challengeTips1");
    if (level.ConsumeType !== 0 && Bag.Instance.getGoodsNumByTempId(level.ConsumeType) < need)
      return this.refuse("petCampaign.challengeTips2");
    this.mopupData.mopupCount = value;
    // Kept so that a reopening without the level still finds it.
    this.mopupData.mopupLayer = level.UiLevelId;
    this.mopupCtrl.sendMopupInfo(MopupType.PetCampaignMopup, MopupOp.Mopup, level.UiPlayId, value, level.UiLevelId, 1);
    return false;
  }

  startMaze(): boolean {
    const data = this.mopupData;
    const tower = data.towerInfo;
    const value = this.readValue();
    if (value <= 0) return this.refuse("mopup.view.MazeMopupPrepareFrame.layerTipData1", 1);
    if (value < int(tower?.towerIndex))
      return this.refuse("mopup.view.MazeMopupPrepareFrame.layerTipData2", this.maxMopupCount);
    if (value > this.maxMopupCount)
      return this.refuse("mopup.view.MazeMopupPrepareFrame.layerTipData3", this.maxMopupCount);
    const count = this.readCount();
    if (this.shownGold() > CastleResourceMgr.Instance.gold.count)
      return this.refuse("mopup.MopupManager.mopupTipData02");
    data.mopupCount = count;
    data.mopupLayer = this.readValue();
    this.mopupCtrl.sendMopupInfo(
      MopupType.MazeMopup,
      MopupOp.Mopup,
      int(tower?.campaignId),
      0,
      data.mopupLayer,
      data.isDoubleProfit,
    );
    return false;
  }

  setPage(running: boolean): void {
    this.mopupData.isMopup = running;
    // The manager keeps the kind of the mop-up shown running, to match the server's replies with it.
    if (running) MopupManager.Instance.sweepType = this.type;
    const page = this.UICtrls["page"];
    if (page) page.selectedIndex = running ? 1 : 0;
    this.state = (running ? RUNNING_STATES : PRE_STATES)[this.type]!;
    markPage(MOPUP_PAGE_MARK, this.state);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    if (!running) return this.stopTimer();
    this.askResult();
    // The answer may already have come and said no mop-up runs.
    if (!this.running) return;
    this.refreshRows();
    this.startTimer();
  }

  /** The page's boxes of the window and its shown controls, "key:x,y,w,h;…". */
  markBoxes(): void {
    const names = ["btnStart", "btnSpeed", "btnStop", "btnClose"];
    const boxes = names.map((name) => [name, this.findChild(name)] as const);
    const plus = this.stepper?.view.getChild("btn_plus");
    markPage(MOPUP_BOXES_MARK, boxesText([["window", this.contentPane], ["btn_plus", plus], ...boxes]));
  }

  /** A poll of the running kind, or the end message once the mop-up has ended. */
  askResult(): void {
    const data = this.mopupData;
    if (data.mopupEnd) return Tip.Instance.show(t("mopup.view.MazeMopupIngFrame.mopupEnd"));
    const ctrl = this.mopupCtrl;
    if (this.type === MopupType.CampaignMopup)
      ctrl.sendMopupInfo(MopupType.CampaignMopup, MopupOp.GetResult, data.campaignId);
    else if (this.type === MopupType.MazeMopup) ctrl.sendMopupInfo(MopupType.MazeMopup, MopupOp.GetResult);
    else ctrl.sendMopupInfo(MopupType.PetCampaignMopup, MopupOp.GetResult, int(this.levelData?.UiPlayId));
  }

  /** Counts one sweep in seconds, polling as each ends; a sweep time below a second counts as one. */
  startTimer(): void {
    if (this.mopupData.mopupEnd) return;
    const repeats = Math.max(1, Math.ceil(this.costTime));
    const timer = (this.sweepTimer ??= new Timer(
      1000,
      repeats,
      () => this.onSecond(),
      () => this.onSweepDone(),
    ));
    timer.repeatCount = repeats;
    timer.start();
  }

  stopTimer(): void {
    this.sweepTimer?.stop();
    this.sweepTimer = null;
  }

  onSecond(): void {
    this.remainTimeCnt = Math.max(0, this.remainTimeCnt - 1);
    this.showLeftTime();
  }

  onSweepDone(): void {
    if (this.mopupData.mopupEnd || !this.isShowing) return;
    this.askResult();
    if (this.running) this.startTimer();
  }

  showLeftTime(): void {
    this.setChildText("txtLeftTime", DateFormatter.getConsortiaCountDate(this.remainTimeCnt));
  }

  onListRefresh(): void {
    if (!this.isShowing) return;
    const data = this.mopupData;
    if (!this.running && data.isMopup) return this.setPage(true);
    if (this.running && !data.isMopup && !data.mopupEnd) return this.backToPreparation();
    this.refreshRows();
  }

  /** The server runs no mop-up any more: the preparation page again, its limits read anew. */
  backToPreparation(): void {
    Trace.warn("[MopupWnd]the mop-up no longer runs on the server", this.type);
    this.list?.removeChildrenToPool();
    this.rowCount = 0;
    markPage(MOPUP_ROWS_MARK, "");
    this.setPage(false);
    this.setUpKind();
  }

  onMopupEnd(): void {
    this.stopTimer();
    this.remainTimeCnt = 0;
    this.showLeftTime();
    this.showRunningButtons();
    this.refreshRows();
  }

  /**
   * One row per finished sweep; a sweep under way keeps no row (the time left tells of it). Each reply lists
   * every sweep so far, so the k-th finished entry takes the k-th row in place, and finished rows of an earlier
   * list stay when a list brings fewer. An empty list shows one placeholder row; an ended mop-up an end row
   * after the finished ones. The time left follows the last entry.
   */
  refreshRows(): void {
    const list = this.list;
    const data = this.mopupData;
    if (!list || !this.isShowing || !this.running) return;
    const results = data.resultInfoList as SweepResult[];
    markPage(MOPUP_ROWS_MARK, String(results.length));
    this.dropUnfinishedRows();
    if (results.length === 0) {
      this.rowCount = list.numChildren;
      return this.setRow(list.numChildren, null, MopupItemType.Mopuping);
    }
    const maze = this.state === MopupState.MazeMopuping;
    let finished = 0;
    results.forEach((entry, i) => {
      const r = maze ? entry.eIndex : entry.count;
      const o = maze ? entry.cIndex : entry.finishCount;
      const last = i === results.length - 1;
      this.accumCount = sweepCounter(this.accumCount, r, o, last && entry.type === ROW_RUNNING);
      if (entry.type === ROW_DONE) this.setRow(finished++, entry, MopupItemType.Mopuped, entry.items);
    });
    this.rowCount = list.numChildren;
    if (data.mopupEnd) this.setRow(list.numChildren, null, MopupItemType.MopupEnd);
    const lastEntry = results[results.length - 1]!;
    const left = maze ? lastEntry.eIndex - lastEntry.cIndex : lastEntry.count - lastEntry.finishCount;
    const intoSweep = this.sweepTimer?.currentCount ?? 0;
    this.remainTimeCnt = data.mopupEnd ? 0 : Math.max(0, left * this.costTime - intoSweep);
    this.showLeftTime();
  }

  /** Gives back to the pool, from the last row to the first, every row that is not a finished sweep. */
  dropUnfinishedRows(): void {
    const list = this.list!;
    for (let i = list.numChildren - 1; i >= 0; i--) {
      const row = list.getChildAt(i);
      if (!(row instanceof MopupItem) || row.itemType !== MopupItemType.Mopuped) list.removeChildToPool(row!);
    }
  }

  /** Row `index` (added from the pool when the list is shorter) showing `entry` in state `type`. */
  setRow(index: number, entry: SweepResult | null, type: MopupItemType, goods: MopupGoods[] | null = null): void {
    const list = this.list!;
    const row = index < list.numChildren ? list.getChildAt(index) : list.addItemFromPool();
    if (!(row instanceof MopupItem)) {
      Trace.error("[MopupWnd]the result list gives no mop-up rows");
      return;
    }
    row.itemType = type;
    row.info = entry;
    row.setTitle(this.accumCount, this.type);
    row.setItemList(goods?.length ? goods : null);
  }

  /**
   * Finishes at once: with the sweep speed-up VIP privilege without asking, bound points allowed; otherwise it
   * asks whenever a price is charged, with bound points allowed by default.
   */
  btnSpeedClick(): void {
    if (!this.running) return;
    const vip = VipMgr.Instance;
    if (vip.model?.isOpenPrivilege(VipPrivilegeType.SPEEDUP_SWEEP, vip.vipGrade)) return this.onSpeedAnswer(true, true);
    const price = speedUpPrice(this.remainTimeCnt);
    if (price <= 0) return this.onSpeedAnswer(true, true);
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
      },
      null,
      t("mopup.view.MazeMopupIngFrame.AccelerateTip", price),
      null,
      null,
      (confirmed, ticked) => this.onSpeedAnswer(confirmed, ticked),
    );
  }

  onSpeedAnswer(confirmed: boolean, ticked: boolean): void {
    if (!confirmed) return;
    const data = this.mopupData;
    if (data.mopupEnd) return Tip.Instance.show(t("mopup.view.MazeMopupIngFrame.mopupEnd"));
    const maze = this.state === MopupState.MazeMopuping;
    const mode = !ticked ? SPEED_NO_BIND : maze ? SPEED_MAZE : SPEED_BIND;
    const pet = this.type === MopupType.PetCampaignMopup;
    const id = pet ? int(this.levelData?.UiPlayId) : maze ? 0 : data.campaignId;
    const level = pet ? int(this.levelData?.UiLevelId) : 0;
    this.mopupCtrl.sendMopupInfo(MopupType.CampaignMopup, MopupOp.Speed, id, 0, level, 1, false, false, mode);
  }

  /** Leaves the running page: the mop-up goes on on the server and the window shows it again when reopened. */
  btnStopClick(): void {
    this.OnBtnClose();
  }
}
