// One slot of the seal-order row: it holds a talent branch's icon. Outside editing a tap opens the talent
// tip; while editing the icon is dragged onto another slot's icon to swap the two branches, which is
// announced with `SET_FAST_KEY` on the bus. After any drop the row takes no input for a moment, so that a
// second drag cannot start on top of the first one's settling.
import { Bus } from "../../core/events/Bus";
import { Engine } from "../../platform/Engine";
import type { UiObject } from "../../platform/ui/UiObject";
import { Skill_SkillSlotItem } from "../../ui/bindings/Skill/Skill_SkillSlotItem";
import { DragManager } from "../../ui/drag/DragManager";
import type { DragObject } from "../../ui/drag/DragObject";
import { DragType } from "../../ui/drag/DragType";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TALENT_ITEM_TIPS } from "../growth/talentTipType";
import type { FastKeyDrop } from "../growth/TalentView";
import { TalentEvent } from "../model/SkillEvent";
import type { SkillInfo } from "../model/SkillInfo";
import { SkillDragItem } from "./SkillDragItem";

/** How long the row takes no input after a drop. */
export const SLOT_ROW_LOCK_MS = 500;
/** Where the icon sits in its slot, and its place among the slot's children. */
const ICON_X = 7;
const ICON_Y = 7;
const ICON_INDEX = 2;

export class SkillSlotItem extends Skill_SkillSlotItem {
  _dragCom: SkillDragItem | null = null;
  _itemdata: SkillInfo | null = null;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  extData: unknown = "center";
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  registered = false;
  /** The row locked by the last drop, until its timer frees it. */
  lockedRow: UiObject | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this._dragCom = this.dragcom instanceof SkillDragItem ? this.dragcom : null;
  }

  set selected(on: boolean) {
    if (this.c1) this.c1.selectedIndex = on ? 1 : 0;
  }

  get itemdata(): SkillInfo | null {
    return this._dragCom?.skillInfo ?? this._itemdata;
  }

  setData(info: SkillInfo | null): void {
    this._itemdata = info;
    if (this._dragCom) this._dragCom.skillInfo = info;
    // While editing the slot has no tip; leaving the edit state gives it back with the talent held then.
    if (this._dragCom?.getDragEnable()) return;
    this.tipData = info;
    if (!this.registered) {
      this.registered = true;
      this.tipType = TALENT_ITEM_TIPS;
      TipsMgr.Instance.register(this);
    }
  }

  setDragState(on: boolean): void {
    const icon = this._dragCom;
    if (!icon) return;
    icon.setDragEnable(on);
    if (on) {
      icon.setDragType(DragType.TALENT);
      DragManager.Instance.registerDragObject(icon, (target, dragged) => this.onDragComplete(target, dragged));
      TipsMgr.Instance.unRegister(this);
      this.registered = false;
      this.tipData = null;
    } else {
      DragManager.Instance.removeDragObject(icon);
      this.tipType = TALENT_ITEM_TIPS;
      TipsMgr.Instance.register(this);
      this.registered = true;
      this.tipData = this.itemdata;
    }
  }

  onDragComplete(target: UiObject | null, dragged: DragObject): void {
    const row = this.parent;
    if (row) {
      row.touchable = false;
      this.lockedRow = row;
    }
    if (target instanceof SkillDragItem && target !== dragged && dragged instanceof SkillDragItem) {
      const from = this.slotIndex(dragged.parent);
      const to = this.slotIndex(target.parent);
      this.swap(dragged, target);
      const drop: FastKeyDrop = { from, to };
      Bus.Instance.sendNotification(TalentEvent.SET_FAST_KEY, drop);
    }
    this.setSkillItemPos();
    Engine.timer.once(SLOT_ROW_LOCK_MS, this, this.unlockRow);
  }

  unlockRow(): void {
    if (this.lockedRow) this.lockedRow.touchable = true;
    this.lockedRow = null;
  }

  /** The slot's place in its row: the row's slots in child order. */
  slotIndex(slot: UiObject | null): number {
    const row = slot?.parent;
    if (!row || !(slot instanceof SkillSlotItem)) return -1;
    let index = 0;
    for (let i = 0; i < row.numChildren; i++) {
      const child = row.getChildAt(i);
      if (child === slot) return index;
      if (child instanceof SkillSlotItem) index++;
    }
    return -1;
  }

  /** Each icon's slot takes the other icon's talent. */
  swap(a: SkillDragItem, b: SkillDragItem): void {
    const first = a.skillInfo;
    const second = b.skillInfo;
    const slotA = a.parent;
    const slotB = b.parent;
    if (slotA instanceof SkillSlotItem) slotA.setData(second);
    if (slotB instanceof SkillSlotItem) slotB.setData(first);
  }

  setSkillItemPos(): void {
    const icon = this._dragCom;
    if (!icon) return;
    if (icon.parent !== this) this.addChild(icon);
    icon.setXY(ICON_X, ICON_Y);
    this.setChildIndex(icon, Math.min(ICON_INDEX, this.numChildren - 1));
  }

  override dispose(): void {
    Engine.timer.clear(this, this.unlockRow);
    this.unlockRow();
    if (this._dragCom) DragManager.Instance.removeDragObject(this._dragCom);
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
