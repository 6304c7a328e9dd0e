// The complaint form, a page of the customer-service window: category, occurrence date, title, the order
// fields of the recharge category, the description with its counter, a screenshot, and the submission
// with its checks and a 5-second lock against repeated presses.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { PersonalCenter_ServiceCom } from "../../ui/bindings/PersonalCenter/PersonalCenter_ServiceCom";
import { Tip } from "../../ui/widgets/Tip";
import { ComboBox } from "./ComboBox";
import { CustomerServiceEvent } from "./CustomerServiceEvent";
import { CustomerServiceManger } from "./CustomerServiceManger";
import { CustomerServiceModel } from "./CustomerServiceModel";
import { applyTextBoxRule, bindTextBox, formRefusal, textOf, unbindTextBox } from "./serviceTextBox";
import { isNativeApp, ServiceUpload } from "./ServiceUpload";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Years offered after the current one. */
const YEARS_AHEAD = 10;
export const SUBMIT_LOCK_MS = 5000;
const WARN_MS = 3000;
const FUTURE_DATE_KEY = "ServiceCom.selecteTxt";
const LOCKED_KEY = "activity.view.ActivityItem.command01";

/** Fixed captions by the field they stand over; the object names none, so the page draws them itself. */
const CAPTIONS: readonly (readonly [string, string])[] = [
  ["combox0", "ServiceCom.questionTypeTxt"],
  ["combox1", "SuggestWnd.occurTimeTxt"],
  ["txt_desc", "ServiceCom.titleDescTxt"],
  ["txt_title", "ServiceCom.questionTitleTxt"],
  ["txt_input1", "ServiceCom.payOrderTxt"],
  ["txt_input2", "ServiceCom.payTypeTxt"],
  ["txt_input3", "ServiceCom.payValueTxt"],
  ["group0", "ServiceCom.payDescTxt"],
];
const CAPTION_HEIGHT = 22;

/** The number of days of a month (1 to 12) of a year. */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Whether the day lies after `today`'s day: a later year, the same year and a later month, or a later day. */
function isAfterDay(year: number, month: number, day: number, today: Date): boolean {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  if (year !== y) return year > y;
  if (month !== m) return month > m;
  return day > today.getDate();
}

export class ServiceCom extends PersonalCenter_ServiceCom {
  typeArr: string[] = [];
  yearArr: string[] = [];
  monthArr: string[] = [];
  dayArr: string[] = [];
  beginYear = 0;
  endYear = 0;
  _submitEnble = true;
  /** The page's file input, made on the first upload press. */
  file: ServiceUpload | null = null;
  boxes: ComboBox[] = [];
  private captions: [UiObject, UiTextField][] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.boxes = [this.combox0, this.combox1, this.combox2, this.combox3].map((view) => new ComboBox(view ?? null));
    if (this.txt_warn) this.txt_warn.text = t("SuggestWnd.uploadSuccessTxt");
    if (this.btn_upload) this.btn_upload.title = t("ServiceCom.uploadScreenTxt");
    if (this.btn_submit) this.btn_submit.title = t("public.submit");
    for (const [name, key] of CAPTIONS) {
      const field = this.getChild(name);
      if (!field) continue;
      const caption = this.addChild(new UiTextField());
      caption.text = t(key);
      caption.setXY(field.x, field.y - CAPTION_HEIGHT);
      caption.setSize(Math.max(field.width, 160), CAPTION_HEIGHT);
      this.captions.push([field, caption]);
    }
  }

  get manager(): CustomerServiceManger {
    return CustomerServiceManger.Instance;
  }

  /** Fills and arms the form; the hosting window calls it when it shows the page. */
  init(): void {
    if (this.txt_warn) this.txt_warn.visible = false;
    const today = this.manager.model.today;
    this.beginYear = today.getFullYear();
    this.endYear = this.beginYear + YEARS_AHEAD;
    this.typeArr = this.manager.model.problemList.map((problem) => t(problem.name));
    this.yearArr = Array.from({ length: YEARS_AHEAD + 1 }, (_, i) => this.beginYear + i + t("public.year"));
    this.monthArr = Array.from({ length: 12 }, (_, i) => i + 1 + t("public.month"));
    this.dayArr = dayList(31);
    const [type, year, month, day] = this.boxes as [ComboBox, ComboBox, ComboBox, ComboBox];
    type.items = this.typeArr;
    type.selectedIndex = 0;
    year.items = this.yearArr;
    year.selectedIndex = 0;
    month.items = this.monthArr;
    month.selectedIndex = today.getMonth();
    this.rebuildDays();
    day.selectedIndex = today.getDate() - 1;
    this.c1.selectedIndex = 0;
    this.syncCaptions();
    applyTextBoxRule(this.txt_desc, this.txt_num);
    this.addEvent();
    if (this.btn_upload) this.btn_upload.visible = !isNativeApp();
    // The picture of an earlier showing was dropped while the page was not listening.
    this.showUploadTitle(!!this.manager.model.fileName);
  }

  addEvent(): void {
    this.removeEvent();
    this.btn_submit?.on(UiEvent.CLICK, this, this.onSubmit);
    this.btn_upload?.on(UiEvent.CLICK, this, this.onUpload);
    bindTextBox(this.txt_desc, this.txt_num);
    const [type, year, month, day] = this.boxes as [ComboBox, ComboBox, ComboBox, ComboBox];
    type.onChange = () => this.onCategoryChange();
    // The year matters too: a 29 February left standing in a common year would file 1 March.
    month.onChange = year.onChange = () => this.rebuildDays();
    day.onChange = null;
    for (const box of this.boxes) box.bind();
    for (const field of this.typedFields()) {
      field.on(UiEvent.FOCUS, this, this.holdScroll, [true]);
      field.on(UiEvent.BLUR, this, this.holdScroll, [false]);
    }
    Bus.Instance.addEventListener(CustomerServiceEvent.UPLOAD_SUCCESS, this.onUploadSuccess, this);
  }

  removeEvent(): void {
    this.btn_submit?.off(UiEvent.CLICK, this, this.onSubmit);
    this.btn_upload?.off(UiEvent.CLICK, this, this.onUpload);
    unbindTextBox(this.txt_desc);
    for (const box of this.boxes) {
      box.unbind();
      box.onChange = null;
    }
    for (const field of this.typedFields()) {
      field.off(UiEvent.FOCUS, this, this.holdScroll);
      field.off(UiEvent.BLUR, this, this.holdScroll);
    }
    Bus.Instance.removeEventListener(CustomerServiceEvent.UPLOAD_SUCCESS, this.onUploadSuccess, this);
    Engine.timer.clear(this, this.hideWarn);
    this.holdScroll(false);
  }

  /** Takes the file input off the page. */
  removeUpLoad(): void {
    this.file?.remove();
    this.file = null;
  }

  onSubmit(): void {
    const title = textOf(this.txt_title);
    const desc = textOf(this.txt_desc);
    const refusal = formRefusal(title, desc);
    if (refusal) {
      Tip.Instance.show(t(refusal));
      return;
    }
    const [type, year, month, day] = this.boxes.map((box) => box.selectedIndex) as [number, number, number, number];
    const date = { year: this.beginYear + year, month: month + 1, day: day + 1 };
    if (isAfterDay(date.year, date.month, date.day, this.manager.model.today)) {
      Tip.Instance.show(t(FUTURE_DATE_KEY));
      return;
    }
    if (!this._submitEnble) {
      Tip.Instance.show(t(LOCKED_KEY));
      return;
    }
    this._submitEnble = false;
    Engine.timer.once(SUBMIT_LOCK_MS, this, this.unlockSubmit);
    const model = this.manager.model;
    if (type === CustomerServiceModel.RECHARGE_INDEX)
      model.setRechargeData(textOf(this.txt_input1), textOf(this.txt_input2), textOf(this.txt_input3));
    model.setData(title, desc, new Date(date.year, date.month - 1, date.day), type);
    void this.manager.sendHttpRequest();
  }

  onUpload(): void {
    this.file ??= new ServiceUpload(this.btn_upload ?? null, () => t("ServiceCom.onchangeTips"));
    this.file.press();
  }

  unlockSubmit(): void {
    this._submitEnble = true;
  }

  onCategoryChange(): void {
    markPage("serviceCategory", String(this.boxes[0]!.selectedIndex));
    this.c1.selectedIndex = this.boxes[0]!.selectedIndex === CustomerServiceModel.RECHARGE_INDEX ? 0 : 1;
    for (const field of [this.txt_title, this.txt_input1, this.txt_input2, this.txt_input3, this.txt_desc])
      if (field) field.text = "";
    applyTextBoxRule(this.txt_desc, this.txt_num);
    this.syncCaptions();
  }

  /** The day list follows the chosen month of the chosen year; a day past the month's end moves to its last. */
  rebuildDays(): void {
    const year = this.beginYear + Math.max(this.boxes[1]!.selectedIndex, 0);
    this.dayArr = dayList(daysInMonth(year, this.boxes[2]!.selectedIndex + 1));
    this.boxes[3]!.items = this.dayArr;
  }

  /** A picture taken shows the notice for a while; a cleared one (sent, or the window closed) takes it away. */
  onUploadSuccess(name?: string | null): void {
    markPage("servicePicture", name ?? "");
    this.showUploadTitle(!!name);
    if (!name) {
      Engine.timer.clear(this, this.hideWarn);
      this.hideWarn();
      return;
    }
    if (this.txt_warn) this.txt_warn.visible = true;
    Engine.timer.once(WARN_MS, this, this.hideWarn);
  }

  /** The upload button offers to change the picture while one is attached. */
  showUploadTitle(attached: boolean): void {
    if (this.btn_upload) this.btn_upload.title = t(attached ? "suggest.upload.btntext" : "ServiceCom.uploadScreenTxt");
  }

  hideWarn(): void {
    if (this.txt_warn) this.txt_warn.visible = false;
  }

  private typedFields(): UiObject[] {
    return [this.txt_title, this.txt_desc, this.txt_input1, this.txt_input2, this.txt_input3].filter(
      (field): field is NonNullable<typeof field> => !!field,
    );
  }

  /** While the player types, neither a drag nor the wheel may scroll the page away from the field. */
  private holdScroll(hold: boolean): void {
    if (!this.scrollPane) return;
    this.scrollPane.mouseWheelEnabled = !hold;
    this.scrollPane.touchEffect = !hold;
  }

  /** A caption shows while the field it names does (the order fields only for the recharge category). */
  private syncCaptions(): void {
    for (const [field, caption] of this.captions) caption.visible = field.internalVisible;
  }

  override dispose(): void {
    this.removeEvent();
    this.removeUpLoad();
    Engine.timer.clearAll(this);
    super.dispose();
  }
}

function dayList(days: number): string[] {
  return Array.from({ length: days }, (_, i) => i + 1 + t("public.daily"));
}
