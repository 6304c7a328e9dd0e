// The runes page of the skill window: the hero's runes and his three rune keys. The keys come from the hero's
// rune script; in the edit mode a rune goes onto a key by a click (into the first open empty key) or by a drag
// onto a key, a key's rune comes off by a click, and keys swap by dragging one onto another. Only the end of an
// edit sends the keys. Outside the edit mode a click on a rune opens its upgrade view.
import { Bus } from "../../core/events/Bus";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { ResMgr } from "../../data/res/ResMgr";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Skill_Runes_Panel } from "../../ui/bindings/Skill/Skill_Runes_Panel";
import type { Skill_RunesItem } from "../../ui/bindings/Skill/Skill_RunesItem";
import { DragManager } from "../../ui/drag/DragManager";
import type { DragObject } from "../../ui/drag/DragObject";
import { DragType } from "../../ui/drag/DragType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Tip } from "../../ui/widgets/Tip";
import { Player } from "../model/Player";
import type { RuneInfo } from "../model/RuneCateInfo";
import { RuneDragIcon } from "./RuneDragIcon";
import { RUNE_UPGRADE_VIEW } from "./runeWindowIds";
import { SKILL_WND } from "./skillPanelQuery";

/** The hero grade that opens key i is `KEY_FIRST_GRADE + KEY_GRADE_STEP × i`. */
export const KEY_FIRST_GRADE = 35;
export const KEY_GRADE_STEP = 5;
export const KEY_COUNT = 3;
/** The rune script's entry of an empty key. */
export const EMPTY_KEY = "-1";
const KEY_MOVE_MS = 100;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** One rune key: its rune (`ItemData`), whether the hero's grade has opened it, and the cell that shows it. */
export class RuneKeySlot {
  index: number;
  ItemData: RuneInfo | null = null;
  locked = false;
  /** The key's rune may be dragged (edit mode, a rune on an open key). */
  dragState = false;
  /** The cell that shows the key; its drag cover is the icon handle. */
  item: Skill_RunesItem | null = null;

  constructor(index: number) {
    this.index = index;
  }
}

/** A rune onto a key (`SET_FAST_KEY`): the rune, the key's index and, for a flight, the stage point it starts at. */
export interface RuneKeyMove {
  data: RuneInfo | null;
  target: number | null;
  point?: { x: number; y: number } | null;
}

/** Two keys trade their runes (`PEPLACE`). */
export interface RuneKeySwap {
  from: number;
  to: number;
}

/**
 * The three key slots of a rune script for a hero grade: slot i is open from grade 35 + 5 i, and an open slot
 * whose entry names a rune template shows the hero's rune of that template's place; every other slot is empty.
 */
export function runeKeysOf(
  script: string,
  grade: number,
  runeOf: (runeIndex: number) => RuneInfo | null,
): RuneKeySlot[] {
  const entries = String(script ?? "").split(",");
  return Array.from({ length: KEY_COUNT }, (_, i) => {
    const slot = new RuneKeySlot(i);
    slot.locked = grade < KEY_FIRST_GRADE + KEY_GRADE_STEP * i;
    const entry = entries[i];
    if (slot.locked || entry === undefined) return slot;
    const template = TemplateHelper.Instance.getRuneTemplateByTid(Math.trunc(Number(entry)));
    slot.ItemData = template ? runeOf(template.RuneIndex) : null;
    return slot;
  });
}

/** The rune-key text of three slots, in the rune script's form. */
export function runeKeyText(slots: readonly RuneKeySlot[]): string {
  return slots.map((slot) => (slot.ItemData ? String(slot.ItemData.runeId) : EMPTY_KEY)).join(",");
}

const runeIndexOf = (rune: RuneInfo | null | undefined): number | undefined => rune?.templateInfo?.RuneIndex;

export class RunesPanel extends Skill_Runes_Panel {
  /** The `runeId` of the rune last selected in any runes panel. */
  static curRuneId = 0;

  isSetting = false;
  keySlots: RuneKeySlot[] = [];
  selectedRune: RuneInfo | null = null;
  /** A key move's flight is under way. */
  isMoving = false;
  flyer: Sprite | null = null;
  /** The rune cells of the list, in list order, with their runes. */
  runeCells: { cell: Skill_RunesItem; rune: RuneInfo }[] = [];
  listening = false;

  get runeCate() {
    return Player.Instance.thane.runeCate;
  }

  /** The hero's runes in their places' order. */
  get runes(): RuneInfo[] {
    const list = this.runeCate.allRuneList;
    return list.keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => list.get(index))
      .filter((rune): rune is RuneInfo => !!rune);
  }

  initView(): void {
    this.isSetting = false;
    this.isOversea?.setSelectedIndex(isOverseasBuild() ? 1 : 0);
    if (this.tipTxt) {
      this.tipTxt.visible = false;
      this.tipTxt.text = t("rune.equipTip");
    }
    if (this.btn_set) this.btn_set.title = t("setting.SettingFrame.title");
    this.initKeys();
    this.fillRunes();
    this.applyEditMode();
  }

  initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.btn_set?.onClick(this, this.onSet);
    this.runesList?.on(UiEvent.CLICK_ITEM, this, this.onRuneClick);
    this.equipRunes?.on(UiEvent.CLICK_ITEM, this, this.onKeyClick);
    Bus.Instance.addEventListener(RuneEvent.SET_FAST_KEY, this.__setFastKeyHandler, this);
    Bus.Instance.addEventListener(RuneEvent.PEPLACE, this.__replaceHandler, this);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.btn_set?.offClick(this, this.onSet);
    this.runesList?.off(UiEvent.CLICK_ITEM, this, this.onRuneClick);
    this.equipRunes?.off(UiEvent.CLICK_ITEM, this, this.onKeyClick);
    Bus.Instance.removeEventListener(RuneEvent.SET_FAST_KEY, this.__setFastKeyHandler, this);
    Bus.Instance.removeEventListener(RuneEvent.PEPLACE, this.__replaceHandler, this);
  }

  /** A rune answer: the runes are drawn again; the keys follow the script unless an edit is open. */
  refresh(): void {
    if (this.isDisposed) return;
    if (!this.isSetting) this.initKeys();
    this.fillRunes();
    this.applyEditMode();
  }

  // ---- the keys ----

  /** The key slots from the hero's rune script and grade, drawn into the key list. */
  initKeys(): void {
    const hero = Player.Instance.thane;
    // The old keys' cells go back to the pool: they leave the drag manager first.
    for (const slot of this.keySlots) this.dropDrag(slot.item);
    this.keySlots = runeKeysOf(this.runeCate.runeScript, hero.grades, (index) => this.runeCate.getInfoByIndex(index));
    const list = this.equipRunes;
    if (!list) return;
    list.removeChildrenToPool();
    for (const slot of this.keySlots) {
      const cell = list.addItemFromPool() as Skill_RunesItem | null;
      slot.item = cell;
      if (!cell) continue;
      DragManager.Instance.addDropTarget(cell);
      const handle = this.handleOf(cell);
      if (handle) DragManager.Instance.registerDragObject(handle, (target, dragged) => this.onDrop(target, dragged));
      this.drawKey(slot);
    }
  }

  drawKey(slot: RuneKeySlot): void {
    const cell = slot.item;
    if (!cell) return;
    const rune = slot.ItemData;
    const handle = this.handleOf(cell);
    if (handle) {
      handle.runeInfo = rune;
      handle.visible = !!rune;
    }
    this.hideGems(cell);
    if (cell.runeIcon) cell.runeIcon.url = "";
    if (cell.select) cell.select.visible = false;
    if (cell.equiped) cell.equiped.visible = false;
    if (cell.num) cell.num.text = rune && rune.grade > 0 ? t("public.level3", rune.grade) : "";
    if (cell.txt_name)
      cell.txt_name.text = slot.locked
        ? t("public.level3", KEY_FIRST_GRADE + KEY_GRADE_STEP * slot.index)
        : (rune?.templateInfo?.TemplateNameLang ?? "");
    cell.grayed = slot.locked;
  }

  /** The first open key without a rune, or none; a key the hero's grade has not opened never counts. */
  getEmputyItem(): RuneKeySlot | null {
    return this.keySlots.find((slot) => !slot.locked && !slot.ItemData) ?? null;
  }

  /** The key that holds the rune (by its place among the runes), or none. */
  checkRuneEquip(rune: RuneInfo | null): RuneKeySlot | null {
    const index = runeIndexOf(rune);
    if (index === undefined) return null;
    return this.keySlots.find((slot) => runeIndexOf(slot.ItemData) === index) ?? null;
  }

  /** The rune the upgrade view just taught goes into that key (none: nothing happens). */
  studyEquip(slot: RuneKeySlot | null): void {
    const rune = this.selectedRune;
    if (!slot || !rune || slot.locked || this.checkRuneEquip(rune)) return;
    this.__onEquipOnRune(slot, rune);
  }

  __onEquipOnRune(slot: RuneKeySlot, rune: RuneInfo): void {
    slot.ItemData = rune;
    slot.dragState = this.isSetting;
    const handle = slot.item ? this.handleOf(slot.item) : null;
    if (handle) handle.visible = true;
    this.drawKey(slot);
    this.drawRunes();
    this.applyEditMode();
  }

  __onEquipOffRune(slot: RuneKeySlot): void {
    slot.ItemData = null;
    slot.dragState = false;
    this.drawKey(slot);
    this.drawRunes();
    this.applyEditMode();
  }

  // ---- the runes ----

  fillRunes(): void {
    const list = this.runesList;
    for (const { cell } of this.runeCells) this.dropDrag(cell);
    this.runeCells = [];
    if (!list) return;
    list.removeChildrenToPool();
    for (const rune of this.runes) {
      const cell = list.addItemFromPool() as Skill_RunesItem | null;
      if (!cell) continue;
      this.runeCells.push({ cell, rune });
      const handle = this.handleOf(cell);
      if (handle) DragManager.Instance.registerDragObject(handle, (target, dragged) => this.onDrop(target, dragged));
    }
    this.drawRunes();
  }

  /** Each rune's icon, name, grade, selection and key mark; a rune not learned is greyed. */
  drawRunes(): void {
    for (const { cell, rune } of this.runeCells) {
      const handle = this.handleOf(cell);
      if (handle) handle.runeInfo = rune;
      this.hideGems(cell);
      if (cell.runeIcon) cell.runeIcon.url = "";
      if (cell.txt_name) cell.txt_name.text = rune.templateInfo?.TemplateNameLang ?? "";
      if (cell.num) cell.num.text = rune.grade > 0 ? t("public.level3", rune.grade) : "";
      if (cell.select) cell.select.visible = rune === this.selectedRune;
      if (cell.equiped) cell.equiped.visible = !!this.checkRuneEquip(rune);
      cell.grayed = rune.grade <= 0;
    }
  }

  /** The page shows runes and keys; a rune's gems are the rune-hole windows' business. */
  hideGems(cell: Skill_RunesItem): void {
    for (const gem of [cell.inlayItem1, cell.inlayItem2, cell.inlayItem3, cell.inlayItem4, cell.inlayItem5])
      if (gem) gem.visible = false;
  }

  onRuneClick(cell: UiObject): void {
    const rune = this.runeCells.find((entry) => entry.cell === cell)?.rune ?? null;
    if (!rune) return;
    this.setRuneInfo(rune);
    if (!this.isSetting) void WndMgr.Instance.ShowWind(RUNE_UPGRADE_VIEW, [rune]);
  }

  /** In the edit mode a click on a key takes its rune off. */
  onKeyClick(cell: UiObject): void {
    const slot = this.keySlots.find((entry) => entry.item === cell);
    if (!slot || !this.isSetting || slot.locked || !slot.ItemData) return;
    this.__onEquipOffRune(slot);
  }

  /**
   * Selects a rune; in the edit mode a learned rune also goes off its key, or onto the first empty one ("the keys
   * are full" when there is none). A rune not learned never goes onto a key.
   */
  setRuneInfo(rune: RuneInfo | null): void {
    if (!rune || this.isDisposed) {
      this.selectedRune = null;
      RunesPanel.curRuneId = 0;
      if (!this.isDisposed) this.drawRunes();
      return;
    }
    this.selectedRune = rune;
    RunesPanel.curRuneId = rune.runeId;
    if (rune.grade > 0 && this.isSetting) {
      const held = this.checkRuneEquip(rune);
      if (held) this.__onEquipOffRune(held);
      else {
        const slot = this.getEmputyItem();
        if (slot) this.__onEquipOnRune(slot, rune);
        else Tip.Instance.show(t("skill.isfull"));
      }
    }
    this.drawRunes();
  }

  // ---- the edit mode ----

  /** Starts the edit, or ends it and saves the keys. */
  onSet(): void {
    const button = this.btn_set;
    if (!button) return;
    if (button.title === t("setting.SettingFrame.title")) {
      button.title = t("armyII.viewII.information.InformationView.save");
      this.isSetting = true;
      if (this.tipTxt) this.tipTxt.visible = true;
    } else {
      button.title = t("setting.SettingFrame.title");
      this.isSetting = false;
      this.control?.sendTakeRune(runeKeyText(this.keySlots));
      if (this.tipTxt) this.tipTxt.visible = false;
    }
    this.applyEditMode();
  }

  /** Every rune cell and every open key with a rune may be dragged while editing; every key shows the edit look. */
  applyEditMode(): void {
    const on = this.isSetting;
    for (const { cell } of this.runeCells) {
      this.setDragState(cell, on);
      this.setEditMode(cell, on);
    }
    for (const slot of this.keySlots) {
      if (slot.ItemData && !slot.locked) {
        slot.dragState = on;
        if (slot.item) this.setDragState(slot.item, on);
      } else if (slot.item) this.setDragState(slot.item, false);
      if (slot.item) this.setEditMode(slot.item, on);
    }
  }

  setDragState(cell: Skill_RunesItem, on: boolean): void {
    const handle = this.handleOf(cell);
    if (!handle) return;
    handle.setDragType(on ? DragType.RUNE : null);
    handle.setDragEnable(on);
  }

  setEditMode(cell: Skill_RunesItem, on: boolean): void {
    cell.showBorder?.setSelectedIndex(on ? 1 : 0);
  }

  checkIsSetting(): boolean {
    return this.isSetting;
  }

  /** Drops an open edit: the keys go back to the hero's rune script. */
  cancel(): void {
    this.isSetting = false;
    if (this.btn_set) this.btn_set.title = t("setting.SettingFrame.title");
    if (this.tipTxt) this.tipTxt.visible = false;
    this.stopMove();
    this.initKeys();
    this.drawRunes();
    this.applyEditMode();
  }

  // ---- moving runes onto keys ----

  /** The key-move handler: a rune onto a key, flown there from a stage point when one is given. */
  __setFastKeyHandler(move: RuneKeyMove | null): void {
    if (this.isMoving || this.isDisposed || !move?.data || move.target === null || move.target === undefined) return;
    const slot = this.keySlots[move.target];
    const rune = move.data;
    if (!slot || slot.locked || this.checkRuneEquip(rune)) return;
    if (!move.point) {
      this.__onEquipOnRune(slot, rune);
      return;
    }
    this.isMoving = true;
    const flyer = new Sprite();
    const icon = Goods.getTecIconByIcon(rune.templateInfo?.Icon ?? "");
    const cached = ResMgr.Instance.getRes(icon);
    if (cached instanceof Texture) flyer.texture = cached;
    else
      void ResMgr.Instance.loadRes(icon).then((res: unknown) => {
        if (res instanceof Texture && !flyer.destroyed) flyer.texture = res;
      });
    flyer.pos(move.point.x, move.point.y);
    Layers.Instance.addToLayer(flyer, LayerType.STAGE_DRAG_LAYER);
    this.flyer = flyer;
    const end = slot.item ? slot.item.localToGlobal(0, 0) : { x: move.point.x, y: move.point.y };
    Tween.to(flyer, { x: end.x, y: end.y }, KEY_MOVE_MS, null, Handler.create(this, this.onMoveEnd, [slot, rune]));
  }

  onMoveEnd(slot: RuneKeySlot, rune: RuneInfo): void {
    this.stopMove();
    if (!this.isDisposed && !this.checkRuneEquip(rune)) this.__onEquipOnRune(slot, rune);
  }

  stopMove(): void {
    this.isMoving = false;
    const flyer = this.flyer;
    this.flyer = null;
    if (!flyer) return;
    Tween.clearAll(flyer);
    Layers.Instance.removeByLayer(flyer, LayerType.STAGE_DRAG_LAYER);
    flyer.destroy();
  }

  /** Two keys trade their runes; a locked key takes part in no trade. */
  __replaceHandler(swap: RuneKeySwap | null): void {
    const from = swap ? this.keySlots[swap.from] : undefined;
    const to = swap ? this.keySlots[swap.to] : undefined;
    if (!from || !to || from === to || from.locked || to.locked || !this.isSetting) return;
    [from.ItemData, to.ItemData] = [to.ItemData, from.ItemData];
    this.drawKey(from);
    this.drawKey(to);
    this.applyEditMode();
  }

  /**
   * The end of a drag in the edit mode: a rune of the list dropped on a key goes onto it, a key's rune dropped
   * on another key trades places with it, and one dropped off the keys comes off its key.
   */
  onDrop(target: UiObject | null, dragged: DragObject): void {
    if (!this.isSetting) return;
    const targetSlot = target ? this.keySlots.find((slot) => slot.item && this.contains(slot.item, target)) : undefined;
    const fromSlot = this.keySlots.find((slot) => slot.item && this.handleOf(slot.item) === dragged);
    if (fromSlot) {
      if (targetSlot && targetSlot !== fromSlot)
        Bus.Instance.sendNotification(RuneEvent.PEPLACE, { from: fromSlot.index, to: targetSlot.index });
      else if (!targetSlot && fromSlot.ItemData) this.__onEquipOffRune(fromSlot);
      return;
    }
    const rune = dragged.getDragData() as RuneInfo | null;
    if (!targetSlot || !rune || rune.grade <= 0) return;
    const move: RuneKeyMove = { data: rune, target: targetSlot.index };
    Bus.Instance.sendNotification(RuneEvent.SET_FAST_KEY, move);
  }

  contains(cell: UiObject, target: UiObject): boolean {
    for (let at: UiObject | null = target; at; at = at.parent) if (at === cell) return true;
    return false;
  }

  handleOf(cell: Skill_RunesItem): RuneDragIcon | null {
    return cell.dragCom instanceof RuneDragIcon ? cell.dragCom : null;
  }

  dropDrag(cell: Skill_RunesItem | null): void {
    if (!cell) return;
    const handle = this.handleOf(cell);
    if (handle) DragManager.Instance.removeDragObject(handle);
    DragManager.Instance.removeDropTarget(cell);
  }

  /** The skill window's controller, reached by its window id. */
  get control(): { sendTakeRune(runeKey: string): void } | null {
    const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND) as { sendTakeRune?: unknown } | null;
    if (typeof ctrl?.sendTakeRune === "function") return ctrl as { sendTakeRune(runeKey: string): void };
    Trace.warn("[RunesPanel] no skill controller: the rune keys are not saved");
    return null;
  }

  /** Releases the panel: listeners, drags and a running flight go with it. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    this.stopMove();
    for (const { cell } of this.runeCells) this.dropDrag(cell);
    for (const slot of this.keySlots) this.dropDrag(slot.item);
    this.runeCells = [];
    this.selectedRune = null;
    super.dispose();
  }
}
