// The fight skill edit window: for each master job a server-kept fight set of up to four normal and four
// special entries (skills, runes or talents), a percentage and a pet, and the check box that puts the sets
// in use. Saving takes two clicks: the first starts editing, the second sends the set with its filled slots
// closed up.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { OpenGrade } from "../../data/OpenGrade";
import { Engine } from "../../platform/Engine";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { PetRefiningItem } from "./PetRefiningItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Player } from "../model/Player";
import { SkillEditCtrl, SkillEditOp } from "../model/SkillEditCtrl";
import { type SkillEditData, SkillEditModel } from "../model/SkillEditModel";
import { SkillEvent } from "../model/SkillEvent";
import { type EditEntryTemplate, EditSkillItem } from "./EditSkillItem";
import { atGradeZero } from "./EditTalentItem";
import { EntryKind, FightSkillEditEvent } from "./FightSkillEditEvent";
import { FIGHT_SKILL_EDIT_PET_WND, type PickPet } from "./FightSkillEditPetWnd";
import { FIGHT_SKILL_EDIT_SELECT_WND } from "./FightSkillEditSelectWnd";

export const FIGHT_SKILL_EDIT_WND = "FightSkillEditWnd";

const SLOTS = 4;
const JOBS = [1, 2, 3] as const;
const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** One slot's entry read from its text: its kind, its template and the grade it shows. */
export interface FightEntry {
  kind: string;
  templateId: number;
  template: BaseTemplate | null;
  /** Talents show grade 0; the template every other view sees keeps its own grade. */
  grade: number;
}

/** Reads "kind:templateId"; none for an empty or broken text. */
export function parseEntry(text: string): FightEntry | null {
  const [kind = "", id = ""] = text.split(":");
  const templateId = Number(id);
  if (!text || !Number.isInteger(templateId) || templateId <= 0) return null;
  const template =
    kind === EntryKind.RUNE
      ? Templates.Instance.getTemplateByID<BaseTemplate>(TplType.t_s_runetemplate, templateId)
      : TemplateHelper.Instance.getSkillTemplateInfoById(templateId);
  const own = Number((template as { Grades?: unknown } | null)?.Grades) || 0;
  return { kind, templateId, template, grade: kind === EntryKind.TALENT ? 0 : own };
}

/** The entries of a list text, at most one per slot. */
export function splitEntries(text: string): string[] {
  return text ? text.split(",").slice(0, SLOTS) : [];
}

/** The percentage typed: a whole number in [min, 100], or null when it is below `min` or not a number. */
export function readPercent(text: string, min: number): number | null {
  const value = Math.floor(Number(text));
  if (!Number.isFinite(value) || text.trim() === "" || value < min) return null;
  return Math.min(100, value);
}

export class FightSkillEditWnd extends BaseWnd {
  _curJob = 1;
  _skillEditData: SkillEditData | null = null;
  normalArr: string[] = new Array<string>(SLOTS).fill("");
  specialArr: string[] = new Array<string>(SLOTS).fill("");
  _percent = 50;
  /** The lowest percentage a set may keep. */
  _min = 10;
  isEditing = false;
  isClickReset = false;
  _curSelect = "";
  _curType = 0;
  defaultSkill = 0;
  titleArr: string[] = [];
  petId = 0;
  control = new SkillEditCtrl();

  get model(): SkillEditModel {
    return SkillEditModel.instance;
  }

  get checkBtn(): UiButton | null {
    const box = this.findChild("checkBtn");
    return box instanceof UiButton ? box : null;
  }

  get tabList(): UiList | null {
    const list = this.findChild("list_tab");
    return list instanceof UiList ? list : null;
  }

  get input(): UiTextField | null {
    const input = this.findChild("txt_input");
    return input instanceof UiTextField ? input : null;
  }

  /** The first job's set, the page request and the listeners. */
  override OnInitWind(): void {
    super.OnInitWind();
    this._curJob = 1;
    this.control.addEvent();
    this.initLanguage();
    for (let n = 1; n <= SLOTS; n++) {
      for (const [prefix, type] of [["btn_add", 0], ["btn_s_add", 1]] as const)
        this.findChild(`${prefix}${n}`)?.onClick(this, this.onAdd, [`${prefix}${n}`, type]);
      for (const [prefix, type] of [["itemSkill_", 0], ["s_itemSkill_", 1]] as const)
        this.findChild(`${prefix}${n}`)?.onClick(this, this.onClickSkill, [`${prefix}${n}`, type]);
    }
    this.findChild("btn_reset")?.onClick(this, this.onReset);
    this.findChild("btn_save")?.onClick(this, this.onSave);
    this.findChild("btn_pet")?.onClick(this, this.onPet);
    this.checkBtn?.onClick(this, this.onCheck);
    this.input?.on(UiEvent.INPUT, this, this.onChange);
    this.tabList?.on(UiEvent.CLICK_ITEM, this, this.onTabItem);
    this.addEvent();
    this.control.reqSkillPageInfo();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const job = Player.Instance.thane.templateInfo?.Job ?? 1;
    const sonType = [1, 4].includes(job) ? 107 : [2, 5].includes(job) ? 207 : 307;
    const skill = TemplateHelper.Instance.getMinSkillTemplateInfoBySonType(sonType);
    const item = this.findChild("skillItem");
    if (item instanceof EditSkillItem) item.setData(this._curJob, skill as unknown as EditEntryTemplate | null, false);
    this.setChildVisible("imgLock", Player.Instance.thane.grades < OpenGrade.PET);
    this.selectTab(this._curJob - 1);
    this.onRecvMsg();
  }

  /** The page listener goes with the window: the next window asks for the pages again. */
  override OnHideWind(): void {
    this.removeEvent();
    this.input?.off(UiEvent.INPUT, this, this.onChange);
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.onTabItem);
    PacketQueue.cancel(AcceptProtocolType.U_C_SKILL_EDIT_INFO, this.control, this.control.__skillEditInfoHandler);
    Engine.timer.clearAll(this);
    super.OnHideWind();
  }

  addEvent(): void {
    Bus.Instance.addEventListener(FightSkillEditEvent.CHANGE_SKILL, this.onChangeSkill, this);
    Bus.Instance.addEventListener(FightSkillEditEvent.PET_SELECT_CHANGE, this.onPetChange, this);
    this.model.addEventListener(SkillEvent.SKILL_EDIT, this.onRecvMsg, this);
  }

  removeEvent(): void {
    Bus.Instance.removeEventListener(FightSkillEditEvent.CHANGE_SKILL, this.onChangeSkill, this);
    Bus.Instance.removeEventListener(FightSkillEditEvent.PET_SELECT_CHANGE, this.onPetChange, this);
    this.model.removeEventListener(SkillEvent.SKILL_EDIT, this.onRecvMsg, this);
  }

  initLanguage(): void {
    this.setChildText("title", t("FightSkillEdit.txt1"));
    const jobs = ["zandu.datas.consant.JobType.Name02", "zandu.datas.consant.JobType.Name03", "zandu.datas.consant.JobType.Name04"];
    this.titleArr = jobs.map((key) => t(key));
    const tabs = this.tabList;
    if (tabs) {
      tabs.itemRenderer = (index: number, tab: UiObject) => this.renderTab(index, tab);
      tabs.numItems = JOBS.length;
    }
    const labels = ["txt2", "txt3", "txt4", "txt16", "txt17", "txt18", "txt19"];
    labels.forEach((key, i) => this.setChildText(`txt${i + 1}`, t(`FightSkillEdit.${key}`)));
    this.setTitle("btn_reset", t("armyII.viewII.information.InformationView.reset"));
    this.setTitle("btn_save", t("FightSkillEdit.txt20"));
    this.setTitle("checkBtn", t("FightSkillEdit.txt5"));
  }

  /** The model's records arrived: the current job's set is shown again; the box and the player take the use flag. */
  onRecvMsg(): void {
    this._skillEditData = this.model.getSkillEditData(this._curJob);
    const box = this.checkBtn;
    if (box) box.selected = this.model.isOpen;
    // The server's word on the use of the sets is what the skill set switch asks about.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isSkillEditOpen = this.model.isOpen;
    this.refresh();
  }

  onTabClick(index: number): void {
    if (this.isEditing) {
      this.selectTab(this._curJob - 1);
      return void Tip.Instance.show(t("FightSkillEdit.txt21"));
    }
    this._curJob = index + 1;
    this.selectTab(index);
    this._skillEditData = this.model.getSkillEditData(this._curJob);
    this.refresh();
  }

  renderTab(index: number, tab: UiObject): void {
    if (tab instanceof UiButton) tab.title = this.titleArr[index] ?? "";
  }

  onTabItem(tab: UiObject): void {
    const list = this.tabList;
    if (list) this.onTabClick(list.childIndexToItemIndex(list.getChildIndex(tab)));
  }

  selectTab(index: number): void {
    const list = this.tabList;
    if (list) list.selectedIndex = index;
  }

  reset(): void {
    if (this.isClickReset) this.isClickReset = false;
    else if (this.isEditing) this.endEditing();
    this._percent = 50;
    this.model.curRuneNum = 0;
    this.petId = 0;
    this.setChildVisible("petItem", false);
    this.normalArr.fill("");
    this.specialArr.fill("");
    for (let n = 1; n <= SLOTS; n++) {
      for (const name of [`itemSkill_${n}`, `s_itemSkill_${n}`]) this.setChildVisible(name, false);
      for (const name of [`btn_add${n}`, `btn_s_add${n}`]) this.setChildVisible(name, true);
    }
    this.updateButtonState();
  }

  /** Clears the slots, then fills them from the record: at most four entries per list, in order. */
  refresh(): void {
    this.reset();
    const data = this._skillEditData;
    if (!data) return;
    this._percent = data.percent;
    this.defaultSkill = data.defaultSkill;
    this.petId = data.petId;
    this.updatePetInfo();
    const lists: [string, string[], string, (job: number, i: number, id: number) => void][] = [
      [data.normalSkill, this.normalArr, "itemSkill_", (job, i, id) => this.model.setNormalPos(job, i, id)],
      [data.specialSkill, this.specialArr, "s_itemSkill_", (job, i, id) => this.model.setSpeciallPos(job, i, id)],
    ];
    for (const [text, arr, prefix, setPos] of lists) {
      splitEntries(text).forEach((entryText, i) => {
        const entry = parseEntry(entryText);
        if (!entry) return void Trace.warn(`[FightSkillEditWnd] 无效条目 ${entryText}`);
        arr[i] = entryText;
        setPos(this._curJob, i, entry.templateId);
        if (entry.kind === EntryKind.RUNE) this.model.curRuneNum++;
        this.showSlot(`${prefix}${i + 1}`, entry, false);
      });
    }
    this.setChildText("txt_input", String(data.percent));
    this.updateButtonState();
  }

  /** An entry chosen for the slot being filled. */
  onChangeSkill(entryText: string): void {
    const entry = parseEntry(String(entryText ?? ""));
    const n = Number(this._curSelect.slice(-1));
    if (!entry || !(n >= 1 && n <= SLOTS)) return;
    const arr = this._curType === 0 ? this.normalArr : this.specialArr;
    const before = parseEntry(arr[n - 1] ?? "");
    if (entry.kind !== EntryKind.RUNE && before?.kind === EntryKind.RUNE) this.model.curRuneNum--;
    arr[n - 1] = entryText;
    if (this._curType === 0) this.model.setNormalPos(this._curJob, n - 1, entry.templateId);
    else this.model.setSpeciallPos(this._curJob, n - 1, entry.templateId);
    this.showSlot(`${this._curType === 0 ? "itemSkill_" : "s_itemSkill_"}${n}`, entry, true);
    this.updateButtonState();
  }

  /** The slot shows the entry's template; a talent shows grade 0 without changing the record. */
  showSlot(name: string, entry: FightEntry, showMask: boolean): void {
    this.setChildVisible(name, true);
    const item = this.findChild(name);
    const template = entry.template as EditEntryTemplate | null;
    const shown = template && entry.kind === EntryKind.TALENT ? atGradeZero(template) : template;
    if (item instanceof EditSkillItem) item.setData(this._curJob, shown, showMask);
  }

  /** An add button of a slot: the picker of that list fills it. */
  onAdd(name: string, type: number): void {
    this._curSelect = name;
    this._curType = type;
    void WndMgr.Instance.ShowWind(FIGHT_SKILL_EDIT_SELECT_WND, { frameData: { job: this._curJob, type } });
  }

  /** A filled slot: the picker replaces its entry. */
  onClickSkill(name: string, type: number): void {
    this.onAdd(name, type);
  }

  /** The pet pick window, with the pets of the other jobs' sets not to be chosen again. */
  onPet(): void {
    const taken = JOBS.filter((job) => job !== this._curJob)
      .map((job) => this.model.getSkillEditData(job)?.petId ?? 0)
      .filter((id) => id > 0);
    void WndMgr.Instance.ShowWind(FIGHT_SKILL_EDIT_PET_WND, { frameData: taken });
  }

  /** Typing keeps digits only and at most 100; the minimum is checked on saving. */
  onChange(): void {
    const input = this.input;
    if (!input) return;
    const digits = input.text.replace(/\D/g, "");
    const text = digits === "" ? "" : String(Math.min(100, Number(digits)));
    if (text !== input.text) input.text = text;
  }

  onSave(): void {
    if (!this.isEditing) {
      this.isEditing = true;
      this.setTitle("btn_save", t("FightSkillEdit.txt6"));
      this.updateButtonState();
      if (this.checkBtn) this.checkBtn.enabled = false;
      return;
    }
    const input = this.findChild("txt_input");
    const typed = input instanceof UiTextField ? input.text : String(this._percent);
    const percent = readPercent(typed, this._min);
    if (percent === null) {
      this.setChildText("txt_input", String(this._min));
      return void Tip.Instance.show(t("FightSkillEdit.txt23"));
    }
    this.endEditing();
    this._percent = percent;
    this.control.reqSkillEditInfo(
      SkillEditOp.SAVE,
      this._curJob,
      percent,
      this.normalArr.filter(Boolean).join(","),
      this.specialArr.filter(Boolean).join(","),
      this.petId,
      !!this.checkBtn?.selected,
    );
    this.updateButtonState();
  }

  endEditing(): void {
    this.isEditing = false;
    this.setTitle("btn_save", t("FightSkillEdit.txt20"));
    if (this.checkBtn) this.checkBtn.enabled = true;
  }

  onReset(): void {
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("FightSkillEdit.txt11"),
      t("public.confirm"), t("public.cancel"), (ok) => {
        if (!ok) return;
        const data = this._skillEditData;
        this.isClickReset = true;
        this.control.reqSkillEditInfo(SkillEditOp.RESET, this._curJob, this._percent, data?.normalSkill ?? "",
          data?.specialSkill ?? "", data?.petId ?? 0, !!this.checkBtn?.selected);
        this.model.reset();
        this.petId = 0;
        this.setChildVisible("petItem", false);
      });
  }

  /**
   * The kit has flipped the tick already: the new tick is sent and kept as the player's flag. Turning use on
   * needs complete sets; a refused tick is taken back 100 ms later. The box rests 1000 ms after a change.
   */
  onCheck(): void {
    const box = this.checkBtn;
    if (!box) return;
    const on = box.selected;
    if (on && !this.checkEdit()) {
      Engine.timer.once(100, this, this.clearTick);
      return void Tip.Instance.show(t("FightSkillEdit.txt13"));
    }
    box.enabled = false;
    Engine.timer.once(1000, this, this.enableCheck);
    this.control.reqSkillEditOpen(on);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isSkillEditOpen = on;
  }

  clearTick(): void {
    if (this.checkBtn) this.checkBtn.selected = false;
  }

  enableCheck(): void {
    if (!this.isDisposed && this.checkBtn) this.checkBtn.enabled = true;
  }

  /** The other jobs have saved entries in both lists, and the slots here hold one of each. */
  checkEdit(): boolean {
    for (const job of JOBS) {
      if (job === this._curJob) continue;
      const data = this.model.getSkillEditData(job);
      if (!data?.normalSkill || !data.specialSkill) return false;
    }
    return this.normalArr.some(Boolean) && this.specialArr.some(Boolean);
  }

  onPetChange(pet: PickPet | null): void {
    this.petId = Number(pet?.petId) || 0;
    this.updatePetInfo();
  }

  /** The set's pet in `petItem`, found among the player's pets; a pet no longer owned shows nothing. */
  updatePetInfo(): void {
    const pets = (PlayerMgr.Instance.currentPlayerModel.playerInfo.petList ?? []) as PickPet[];
    const pet = this.petId > 0 ? (pets.find((p) => p.petId === this.petId) ?? null) : null;
    const item = this.findChild("petItem");
    if (item instanceof PetRefiningItem) item.info = pet;
    this.setChildVisible("petItem", this.petId > 0);
  }

  /** Slots and buttons take input only while editing. */
  updateButtonState(): void {
    for (let n = 1; n <= SLOTS; n++)
      for (const name of [`btn_add${n}`, `btn_s_add${n}`, `itemSkill_${n}`, `s_itemSkill_${n}`]) {
        const child = this.findChild(name);
        if (child) child.touchable = this.isEditing;
      }
    const reset = this.findChild("btn_reset");
    if (reset) reset.enabled = !this.isEditing;
  }

  setTitle(name: string, title: string): void {
    const button = this.findChild(name);
    if (button instanceof UiButton) button.title = title;
  }

  get isDisposed(): boolean {
    return !this.contentPane || this.contentPane.isDisposed;
  }
}
