// The VIP window: the grade and the experience to the next one, each grade's privileges and gifts (received free
// or bought), the comparison table of every privilege by grade, the help tip and the way to the recharge page.
import { Lang } from "../../core/lang/Lang";
import type { PrivilegeTemplate } from "../../data/templates/records/PrivilegeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { VipEvent } from "../VipEvent";
import { VipMgr } from "../VipMgr";
import { VipGiftCtrl, type VipPrivilegeList } from "./VipGiftCtrl";
import { vipGiftRowState } from "./vipGiftRows";
import { VipGiftType } from "./VipGiftType";
import { VipInfo } from "./VipInfo";
import { VipSingleParaItem } from "./VipSingleParaItem";
import { VipTitle } from "./VipTitle";

/** The grades the window offers, 0 to the top grade. */
const GRADES = Array.from({ length: VipInfo.MaxGrade + 1 }, (_, grade) => grade);
/** The gift rows of the grade page and the kind each carries. */
const GIFT_ROWS: readonly (readonly [string, number])[] = [
  ["vipDayGift", VipGiftType.DAY],
  ["vipWelfare", VipGiftType.FREE],
  ["vipProGift", VipGiftType.PAY],
];
/** The page mark of the gift rows' receive and buy buttons that show ("dayReceive", "freeReceive", "payBuy", …). */
export const VIP_GIFT_BOXES_MARK = "vipGiftBoxes";
const GIFT_MARK_KEYS: Readonly<Record<string, string>> = { vipDayGift: "day", vipWelfare: "free", vipProGift: "pay" };
/** The grade page's parts that only the full package lays out (tabs among the gift rows). */
const UNUSED_PARTS = ["giftTab1", "giftTab2", "giftTab3", "giftTabs"];

const child = (parent: UiObject | null | undefined, name: string): UiObject | null =>
  parent instanceof UiComponent ? parent.getChild(name) : null;

export class VIPPrivilegeWnd extends BaseWnd {
  private helpWrap: BtnWrap | null = null;
  private helpOpen = false;
  /** The grade shown on the grade page and chosen in the comparison table. */
  selectedGrade = 0;
  private lists: VipPrivilegeList[] = [];
  /** The privilege types the comparison table lists, by their sort key. */
  private paraTypes: number[] = [];
  private gradeOf = new WeakMap<UiObject, number>();

  get vipCtrl(): VipGiftCtrl | null {
    return this.ctrl instanceof VipGiftCtrl ? this.ctrl : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const vip = VipMgr.Instance;
    vip.addEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.onVipUpdate, this);
    vip.addEventListener(VipEvent.VIP_GRADE_ITEM_SEL, this.onGradeSel, this);
    const help = this.findChild("helpButton");
    if (help) {
      this.helpWrap = new BtnWrap(help);
      this.helpWrap.onClick(this, this.onHelpClick);
    }
    this.setChildText("tipsDescText", Lang.Instance.GetTranslation("vip.vipPrivilege.helptip"));
    for (const name of UNUSED_PARTS) this.setChildVisible(name, false);
    // Only the gift tab has a dot: the table has nothing to take.
    const tableDot = child(this.findChild("tab2Btn"), "redDot");
    if (tableDot) tableDot.visible = false;
    this.initLists();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.lists = this.vipCtrl?.getListData() ?? [];
    this.paraTypes = this.listedTypes();
    this.refreshView();
    this.showTab(1);
    VipMgr.Instance.dispatchEvent(VipEvent.VIP_GRADE_ITEM_SEL, VipMgr.Instance.vipGrade);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markGiftBoxes);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markGiftBoxes);
    markPage(VIP_GIFT_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** The page's checks press the gift buttons where the grade page shows them. */
  markGiftBoxes(): void {
    const boxes: [string, UiObject | null][] = [];
    for (const [name] of GIFT_ROWS) {
      const row = this.findChild(name);
      if (!(row instanceof VipTitle)) continue;
      const key = GIFT_MARK_KEYS[name]!;
      boxes.push([`${key}Receive`, row.Btn_Receive], [`${key}Buy`, row.Btn_Buy]);
    }
    markPage(VIP_GIFT_BOXES_MARK, boxesText(boxes));
  }

  private initLists(): void {
    for (const name of ["tabList", "gradeList"]) {
      const list = this.list(name);
      if (!list) continue;
      list.itemRenderer = (index: number, item: UiObject) => this.renderGrade(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onGradeClick);
    }
    const desc = this.list("descList");
    if (desc) desc.itemRenderer = (index: number, item: UiObject) => this.renderLine(index, item);
    const titles = this.list("paraTitleList");
    if (titles) titles.itemRenderer = (index: number, item: UiObject) => this.renderParaTitle(index, item);
    const cells = this.list("paraList");
    if (cells) {
      cells.itemRenderer = (index: number, item: UiObject) => this.renderCell(index, item);
      cells.setVirtual();
    }
  }

  private list(name: string): UiList | null {
    const found = this.findChild(name);
    return found instanceof UiList ? found : null;
  }

  /** The privilege types that some grade lists, by their sort key. */
  private listedTypes(): number[] {
    const flags = new Map<number, number>();
    for (const row of TemplateHelper.Instance.getPrivilegeTempletes())
      if (Number(row.flag) > 0 && Number(row.para1) > 0 && !flags.has(Number(row.type)))
        flags.set(Number(row.type), Number(row.flag));
    return [...flags].sort((a, b) => a[1] - b[1]).map(([type]) => type);
  }

  refreshView(): void {
    this.showHelp(false);
    this.refreshGrade();
    const tables: [string, number][] = [
      ["tabList", GRADES.length],
      ["gradeList", GRADES.length],
      ["paraTitleList", this.paraTypes.length],
      ["paraList", this.paraTypes.length * GRADES.length],
    ];
    for (const [name, count] of tables) {
      const list = this.list(name);
      if (list) list.numItems = count;
    }
    const columns = this.list("paraList");
    if (columns) columns.columnCount = GRADES.length;
  }

  /** The grade, the experience bar and line, and the gift tab's dot, as the last VIP notice tells them. */
  private refreshGrade(): void {
    const model = VipMgr.Instance.model;
    const grade = model.VipGrade;
    this.setChildText("vipLevel", String(grade));
    const { span, fill } = model.vipProgress();
    const bar = this.findChild("vipExpProgress");
    if (bar instanceof UiProgressBar) {
      bar.min = 0;
      bar.max = span;
      bar.value = fill;
      const text = child(bar, "progress");
      if (text instanceof UiTextField) text.text = `${fill}/${span}`;
    }
    const expText = this.findChild("vipexpText");
    if (expText instanceof UiTextField) {
      // The text is put back each time: emptied at the top grade, it has lost its variables.
      expText.text = fill < span ? Lang.Instance.GetTranslation("VIPPrivilegeWnd.expText") : "";
      expText
        .setVar("exp", span - fill)
        .setVar("nextlevel", grade + 1)
        .flush();
    }
    this.refreshRedDot();
  }

  private refreshRedDot(): void {
    const dot = child(this.findChild("tab1Btn"), "redDot");
    if (dot) dot.visible = VipMgr.Instance.model.checkRedDot(true);
  }

  /** A new VIP notice: a grade that moved shows at once, and a gift taken leaves its row. */
  onVipUpdate(): void {
    this.refreshGrade();
    this.showGrade(this.selectedGrade);
  }

  onGradeSel(grade: number): void {
    this.selectedGrade = grade;
    this.showGrade(grade);
  }

  private onGradeClick(item: UiObject): void {
    const grade = this.gradeOf.get(item);
    if (grade !== undefined) VipMgr.Instance.dispatchEvent(VipEvent.VIP_GRADE_ITEM_SEL, grade);
  }

  /** The grade page for one grade: its privilege lines and its gifts; the grade buttons mark it. */
  private showGrade(grade: number): void {
    for (const name of ["tabList", "gradeList"]) this.list(name)?.refreshVirtualList();
    const lines = this.lists.find((entry) => entry.grade === grade)?.describes ?? [];
    const desc = this.list("descList");
    if (desc) desc.numItems = lines.length;
    this.setChildText("topTitleLab", Lang.Instance.GetTranslation("VIPPrivilegeWnd.table.grade", grade));
    const model = VipMgr.Instance.model;
    const entry = model.vipInfo.giftState.find((state) => state.vip_grade === grade);
    for (const [name, type] of GIFT_ROWS) {
      const row = this.findChild(name);
      if (!(row instanceof VipTitle)) continue;
      const gift = this.vipCtrl?.getGift(grade, type) ?? null;
      row.visible = gift !== null;
      if (!gift) continue;
      const state = vipGiftRowState(type, grade, model.VipGrade, entry);
      row.type = type;
      row.vipgrade = grade;
      row.OriginalPrice = String(gift.originalPrice);
      row.Price = gift.price;
      row.showCtrl = state.showCtrl;
      row.dayGiftState = state.dayGiftState;
      row.buyState = state.buyState;
      row.itemData = gift.goods;
    }
    this.markGiftBoxes();
  }

  private renderGrade(index: number, item: UiObject): void {
    const grade = GRADES[index] ?? 0;
    this.gradeOf.set(item, grade);
    const text = child(item, "gradeText");
    if (text instanceof UiTextField) text.text = `VIP${grade}`;
    const current = VipMgr.Instance.model;
    const marks = [
      grade === this.selectedGrade,
      grade === current.VipGrade,
      grade <= current.VipGrade,
      current.vipInfo.giftState.some((s) => s.vip_grade === grade && (s.isFreeGift || s.dayGiftState === 1)),
    ];
    marks.forEach((shown, i) => {
      const mark = child(item, `Vip_Title_Top_${i + 1}`);
      if (mark) mark.visible = shown;
    });
  }

  private renderLine(index: number, item: UiObject): void {
    const line = this.lists.find((entry) => entry.grade === this.selectedGrade)?.describes[index];
    const text = child(item, "txt_desc");
    if (text instanceof UiTextField) text.text = line?.text ?? "";
  }

  private renderParaTitle(index: number, item: UiObject): void {
    const type = this.paraTypes[index];
    const row = TemplateHelper.Instance.getPrivilegeTempletes().find((r) => Number(r.type) === type);
    const text = child(item, "txt_desc");
    if (text instanceof UiTextField) text.text = row?.nameLang ?? "";
  }

  /** A cell of the table: the privilege of its row at the grade of its column (a grade without a row grants nothing). */
  private renderCell(index: number, item: UiObject): void {
    if (!(item instanceof VipSingleParaItem)) return;
    const type = this.paraTypes[Math.floor(index / GRADES.length)] ?? 0;
    const grade = GRADES[index % GRADES.length] ?? 0;
    const found = TemplateHelper.Instance.getPrivilegeTempletesByTypeLevel(type, grade);
    const any = TemplateHelper.Instance.getPrivilegeTempletes().find((r) => Number(r.type) === type);
    item.info = found ?? (any ? (Object.assign(Object.create(any), { grade, para1: 0 }) as PrivilegeTemplate) : null);
  }

  tab1BtnClick(): void {
    this.showTab(1);
  }

  tab2BtnClick(): void {
    this.showTab(2);
  }

  /** Tab 1 the grade page, tab 2 the comparison table. */
  private showTab(tab: number): void {
    this.setChildVisible("privilegeItem", tab === 1);
    this.setChildVisible("detailsItem", tab === 2);
    this.markGiftBoxes();
  }

  onHelpClick(event?: DisplayEvent): void {
    event?.stopPropagation();
    this.showHelp(!this.helpOpen);
  }

  /** A click anywhere but the help button (which stops its own) closes the tip. */
  onStageClick(): void {
    this.showHelp(false);
  }

  private showHelp(open: boolean): void {
    this.helpOpen = open;
    this.setChildVisible("helpTips", open);
    if (open) Engine.stage.on(StageEvent.CLICK, this, this.onStageClick);
    else Engine.stage.off(StageEvent.CLICK, this, this.onStageClick);
  }

  payBtnClick(): void {
    this.OnBtnClose();
    RechargeAlertMannager.Instance.openShopRecharge();
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.markGiftBoxes);
    Engine.stage.off(StageEvent.CLICK, this, this.onStageClick);
    VipMgr.Instance.removeEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.onVipUpdate, this);
    VipMgr.Instance.removeEventListener(VipEvent.VIP_GRADE_ITEM_SEL, this.onGradeSel, this);
    this.helpWrap?.offClick(this, this.onHelpClick);
    super.dispose();
  }
}
