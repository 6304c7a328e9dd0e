// The home window's strip of activity buttons, in pages of 18 slots, with the page buttons, the fold
// button, the one button that stays when folded and the voucher and gift-token texts. The checks that
// decide which records are on it run in `initBtnDataList`; the mod kit hooks in after them.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import { NumUnit } from "../../core/util/NumUnit";
import { Player } from "../../hero/model/Player";
import { OpenGrade } from "../../data/OpenGrade";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { TextColor } from "../../core/text/TextColor";
import { ToolBtnData } from "./ToolBtnData";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Fui } from "../../ui/core/Fui";
import { SystemOpenManager } from "./SystemOpenManager";
import { SystemType } from "./SystemType";
import { TopToolBtnType as T } from "./TopToolBtnType";

/** Records a page shows. */
export const PAGE_SIZE = 18;
const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** A configuration value's text; empty when the configuration has none. */
const configText = (name: string): string => {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  return value === undefined || value === null ? "" : String(value).trim();
};
/** "hh:mm" (minutes may be left out) as minutes of the day. */
const minutesOf = (time: string): number => {
  const [h, m] = time.trim().split(":");
  return 60 * Number(h) + (m === undefined || m === "" ? 0 : Number(m));
};
const serverNow = (): Date => PlayerMgr.Instance.currentPlayerModel.sysCurtime;
const minuteOfDay = (date: Date): number => 60 * date.getHours() + date.getMinutes();

/** Where `btn_extend` stands while `c1` is not on its first page. */
const EXTEND_ALT = { x: 545, y: 77 };

export class TopBar extends ComWrap {
  static MainCount = 18;
  static LineCount = 2;
  /** The position of each slot, for the non-folding button; read from the slots when the bar is built. */
  btnPosArr: { x: number; y: number }[] = [];

  btnDataList: ToolBtnData[] = [];
  btnMoreDataList: ToolBtnData[] = [];
  _btnList: BtnWrap[] = [];
  _currentPage = 1;
  _oldMaxPage = 0;
  _currentMaxPage = 0;
  _fold = false;
  _onlineFlag = false;
  /** The PvP match windows: start and end minute of the day, in configuration order. */
  _pvpOpenTimeArr: [number, number][] = [];
  /** Minutes between now and the start of the window the PvP button was shown for. */
  _pvpCanJoinLeftTime = 0;
  /** Now lies inside a PvP window. */
  _pvpCanJoin = false;
  c1: UiController | null;
  c2: UiController | null;
  pageCtr: UiController | null;
  pagBtnCtr: UiController | null;
  isDisposed = false;

  constructor(comp: UiComponent) {
    super(comp);
    this.c1 = comp.getController("c1");
    this.c2 = comp.getController("c2");
    this.pageCtr = comp.getController("pageCtr");
    this.pagBtnCtr = comp.getController("pagBtnCtr");
    if (this.c1) this.c1.selectedIndex = 0;
    this.initPvpOpenTime();
    this.addEvent();
    this.initSlots();
    this.initResoueceTxt();
    const charge = this.wrap("chargeBtn");
    if (charge) charge.scaleParas.paraScale = 1;
  }

  static get slotCount(): number {
    return TopBar.MainCount * TopBar.LineCount;
  }

  /** The wrapper of a child, when it is a button the bar has. */
  wrap(name: string): BtnWrap | null {
    const w = (this as unknown as Record<string, unknown>)[name];
    return w instanceof BtnWrap ? w : null;
  }

  slot(index: number): BtnWrap | null {
    return this.wrap(`btn_main${index}`);
  }

  addEvent(): void {
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.REFRESH_TOPTOOLS, this.refreshBtnViews, this);
    bus.addEventListener(GameNotify.NEW_ADD_TOPTOOLS, this.refreshBtnViews, this);
    this.wrap("preBtn")?.onClick(this, this.onPrePage);
    this.wrap("nextBtn")?.onClick(this, this.onNextPage);
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.REFRESH_TOPTOOLS, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.NEW_ADD_TOPTOOLS, this.refreshBtnViews, this);
    this.wrap("preBtn")?.offClick(this, this.onPrePage);
    this.wrap("nextBtn")?.offClick(this, this.onNextPage);
    for (let i = 0; i < TopBar.slotCount; i++) this.slot(i)?.view.offClick(this, this.onSlotClick);
  }

  initSlots(): void {
    this.btnPosArr = [];
    for (let i = 0; i < TopBar.slotCount; i++) {
      const s = this.slot(i);
      this.btnPosArr.push(s ? { x: s.view.x, y: s.view.y } : { x: 0, y: 0 });
      s?.view.onClick(this, this.onSlotClick, [s.view]);
    }
  }

  onSlotClick(view: UiObject): void {
    this.onBtnListHClickItem(view);
  }

  /** The bar's one entry for any change: the records again, then the slots, then their dots and shines. */
  refreshBtnViews(): void {
    if (this.isDisposed) return;
    this.initBtnDataList();
    this.initBtnViewList();
    this.__refreshAllBtnStatus();
    this.checkNewFun();
    this.initResoueceTxt();
  }

  /** Runs the feature checks that add and remove records; a feature whose state the client lacks adds none. */
  initBtnDataList(): void {
    this.checkPVP(false);
    this.checkSystemOpenBtnData();
  }

  /** Reads the PvP match windows from "MatchTime" ("hh:mm,hh:mm|..."), as minutes of the day. */
  initPvpOpenTime(): void {
    this._pvpOpenTimeArr = [];
    const text = configText("MatchTime");
    for (const window of text ? text.split("|") : []) {
      const [start, end] = window.split(",").map(minutesOf);
      if (start === undefined || end === undefined || Number.isNaN(start) || Number.isNaN(end)) {
        Trace.warn("[TopBar] a PvP window of MatchTime is not read", window);
        continue;
      }
      this._pvpOpenTimeArr.push([start, end]);
    }
  }

  /** The PvP button stands from 15 minutes before a match window until its end minute. */
  checkPVP(refresh = true): void {
    if (Player.Instance.thane.grades < OpenGrade.CHALLENGE) return;
    const now = minuteOfDay(serverNow());
    const had = this.checkIsInListByType(T.PVP);
    this._pvpCanJoinLeftTime = 0;
    const window = this._pvpOpenTimeArr.find(([start, end]) => start - 15 <= now && now <= end);
    if (window) {
      this._pvpCanJoinLeftTime = Math.ceil(Math.abs(now - window[0]));
      this.createBtnData(T.PVP, Fui.getItemURL("Home", "Btn_Main_Arena"), 0, t("TopToolBar.btnText13"));
    } else this.removeBtnData(T.PVP);
    if (!refresh) return;
    if (had !== !!window) this.refreshBtnViews();
    else this.__refreshPvpBtnstatus();
  }

  /** The PvP button shines while a match window is open. */
  __refreshPvpBtnstatus(): void {
    const btn = this.getBtn(T.PVP);
    if (!btn || Player.Instance.thane.grades < OpenGrade.CHALLENGE) return;
    const now = minuteOfDay(serverNow());
    this._pvpCanJoin = this._pvpOpenTimeArr.some(([start, end]) => start <= now && now <= end);
    BtnWrap.setEffect(btn.view, this._pvpCanJoin ? 1 : 0);
  }

  /** The matelords entry: on its weekday from 15 minutes before its start until before its end. */
  __qjMateOn(): boolean {
    try {
      const dayText = configText("MateLords_Day");
      const day = (dayText ? Number(dayText) : 5) % 7;
      const [start, end] = (configText("Mate_Time") || "20:00,21:00").split(",").map(minutesOf);
      const date = serverNow();
      if (start === undefined || end === undefined || date.getDay() !== day) return false;
      const now = minuteOfDay(date);
      return start - 15 <= now && now < end;
    } catch (error) {
      Trace.warn("[TopBar] the matelords configuration is not read", error);
      return false;
    }
  }

  /** The system-open rows that have a top-bar type, each shown while its feature says so. */
  checkSystemOpenBtnData(): void {
    const gate = SystemOpenManager.Instance;
    for (const row of gate.rows) {
      const system = row.SystemID;
      const type = gate.getTopBtnTypeBySystemId(system);
      if (type === undefined) continue;
      const shown = this.systemRowShown(system);
      if (shown === null) {
        this.removeBtnData(type);
        continue;
      }
      const icon = Fui.getItemURL("Home", gate.getSystemopenIcon(system));
      this.createBtnData(type, icon, shown, gate.getSystemopenName(system));
    }
  }

  /** The sort number of a shown system row, or null when the row is not shown now. */
  systemRowShown(system: number): number | null {
    const gate = SystemOpenManager.Instance;
    if (system === SystemType.WELFARE) return gate.isShowSystem(system) ? 2 : null;
    if (system === SystemType.MATELORDS) return gate.isShowSystem(system) && this.__qjMateOn() ? 0 : null;
    if (system === SystemType.WX_SHARE_GIFT)
      return gate.isShowSystem(system) && NumUnit.isWxMiniGame() && NumUnit.isShowPayEntry ? 0 : null;
    // The other rows follow features whose state this client does not hold yet.
    return null;
  }

  __refreshAllBtnStatus(): void {
    this.__refreshPvpBtnstatus();
  }

  /** The tooltip of a drop: a header, then each item's name and count, items joined by ",<br>". */
  getTipsStr(dropId: number): string {
    let text = t("dayguide.LimitedSellView.ActiveBoxItemTips") + "<br>";
    const drops = TemplateHelper.Instance.getDropItemssByDropId(dropId) as unknown as {
      ItemId: number;
      Data: number;
    }[];
    drops.forEach((drop, i) => {
      if (drop.ItemId === 0) return;
      text += `${this.getGoodsName(drop.ItemId)} ${drop.Data}`;
      if (drop.ItemId > 0) text += t("shop.view.frame.BuyFrame.vipBuyInfo03");
      if (i < drops.length - 1) text += ",<br>";
    });
    return text;
  }

  /** An item's name; a negative id names a currency. */
  getGoodsName(id: number): string {
    if (id < 0) return t(`currency.name${-id}`);
    return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.TemplateNameLang ?? String(id);
  }

  /** Puts a record of `type` on the bar; a type already there keeps its one record. */
  createBtnData(type: number, icon: string, sort: number, title: string): ToolBtnData {
    const held = this.btnDataList.find((d) => d.type === type);
    if (held) return held;
    const data = new ToolBtnData();
    data.type = type;
    data.icon = icon;
    data.sort = sort;
    data.title = title;
    this.btnDataList.push(data);
    return data;
  }

  removeBtnData(type: number): void {
    const i = this.btnDataList.findIndex((d) => d.type === type);
    if (i >= 0) this.btnDataList.splice(i, 1);
  }

  checkIsInListByType(type: number): boolean {
    return this.btnDataList.some((d) => d.type === type);
  }

  getBtn(type: number): BtnWrap | null {
    return this.btnDataList.find((d) => d.type === type)?.btn ?? null;
  }

  setTabBtnState(type: number, flag: boolean): void {
    this.btnDataList.find((d) => d.type === type)?.setRedPoint(flag);
  }

  /** A click on a slot; what each built-in type opens comes with its feature. */
  onBtnListHClickItem(view: UiObject): void {
    const data = view.data;
    if (data instanceof ToolBtnData) Trace.info("[TopBar] no window for button type", data.type);
  }

  initBtnViewList(): void {
    this._btnList = [];
    const more = this.wrap("Btn_more");
    if (more) more.visible = this.btnMoreDataList.length > 0;
    const funOpen = this.wrap("btn_funOpen");
    if (funOpen) {
      funOpen.view.y = more?.visible ? 270 : 177;
      (funOpen.view as UiComponent).getController?.("bg")?.setSelectedIndex(1);
    }
    const extend = this.wrap("btn_extend");
    if (extend) extend.visible = false;
    const list = this.btnDataList;
    ArrayUtil.sortOn(list, "sort", SortFlag.NUMERIC);
    const fold = this.wrap("btn_fold");
    if (fold) fold.visible = list.length > 0;
    this._currentMaxPage = Math.ceil(list.length / PAGE_SIZE);
    if (this._currentMaxPage !== this._oldMaxPage) {
      if (this.pageCtr) this.pageCtr.selectedIndex = 0;
      this._currentPage = 1;
    }
    this._oldMaxPage = this._currentMaxPage;
    this.updatePageBtns();
    if (this.pagBtnCtr) this.pagBtnCtr.selectedIndex = list.length >= 36 ? 2 : list.length >= 19 ? 1 : 0;
    for (const d of list) d.btn = null;
    for (let i = 0; i < TopBar.slotCount; i++) {
      const s = this.slot(i);
      if (!s) continue;
      BtnWrap.setEffect(s.view, 0);
      const data = list[i];
      if (!data) {
        s.title = "";
        s.icon = "";
        s.selectedIcon = "";
        s.view.data = null;
        s.visible = false;
      } else if (data.canFold) {
        data.btn = s;
        this.showRecord(s, data);
        s.visible = !this._fold;
        data.setRedPoint(false, 0);
        this._btnList.push(s);
      } else {
        s.visible = false;
        if (extend) {
          this.showRecord(extend, data);
          extend.visible = true;
          const at = this.c1?.selectedIndex === 0 ? this.btnPosArr[i]! : EXTEND_ALT;
          extend.view.setXY(at.x, at.y);
        }
      }
    }
  }

  showRecord(btn: BtnWrap, data: ToolBtnData): void {
    btn.title = data.title;
    btn.icon = data.icon;
    btn.selectedIcon = data.icon;
    btn.view.data = data;
  }

  updatePageBtns(): void {
    const pre = this.wrap("preBtn");
    const next = this.wrap("nextBtn");
    if (pre) pre.enabled = this._currentPage > 1;
    if (next) next.enabled = this._currentPage < this._currentMaxPage;
  }

  onPrePage(): void {
    this.goPage(this._currentPage - 1);
  }

  onNextPage(): void {
    this.goPage(this._currentPage + 1);
  }

  goPage(page: number): void {
    if (page < 1 || page > this._currentMaxPage) return;
    this._currentPage = page;
    if (this.pageCtr) this.pageCtr.selectedIndex = page - 1;
    this.updatePageBtns();
  }

  /** The function-opening button: hidden below its grade and while no opening is announced. */
  checkNewFun(): void {
    const btn = this.wrap("btn_funOpen");
    if (!btn) return;
    const grade = Player.Instance.thane.grades;
    btn.visible = grade >= OpenGrade.SHOW_FUNOPEN_TIP && this.funOpenTitle !== "";
    if (btn.visible) btn.title = this.funOpenTitle;
  }

  /** The announcement of the next feature to open; the feature-opening data is not in this client yet. */
  get funOpenTitle(): string {
    return "";
  }

  set fold(value: boolean) {
    this._fold = value;
    for (const s of this._btnList) s.visible = !value;
  }

  get fold(): boolean {
    return this._fold;
  }

  initResoueceTxt(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const voucher = this.UIObj["voucherTxt"];
    const gift = this.UIObj["giftTxt"];
    if (voucher instanceof UiTextField) {
      voucher.text = String(info.point);
      voucher.color = info.point < 0 ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
    }
    if (gift instanceof UiTextField) gift.text = String(info.giftToken);
  }

  override dispose(flag = true): void {
    this.removeEvent();
    this.isDisposed = true;
    super.dispose(flag);
  }
}
