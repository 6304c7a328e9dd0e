// The skill page of the skill window: the hero's job and job-change skills, the fast-key bar, the two skill
// sets and the job, mastery and marriage tabs. Its main work is editing the bar (clicks, drops and the quick
// move of a new skill) and sending it as one fast-key text: only leaving edit mode and a quick move send.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ResMgr } from "../../data/res/ResMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { DragManager } from "../../ui/drag/DragManager";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { MasterySkillPanel } from "./MasterySkillPanel";
import { roleLinks, type RoleMarrySkillPanel } from "../role/roleLinks";
import { Player } from "../model/Player";
import { SkillEvent } from "../model/SkillEvent";
import type { SkillInfo } from "../model/SkillInfo";
import { FastKeyText } from "./FastKeyText";
import { SkillItem } from "./SkillItem";

/** What the panel asks of the skill window's module controller. */
export interface SkillPanelRequests {
  /**
   * Takes the whole bar as text, one entry per slot, so each call replaces the full layout instead
   * of reporting a single changed slot.
   */
  sendSetFastKey(fastKey: string): void;
  /**
   * Takes no set number. The view waits for `SKILL_INDEX` and then reads `skillIndex` and the bar
   * again.
   */
  switchSkillIndex(): void;
  /**
   * `useBind` is the tick the player left in the purchase alert.
   */
  activeDoubleSkill(useBind: boolean): void;
}

/** Job skills take indices 0 to 23; job-change skills 24 and up. */
export const JOB_CHANGE_INDEX = 24;
/**
 * Compared with a strict "greater than": a hero of grade 80 still gets page 0, and one of grade 81
 * gets page 1.
 */
const JOB_CHANGE_GRADE = 80;
const QUICK_MOVE_MS = 100;
const SECOND_SET_PRICE = 600;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Holds two copies of the bar. `cate.fastKey` is the stored text, and the `vdata` of the bar slots
 * is the working copy that clicks, drops and quick moves change. `fastKeyText` turns the working
 * copy into text for sending, while `refreshFastList` overwrites it from the stored text. Code
 * that touches the bar has to respect which of the two it is reading, above all in edit mode, when
 * they may differ.
 */
export class SkillSettingView {
  root: UiComponent;
  requests: SkillPanelRequests;
  /**
   * The skill picked in a list or on the mastery page. Picking there clears `selectFastSkillData`,
   * and picking on the bar clears this one, so the two are not set together.
   */
  selectSkillData: SkillInfo | null = null;
  selectFastSkillData: SkillInfo | null = null;
  isSetting = false;
  /**
   * Goes on and off with `isSetting` in `onSet`, but `resetSetting` clears only `isSetting`. A
   * true value with `isSetting` false makes a click on a bar slot place the picked skill there.
   */
  equiping = false;
  /**
   * Set just before a set switch is requested and cleared by the next `refreshFastList`, which
   * unselects the slots on that one pass.
   */
  isSwitching = false;
  isFastMovingSkill = false;
  /** The tab shown: 0 job skills, 1 mastery skills, 2 marriage skills. */
  tabIndex = 0;
  /**
   * Keyed by the skill's own index and not by its place in a list: the third job-change item is
   * under 26, not 2.
   */
  _skillDic = new Map<number, SkillItem>();
  /**
   * In slot order, which is also the entry order of the text built from it. Item `index` is one
   * higher than the array position, so the first slot has index 1.
   */
  _fastKeyList: SkillItem[] = [];
  selectSamButton: UiButton | null = null;
  masteryPanel: MasterySkillPanel;
  marryPanel: RoleMarrySkillPanel;
  /** The sprite of a running quick move. */
  flyer: Sprite | null = null;
  listening = false;

  constructor(root: UiComponent, requests: SkillPanelRequests) {
    this.root = root;
    this.requests = requests;
    this.masteryPanel = new MasterySkillPanel(this.part("masterySkillPanel"));
    this.marryPanel = roleLinks.marrySkillPanel(this.part("marrySkillPanel"));
  }

  /**
   * The cast to `T` is not checked at run time, and a name that is not found gives null, which is
   * why callers use optional calls.
   */
  part<T extends UiObject = UiComponent>(name: string): T | null {
    return this.root.getChild(name) as T | null;
  }

  /**
   * Unlike `part`, this checks the class, so a child with the right name that is no `UiList` also
   * gives null.
   */
  list(name: string): UiList | null {
    const list = this.part(name);
    return list instanceof UiList ? list : null;
  }

  get hero() {
    return Player.Instance.thane;
  }

  get cate() {
    return this.hero.skillCate;
  }

  get isJobSkill(): boolean {
    return this.tabIndex === 0;
  }

  /**
   * The edit flags are cleared before anything is built, because `refreshSkill` would otherwise
   * put the new items into edit mode. The lists must exist before `refreshSkill`, which fills only
   * the items already in `_skillDic`. Running it again is possible: the lists and the bar are
   * rebuilt, and `addEvent` does nothing the second time.
   */
  initView(): void {
    this.setText("btn_set", t("setting.SettingFrame.title"));
    this.setText("tipTxt", t("skill.equipTip"));
    this.setVisible("tipTxt", false);
    this.selectSkillData = null;
    this.selectFastSkillData = null;
    this.equiping = false;
    this.isSetting = false;
    this.buildSkillLists();
    this.refreshSkill();
    this.initFastKeyList();
    this.refreshSetButtons();
    this.masteryPanel.init();
    this.setPage("isOversea", isOverseasBuild() ? 1 : 0);
    const jobChange = this.hero.grades > JOB_CHANGE_GRADE ? 1 : 0;
    this.setPage("isJobChange", jobChange);
    this.part("skillIines")?.getController("isJobChange")?.setSelectedIndex(jobChange);
    this.addEvent();
  }

  /**
   * A field with `text` is tried first and `title` second, so labels and buttons share one call. A
   * missing child is skipped.
   */
  setText(name: string, text: string): void {
    const view = this.part<UiTextField | UiButton>(name);
    if (view && "text" in view) (view as { text: string }).text = text;
    else if (view && "title" in view) (view as { title: string }).title = text;
  }

  setVisible(name: string, on: boolean): void {
    const view = this.part(name);
    if (view) view.visible = on;
  }

  setPage(controller: string, page: number): void {
    this.root.getController(controller)?.setSelectedIndex(page);
  }

  /** One item per skill index: job skills at their index, job-change skills at index − 24. */
  buildSkillLists(): void {
    // Has to come before the map is cleared, since the map is what tells which items were
    // registered. The items then go back to the list's pool and can be handed out again, so an old
    // registration must not stay on them.
    for (const item of this._skillDic.values()) DragManager.Instance.removeDropTarget(item);
    this._skillDic.clear();
    const fill = (list: UiList | null, from: number, count: number) => {
      if (!list) return;
      list.removeChildrenToPool();
      for (let i = 0; i < count; i++) {
        const item = list.addItemFromPool();
        if (!(item instanceof SkillItem)) continue;
        item.isFastSkill = false;
        item.index = from + i;
        // A skill dropped on a list item leaves the bar.
        DragManager.Instance.addDropTarget(item);
        this._skillDic.set(from + i, item);
      }
    };
    // Keys are turned into numbers, and those that are no whole number are dropped, so that they
    // cannot spoil the maximum below.
    const indices = this.cate.allSkillList.keys.map(Number).filter((i) => Number.isInteger(i));
    // The count follows the highest index, not the number of skills, so gaps keep their place.
    // Keys 0, 1 and 5 give 6 items, and items 2 to 4 get null data in `refreshSkill`. The leading
    // 0 covers a hero with no such skills, where `Math.max` without arguments would be -Infinity.
    const jobCount = Math.max(0, ...indices.filter((i) => i < JOB_CHANGE_INDEX).map((i) => i + 1));
    // The same count with the offset taken off: keys 24 and 26 give 26 - 24 + 1 = 3 items, which
    // stand for indices 24, 25 and 26.
    const changeCount = Math.max(0, ...indices.filter((i) => i >= JOB_CHANGE_INDEX).map((i) => i - JOB_CHANGE_INDEX + 1));
    fill(this.list("skillList"), 0, jobCount);
    fill(this.list("skillJobChangeList"), JOB_CHANGE_INDEX, changeCount);
  }

  addEvent(): void {
    // Makes a repeated call harmless, so no handler is added twice when `initView` runs again.
    if (this.listening) return;
    this.listening = true;
    const cate = this.cate;
    cate.addEventListener(SkillEvent.SKILL_INDEX, this.__skillIndexHandler, this);
    cate.addEventListener(SkillEvent.ACTIVE_DOUBLE_SKILL, this.__activeDoubleHandler, this);
    cate.addEventListener(SkillEvent.SKILL_FAST_KEY, this.__fastKeyHandler, this);
    const bus = Bus.Instance;
    bus.addEventListener(SkillEvent.FAST_KEY_MOVE, this.__fastKeyMoveHandler, this);
    bus.addEventListener(SkillEvent.SET_FAST_KEY, this.__setFastKeyHandler, this);
    bus.addEventListener(SkillEvent.PUTOFF, this.__putOffHandler, this);
    bus.addEventListener(SkillEvent.PUTON, this.__putOnHandler, this);
    bus.addEventListener(SkillEvent.REPLACE, this.__replaceHandler, this);
    bus.addEventListener(SkillEvent.CLICK_MASTERY_SKILL, this.__clickMasteryHandler, this);
    bus.addEventListener(SkillEvent.SKILL_UPGRADE, this.refreshSkill, this);
    bus.addEventListener(SkillEvent.SKILL_RESET, this.refreshSkill, this);
    this.part("btn_set")?.onClick(this, this.onSet);
    // The position in this array is the page number handed to `onTab`, so the order must match the
    // meaning of `tabIndex`.
    ["joyTab", "masteryTab", "marryTab"].forEach((name, page) => this.part(name)?.onClick(this, this.onTab, [page]));
    for (const name of ["skillSimBtn1", "skillSimBtn2"]) {
      const button = this.part<UiButton>(name);
      button?.onClick(this, this.__switchHandler, [button]);
    }
    this.list("skillList")?.on(UiEvent.CLICK_ITEM, this, this.onSkillSelect);
    this.list("skillJobChangeList")?.on(UiEvent.CLICK_ITEM, this, this.onSkillSelect);
    this.list("fastskillList")?.on(UiEvent.CLICK_ITEM, this, this.onFastSkillSelect);
  }

  /**
   * Mirrors `addEvent` entry by entry. Removal needs the same event, method and `this`, so a
   * listener added there needs its counterpart here.
   */
  offEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    const cate = this.cate;
    cate.removeEventListener(SkillEvent.SKILL_INDEX, this.__skillIndexHandler, this);
    cate.removeEventListener(SkillEvent.ACTIVE_DOUBLE_SKILL, this.__activeDoubleHandler, this);
    cate.removeEventListener(SkillEvent.SKILL_FAST_KEY, this.__fastKeyHandler, this);
    const bus = Bus.Instance;
    bus.removeEventListener(SkillEvent.FAST_KEY_MOVE, this.__fastKeyMoveHandler, this);
    bus.removeEventListener(SkillEvent.SET_FAST_KEY, this.__setFastKeyHandler, this);
    bus.removeEventListener(SkillEvent.PUTOFF, this.__putOffHandler, this);
    bus.removeEventListener(SkillEvent.PUTON, this.__putOnHandler, this);
    bus.removeEventListener(SkillEvent.REPLACE, this.__replaceHandler, this);
    bus.removeEventListener(SkillEvent.CLICK_MASTERY_SKILL, this.__clickMasteryHandler, this);
    bus.removeEventListener(SkillEvent.SKILL_UPGRADE, this.refreshSkill, this);
    bus.removeEventListener(SkillEvent.SKILL_RESET, this.refreshSkill, this);
    this.part("btn_set")?.offClick(this, this.onSet);
    for (const name of ["joyTab", "masteryTab", "marryTab"]) this.part(name)?.offClick(this, this.onTab);
    for (const name of ["skillSimBtn1", "skillSimBtn2"]) this.part(name)?.offClick(this, this.__switchHandler);
    this.list("skillList")?.off(UiEvent.CLICK_ITEM, this, this.onSkillSelect);
    this.list("skillJobChangeList")?.off(UiEvent.CLICK_ITEM, this, this.onSkillSelect);
    this.list("fastskillList")?.off(UiEvent.CLICK_ITEM, this, this.onFastSkillSelect);
  }

  // ---- the fast-key bar ----

  /** Builds the `SKILL_NUM` bar slots from the stored text. */
  initFastKeyList(): void {
    const bar = this.list("fastskillList");
    // The old slots give up their drop targets before the early return, so a missing bar leaves an
    // empty `_fastKeyList` and no stale targets.
    for (const item of this._fastKeyList) DragManager.Instance.removeDropTarget(item);
    this._fastKeyList = [];
    if (!bar) return;
    bar.removeChildrenToPool();
    const skills = FastKeyText.parse(this.cate.fastKey, this.hero);
    for (let i = 0; i < FastKeyText.SKILL_NUM; i++) {
      const item = bar.addItemFromPool();
      if (!(item instanceof SkillItem)) continue;
      item.isFastSkill = true;
      item.index = i + 1;
      item.isUsed = skills[i] !== null;
      item.vdata = skills[i] ?? null;
      item.setDragState(false);
      DragManager.Instance.addDropTarget(item);
      this._fastKeyList.push(item);
    }
  }

  /** Re-reads the stored text into the slots; while a set switch runs, every slot is unselected too. */
  refreshFastList(): void {
    const skills = FastKeyText.parse(this.cate.fastKey, this.hero);
    this._fastKeyList.forEach((item, i) => {
      item.isUsed = skills[i] !== null;
      item.vdata = skills[i] ?? null;
      if (this.isSetting) item.setDragState(true);
      if (this.isSwitching) item.selected = false;
    });
    // Cleared after the loop, so that every slot has been unselected and later refreshes leave the
    // selection alone.
    this.isSwitching = false;
  }

  /** The bar as text: one entry per slot. */
  get fastKeyText(): string {
    return FastKeyText.build(this._fastKeyList.map((item) => item.vdata));
  }

  getEmputyItem(): SkillItem | null {
    // Slots are searched from the first on, so a new skill takes the lowest free slot. Null means
    // the bar is full.
    return this._fastKeyList.find((item) => !item.vdata) ?? null;
  }

  /** Whether a skill of the son type sits on the bar. */
  checkSkillEquip(sonType: number): boolean {
    return this._fastKeyList.some((item) => item.vdata?.templateInfo?.SonType === sonType);
  }

  /**
   * Compares `SonType` and not the objects, so a different `SkillInfo` of the same son type counts
   * as already on the bar. Clicks, drops and `PUTON` rely on this to keep one son type from taking
   * two slots.
   */
  checkSkillEquiped(skill: SkillInfo): SkillItem | null {
    const sonType = skill.templateInfo?.SonType;
    return this._fastKeyList.find((item) => item.vdata && item.vdata.templateInfo?.SonType === sonType) ?? null;
  }

  checkIsSetting(): boolean {
    return this.isSetting;
  }

  /** Puts a skill into a slot (none empties it) and redraws the slot in the edit state. */
  putSlot(item: SkillItem, skill: SkillInfo | null): void {
    item.vdata = skill;
    item.isUsed = false;
    if (this.isSetting && skill) item.setDragState(true);
  }

  /**
   * Null matches no slot and so clears the selection of the whole bar.
   */
  selectedFastSkillItem(item: SkillItem | null): void {
    for (const slot of this._fastKeyList) slot.selected = slot === item;
  }

  // ---- picking ----

  /** The list item of a skill: job skills by index in the job list, job-change ones in theirs. */
  getSkillItem(skill: SkillInfo): SkillItem | null {
    // Compares object identity, unlike the bar search by `SonType`. A `SkillInfo` that no list
    // item currently holds gives null, even if its son type is shown.
    for (const item of this._skillDic.values()) if (item.vdata === skill) return item;
    return null;
  }

  unselectLists(): void {
    this.list("skillList")?.clearSelection();
    this.list("skillJobChangeList")?.clearSelection();
  }

  /**
   * Does nothing on the mastery and marriage tabs. The job-change list counts from 0, so index 26
   * becomes its item 2.
   */
  selectListItem(index: number): void {
    if (!this.isJobSkill) return;
    if (index < JOB_CHANGE_INDEX) this.list("skillList")?.addSelection(index);
    else this.list("skillJobChangeList")?.addSelection(index - JOB_CHANGE_INDEX);
  }

  /**
   * Outside edit mode a click merely picks the skill. In edit mode it works as a toggle: a skill
   * already on the bar is taken off, and any other goes into the first free slot once it has
   * passed the checks.
   */
  onSkillSelect(item: UiObject): void {
    if (!(item instanceof SkillItem)) return;
    // Puts the drag handle back at child position 1. The parent is checked because `setChildIndex`
    // needs a handle that is a child of this item, and the child count makes sure position 1
    // exists.
    if (item.dragCom && item.numChildren > 1 && item.dragCom.parent === item) item.setChildIndex(item.dragCom, 1);
    this.selectFastSkillData = null;
    this.unselectLists();
    this.selectListItem(item.index);
    this.selectSkillData = item.vdata;
    this.selectedFastSkillItem(null);
    if (!this.isSetting) return;
    const skill = item.vdata;
    const template = skill?.templateInfo;
    if (!skill || !template) return;
    // The refusals come before the bar is searched, so a skill with `UseWay` 2 or with grade 0
    // gets its tip and leaves the bar as it is.
    if (template.UseWay === 2) return void Tip.Instance.show(t("skill.unequip"));
    if (skill.grade === 0) return void Tip.Instance.show(t("skill.unstudy"));
    const held = this.checkSkillEquiped(skill);
    if (held) {
      this.putOff(held);
      return;
    }
    const empty = this.getEmputyItem();
    if (!empty) return void Tip.Instance.show(t("skill.isfull"));
    this.putSlot(empty, skill);
    this.refreshSkill();
  }

  /**
   * Three cases, tried in this order: in edit mode a click takes the slot's skill off; with
   * `equiping` alone it places the picked skill; otherwise it picks the slot's skill and marks the
   * matching list item.
   */
  onFastSkillSelect(item: UiObject): void {
    if (!(item instanceof SkillItem)) return;
    if (this.isSetting) {
      if (item.vdata) this.putOff(item);
      return;
    }
    if (this.equiping) {
      // Worked out before the slots change. It decides whether the target slot ends up selected,
      // which happens just for a skill that was picked on the bar.
      const fromBar = !this.selectSkillData && !!this.selectFastSkillData;
      const skill = this.selectSkillData ?? this.selectFastSkillData;
      if (!skill) return;
      const holder = this.checkSkillEquiped(skill);
      // A swap: if A is in slot 1 and B in slot 4, placing A on slot 4 first writes B to slot 1
      // and then A to slot 4. The order matters, because the next line overwrites `item.vdata`.
      if (holder && holder !== item) this.putSlot(holder, item.vdata);
      this.putSlot(item, skill);
      this.selectedFastSkillItem(fromBar ? item : null);
      this.refreshSkill();
      return;
    }
    if (!item.vdata) return;
    this.selectedFastSkillItem(item);
    this.selectSkillData = null;
    this.selectFastSkillData = item.vdata;
    this.updateSkillSelFlag(item.vdata);
  }

  /** Unselects both lists and selects the first list item showing the skill. */
  updateSkillSelFlag(skill: SkillInfo): void {
    this.unselectLists();
    const item = this.getSkillItem(skill);
    if (item) this.selectListItem(item.index);
  }

  /** Takes a slot's skill off the bar. */
  putOff(item: SkillItem): void {
    this.putSlot(item, null);
    item.setDragState(false);
    this.refreshSkill();
  }

  __putOffHandler(skill: SkillInfo | null): void {
    const held = skill ? this.checkSkillEquiped(skill) : null;
    if (held) this.putOff(held);
  }

  /**
   * A skill whose son type is already on the bar is ignored, so this adds but does not toggle.
   */
  __putOnHandler(skill: SkillInfo | null): void {
    if (!skill || this.checkSkillEquiped(skill)) return;
    const empty = this.getEmputyItem();
    if (!empty) return void Tip.Instance.show(t("skill.isfull"));
    this.putSlot(empty, skill);
    this.refreshSkill();
  }

  /** A skill dropped on a bar slot: it moves there, and the slot's skill goes where it came from. */
  __replaceHandler(skill: SkillInfo | null, target: SkillItem | null): void {
    if (!skill || !target) return;
    const holder = this.checkSkillEquiped(skill);
    if (holder === target) return;
    // Must run before the target is overwritten, as it reads the target's skill. A skill dragged
    // from a list has no holder, so the skill it replaces simply leaves the bar.
    if (holder) this.putSlot(holder, target.vdata);
    this.putSlot(target, skill);
    this.refreshSkill();
  }

  __clickMasteryHandler(skill: SkillInfo | null): void {
    if (!skill) return;
    this.selectSkillData = skill;
    this.selectFastSkillData = null;
    // Goes through the put-on path, so clicking a mastery skill that is already on the bar leaves
    // it there, unlike a click on a job skill.
    if (this.isSetting) this.__putOnHandler(skill);
  }

  /** A drop onto a drag handle (or no handle): see the skill items' drop rules. */
  __setFastKeyHandler(skill: SkillInfo | null, handle?: UiObject | null): void {
    // Without a skill there is nothing to place, and the lists are just redrawn from the data.
    if (!skill) {
      this.refreshSkill();
      return;
    }
    if (!this.getEmputyItem()) {
      Tip.Instance.show(t("skill.isfull"));
      return;
    }
    const held = this.checkSkillEquiped(skill);
    // The old slot is emptied before the handle gets the skill, so the same son type does not
    // stand on the bar twice.
    if (held) this.putSlot(held, null);
    if (handle) this.giveHandle(handle, skill);
    this.refreshSkill();
  }

  /** Gives a handle the skill: a bar slot's handle puts it into that slot. */
  giveHandle(handle: UiObject, skill: SkillInfo): void {
    // `setDragData` is not part of `UiObject`, hence the cast and the optional call: a handle
    // without the method is passed over.
    (handle as unknown as { setDragData?(data: unknown): void }).setDragData?.(skill);
    const owner = handle.parent;
    if (owner instanceof SkillItem && owner.isFastSkill) this.putSlot(owner, skill);
    this.getSkillItem(skill)?.showEquipIcon(true);
  }

  /** The quick move of a new skill: a 100 ms flight into the first empty slot, then the bar is sent. */
  __fastKeyMoveHandler(move: { data: SkillInfo; point?: { x: number; y: number } | null } | null): void {
    // One flight at a time: a move that arrives while another is running is dropped, not queued.
    if (this.isFastMovingSkill || !move?.data) return;
    const skill = move.data;
    const target = this.getEmputyItem();
    const sonType = skill.templateInfo?.SonType;
    // Nothing moves when the bar is full, when the skill has no `SonType` to compare, or when that
    // son type is already on the bar.
    if (!target || sonType === undefined || this.checkSkillEquip(sonType)) return;
    if (!move.point) {
      this.putSlot(target, skill);
      this.refreshSkill();
      return;
    }
    this.isFastMovingSkill = true;
    const flyer = new Sprite();
    const icon = Goods.getTecIconByIcon((skill.templateInfo as { Icons?: string }).Icons ?? "");
    const cached = ResMgr.Instance.getRes(icon);
    if (cached instanceof Texture) flyer.texture = cached;
    else
      void ResMgr.Instance.loadRes(icon).then((res: unknown) => {
        // The icon may arrive after the 100 ms flight has ended and the sprite is destroyed, so
        // that is checked before the texture is set.
        if (res instanceof Texture && !flyer.destroyed) flyer.texture = res;
      });
    flyer.pos(move.point.x, move.point.y);
    Layers.Instance.addToLayer(flyer, LayerType.STAGE_DRAG_LAYER);
    this.flyer = flyer;
    // The slot's own corner in global coordinates, since the sprite flies on a stage layer and not
    // inside the bar.
    const end = target.localToGlobal(0, 0);
    // The slot chosen at the start travels along as an argument, so the flight fills that one
    // without searching again.
    Tween.to(flyer, { x: end.x, y: end.y }, QUICK_MOVE_MS, null, Handler.create(this, this.onFlightEnd, [target, skill]));
  }

  onFlightEnd(target: SkillItem, skill: SkillInfo): void {
    this.isFastMovingSkill = false;
    const flyer = this.flyer;
    // The field is let go before the sprite is destroyed, so `dispose` does not handle the same
    // sprite a second time.
    this.flyer = null;
    if (flyer) {
      Layers.Instance.removeByLayer(flyer, LayerType.STAGE_DRAG_LAYER);
      flyer.destroy();
    }
    this.putSlot(target, skill);
    this.refreshSkill();
    // Sent after `putSlot`, because the text is built from the slots and must already contain the
    // new skill.
    this.requests.sendSetFastKey(this.fastKeyText);
  }

  // ---- edit mode ----

  onSet(): void {
    if (!this.isSetting) {
      this.setText("btn_set", t("armyII.viewII.information.InformationView.save"));
      this.isSetting = true;
      this.equiping = true;
      this.setText("tipTxt", t("skill.equipTip"));
      this.setVisible("tipTxt", true);
      this.root.getController("equiping")?.setSelectedIndex(1);
      Bus.Instance.sendNotification(SkillEvent.RESET_SKILL_STATE, false);
    } else {
      this.setText("btn_set", t("setting.SettingFrame.title"));
      // Cleared before the bar is sent, because `__fastKeyHandler` ignores `SKILL_FAST_KEY` for as
      // long as this is true.
      this.isSetting = false;
      this.equiping = false;
      this.setVisible("tipTxt", !this.isJobSkill && this.tabIndex === 1);
      this.root.getController("equiping")?.setSelectedIndex(0);
      this.requests.sendSetFastKey(this.fastKeyText);
      Bus.Instance.sendNotification(SkillEvent.RESET_SKILL_STATE, true);
    }
    this.updateEditMode();
  }

  updateEditMode(): void {
    const on = this.isSetting;
    for (const item of this._skillDic.values()) {
      item.setDragState(on);
      item.switchEditMode(on);
    }
    // Empty slots are skipped, as they have nothing to drag; `putSlot` turns dragging on when one
    // is filled during editing.
    for (const item of this._fastKeyList) if (item.vdata) item.setDragState(on);
    if (this.tabIndex === 1 && this.masteryPanel.visible) this.masteryPanel.updateEditMode(on);
  }

  /** Leaves edit mode after a skill-point reset: sends nothing, keeps `equiping`, the drag states and the bar. */
  resetSetting(): void {
    if (!this.isSetting) return;
    this.isSetting = false;
    this.setText("btn_set", t("setting.SettingFrame.title"));
    for (const item of this._skillDic.values()) item.switchEditMode(false);
  }

  /** The window closes in edit mode: the bar goes back to what the server stored. */
  cancel(): void {
    this.isSetting = false;
    this.equiping = false;
    this.setText("btn_set", t("setting.SettingFrame.title"));
    this.setVisible("tipTxt", false);
    // Needs the edited bar, so it runs before the refresh. Suppose slot 5 was filled during
    // editing but is empty in the stored text: after the refresh it would have no skill,
    // `updateEditMode` would pass over it, and it would stay draggable.
    this.updateEditMode();
    this.refreshFastList();
    Bus.Instance.sendNotification(SkillEvent.RESET_SKILL_STATE, true);
  }

  // ---- refresh and tabs ----

  refreshSkill(): void {
    for (const [index, item] of this._skillDic) {
      item.vdata = this.cate.allSkillList.get(index) ?? null;
      if (this.isSetting) {
        item.setDragState(true);
        item.switchEditMode(true);
      }
    }
    this.refreshSetButtons();
    // Sent on each refresh, with the edit state as its payload.
    Bus.Instance.sendNotification(SkillEvent.UPDATE_SKILL_POINT, this.isSetting);
    if (this.tabIndex === 1) this.masteryPanel.refreshData();
  }

  onTab(page: number): void {
    this.tabIndex = page;
    this.setPage("skillTab", page);
    this.masteryPanel.visible = page === 1;
    if (page === 1) this.masteryPanel.refreshData();
    // Runs each time the marriage tab is opened, not just the first time.
    if (page === 2) this.marryPanel.init();
    this.setVisible("tipTxt", this.isSetting || page === 1);
  }

  /** Set 2 locked until it is bought; the button of the set in force selected. */
  refreshSetButtons(): void {
    const one = this.part<UiButton>("skillSimBtn1");
    const two = this.part<UiButton>("skillSimBtn2");
    if (two) two.grayed = !this.cate.activeDouble;
    // A `skillIndex` of 1 means the second set; any other value selects the first button.
    this.selectSamButton = this.cate.skillIndex === 1 ? two : one;
    // Selection is written from the data for both buttons, so calling this after a click puts them
    // back to the set in force. The mark moves once `SKILL_INDEX` has arrived and `skillIndex` has
    // changed.
    for (const button of [one, two]) if (button) button.selected = button === this.selectSamButton;
  }

  __switchHandler(button: UiButton): void {
    // A switch would bring in the other set's bar and overwrite unsaved edits, so it is refused in
    // edit mode.
    if (this.isSetting) return void Tip.Instance.show(t("skill.edit"));
    const second = button === this.part("skillSimBtn2");
    // A click on the locked second set leads to the purchase question instead of a switch, and the
    // buttons go back to the set in force.
    if (second && !this.cate.activeDouble) {
      this.onSimDoubleSkill();
      this.refreshSetButtons();
      return;
    }
    if (button === this.selectSamButton) return;
    this.refreshSetButtons();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { isSkillEditOpen?: boolean };
    // With `isSkillEditOpen` set, the player has to confirm first, and declining leaves everything
    // as it was.
    if (info.isSkillEditOpen) {
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        t("public.prompt"),
        t("skillEdit.init1"),
        t("public.confirm"),
        t("public.cancel"),
        (confirmed) => {
          if (confirmed) this.switchSet();
        },
      );
      return;
    }
    this.switchSet();
  }

  switchSet(): void {
    this.selectSkillData = null;
    this.selectFastSkillData = null;
    // Set before the request goes out, so the flag is already in place when the answer triggers
    // `refreshFastList`.
    this.isSwitching = true;
    this.requests.switchSkillIndex();
  }

  /** The price of the second set: "Second_SkillPoint", 600 when it is missing or not a number. */
  get secondSetPrice(): number {
    // A missing entry turns into NaN and falls back to 600, and so do zero and negative values;
    // "800" gives 800.
    const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName("Second_SkillPoint")?.ConfigValue);
    return Number.isFinite(value) && value > 0 ? value : SECOND_SET_PRICE;
  }

  /** Asks to buy the second set; the alert checks the price (a number) against the diamonds. */
  onSimDoubleSkill(): void {
    // No purchase question is opened while something is being dragged.
    if (DragManager.Instance.isDraging) return;
    const point = this.secondSetPrice;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point, checkDefault: true },
      t("public.prompt"),
      t("armyII.viewII.skill.ActiveAlertContent", point),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, ticked) => {
        if (confirmed) this.requests.activeDoubleSkill(ticked);
      },
    );
  }

  /**
   * The bar and the lists are both read again, because the other set brings its own fast-key text.
   * `refreshSkill` also moves the button selection.
   */
  __skillIndexHandler(): void {
    this.refreshFastList();
    this.refreshSkill();
  }

  __activeDoubleHandler(): void {
    this.refreshSetButtons();
  }

  __fastKeyHandler(): void {
    // In edit mode the slots hold unsaved changes, which the stored text would overwrite.
    if (this.isSetting) return;
    this.refreshFastList();
    this.refreshSkill();
  }

  dispose(): void {
    this.offEvent();
    this.masteryPanel.dispose();
    this.marryPanel.dispose();
    // `DragManager` is shared and outlives this view, so both the bar slots and the list items
    // have to be taken out of it.
    for (const item of [...this._fastKeyList, ...this._skillDic.values()]) DragManager.Instance.removeDropTarget(item);
    // The tween is stopped before its sprite is destroyed, so it does not go on moving a dead
    // object. A quick move cut off here is neither placed nor sent.
    if (this.flyer) Tween.clearAll(this.flyer);
    this.flyer?.destroy();
    this.flyer = null;
    this.isFastMovingSkill = false;
  }
}
