// One hero skill as an icon: level, passive and super marks, the equipped mark, the learn/upgrade mark and a
// drag handle. An item of the skill lists, of the fast-key bar and of a mastery book; a click opens its tip,
// and in edit mode its handle can be dragged onto the bar.
import { Bus } from "../../core/events/Bus";
import { Goods } from "../../data/goods/Goods";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Sprite } from "../../platform/display/Sprite";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Skill_SkillItemCom } from "../../ui/bindings/Skill/Skill_SkillItemCom";
import type { DragObject } from "../../ui/drag/DragObject";
import { DragManager } from "../../ui/drag/DragManager";
import { DragType, type DragKind } from "../../ui/drag/DragType";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { ExtraJobModel } from "../ExtraJobModel";
import { Player } from "../model/Player";
import { SkillEvent } from "../model/SkillEvent";
import type { SkillInfo } from "../model/SkillInfo";
import { FastKeyText } from "./FastKeyText";
import { openSkillPanel } from "./skillPanelQuery";

/** The tip window of a hero skill item. */
export const SKILL_ITEM_TIPS = "SkillItemTips";

/** The drag handle's protocol, kept on the handle itself so that a drop names the handle. */
export function makeDragHandle(handle: UiComponent, picture: () => Sprite | null = () => null): DragObject {
  const drag = handle as UiComponent & DragObject & { dragType: DragKind | null; dragEnable: boolean; dragData: unknown };
  drag.dragType ??= null;
  drag.dragEnable ??= false;
  drag.dragData ??= null;
  drag.getDragType = () => drag.dragType;
  drag.setDragType = (type) => (drag.dragType = type);
  drag.getDragEnable = () => drag.dragEnable;
  drag.getDragData = () => drag.dragData;
  drag.setDragData = (data) => (drag.dragData = data);
  drag.getDragPicture = picture;
  return drag;
}

/** Whether a skill (a mastery skill with its book level) may be learned or raised now. */
export function canAddSkill(skill: SkillInfo | null, isMasterySkill: boolean): boolean {
  const next = skill?.nextTemplateInfo;
  const template = skill?.templateInfo;
  if (!skill || !next || !template) return false;
  const need = (t: SkillTempInfo) => Number(t.NeedPlayerGrade) || 0;
  if (isMasterySkill) {
    const level = ExtraJobModel.instance.getExtrajobItemLevel(template.MasterType);
    if (skill.grade === 0) return level > 0 && level >= need(template);
    const price = Number((template as { Parameter3?: unknown }).Parameter3) || 0;
    return level >= need(next) && CastleResourceMgr.Instance.gold.count >= price;
  }
  return Player.Instance.thane.skillCate.skillPoint > 0 && skill.checkUpgradeCondition(next).length === 0;
}

export class SkillItem extends Skill_SkillItemCom implements DragObject {
  _vdata: SkillInfo | null = null;
  index = 0;
  isFastSkill = false;
  isUsed = false;
  isMasterySkill = false;
  isCheck = false;
  enableSelect = true;
  dragEnable = false;
  isDraging = false;
  dragType: DragKind | null = null;
  /** Edit look: the tip waits while the bar is edited. */
  editMode = false;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  extData: unknown = "center";
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  handle: DragObject | null = null;

  override onConstruct(): void {
    super.onConstruct();
    if (this.dragCom instanceof UiComponent) {
      this.handle = makeDragHandle(this.dragCom, () => this.dragPicture());
      this.dragCom.visible = false;
    }
  }

  /** The skill's icon as it shows, centred on the pointer while the handle is dragged. */
  dragPicture(): Sprite | null {
    const icon = this.iconLoader;
    if (!icon?.texture) return null;
    const picture = new Sprite();
    picture.texture = icon.texture;
    picture.size(icon.width, icon.height);
    picture.pivot(icon.width / 2, icon.height / 2);
    return picture;
  }

  /** The skill icon's loader: `icon` where the object has one, else its `avatar`. */
  get iconLoader(): UiLoader | null {
    return (this.getChild("icon") as UiLoader | null) ?? this.avatar ?? null;
  }

  get vdata(): SkillInfo | null {
    return this._vdata;
  }

  set vdata(value: SkillInfo | null) {
    if (this._vdata !== value) this.setDragState(false);
    this._vdata = value;
    this.refreshView();
  }

  get templateInfo(): SkillTempInfo | null {
    return this._vdata?.templateInfo ?? null;
  }

  refreshView(): void {
    const skill = this._vdata;
    const template = this.templateInfo;
    if (!skill || !template) {
      this.clearView();
      return;
    }
    if (this.num) this.num.text = `${skill.grade || 0}/${skill.maxGrade || 0}`;
    this.showEquipIcon(false);
    if (this.iconLoader) this.iconLoader.url = Goods.getTecIconByIcon((template as { Icons?: string }).Icons ?? "");
    if (this.passiveSkillBox) this.passiveSkillBox.visible = template.UseWay === 2;
    if (this.S) this.S.visible = template.isSuperSkill;
    if (!this.isFastSkill) this.showEquipIcon(this.equipShown(skill));
    this.checkCondition();
    if (this.isFastSkill) {
      if (this.upgrade) this.upgrade.selectedIndex = 0;
      const list = this.parent;
      if (list instanceof UiComponent && list.numChildren > 2) list.setChildIndex(this, 2);
    } else if (this.upgrade) this.upgrade.selectedIndex = this.checkCanAdd() ? 1 : 0;
    if (!this.tipType) {
      this.tipType = SKILL_ITEM_TIPS;
      TipsMgr.Instance.register(this);
    }
    this.tipData = this.editMode ? null : skill;
    if (this.txt_name) this.txt_name.text = template.TemplateNameLang;
  }

  clearView(): void {
    if (this.num) this.num.text = "";
    if (this.iconLoader) this.iconLoader.url = "";
    for (const part of [this.passiveSkillBox, this.S, this.equiped, this.skillLevelBox]) if (part) part.visible = false;
    if (this.upgrade) this.upgrade.selectedIndex = 0;
    if (this.txt_name) this.txt_name.text = "";
    this.tipData = null;
  }

  /** Whether the equipped mark shows: the open skill panel's bar while it is edited, else the item's own test. */
  equipShown(skill: SkillInfo): boolean {
    const panel = openSkillPanel();
    return panel?.checkIsSetting() ? !!panel.checkSkillEquiped(skill) : this.checkEquipState();
  }

  /** A learned skill in its colours with its level; an unlearned one gray, without the level. */
  checkCondition(): void {
    const learned = (this._vdata?.grade ?? 0) > 0;
    for (const part of [this.iconLoader, this.passiveSkillBox, this.skillLevelBox]) if (part) part.grayed = !learned;
    if (this.skillLevelBox) this.skillLevelBox.visible = learned;
  }

  checkCanAdd(): boolean {
    return canAddSkill(this._vdata, this.isMasterySkill);
  }

  /** The item's own equipped test: a bar slot filled from the stored text, or a skill the stored text names. */
  checkEquipState(): boolean {
    const sonType = this.templateInfo?.SonType;
    if (this.isFastSkill) return this.isUsed;
    return sonType !== undefined && FastKeyText.sonTypes(Player.Instance.thane.skillCate.fastKey).includes(sonType);
  }

  showEquipIcon(on: boolean): void {
    if (this.equiped) this.equiped.visible = on;
  }

  /** Edit look on or off; the tip waits while the bar is edited. */
  switchEditMode(on: boolean): void {
    this.editMode = on;
    this.tipData = on ? null : this._vdata;
  }

  /** Drags the handle in edit mode; only a learned, active skill can be dragged. */
  setDragState(on = true): void {
    const template = this.templateInfo;
    const handle = this.handle;
    if (!handle || !this._vdata || !template || this._vdata.grade <= 0 || template.UseWay === 2) {
      if (!on && handle && this.isDraging) this.dropDrag(handle);
      return;
    }
    if (on) {
      this.dragEnable = true;
      this.dragType = DragType.SKILL;
      this.isDraging = true;
      handle.visible = true;
      handle.setDragData(this._vdata);
      handle.setDragType(DragType.SKILL);
      (handle as unknown as { dragEnable: boolean }).dragEnable = true;
      DragManager.Instance.registerDragObject(handle, (target, dragged) => this.onDragComplete(target, dragged));
    } else this.dropDrag(handle);
  }

  dropDrag(handle: DragObject): void {
    this.isDraging = false;
    handle.visible = false;
    (handle as unknown as { dragEnable: boolean }).dragEnable = false;
    DragManager.Instance.removeDragObject(handle);
  }

  /** A drop of this item's handle: each outcome is a bus notice the skill panel handles. */
  onDragComplete(target: UiObject | null, dragged: DragObject): void {
    const skill = this._vdata;
    if (this.isItemTarget(target)) {
      if (target.isFastSkill) Bus.Instance.sendNotification(SkillEvent.REPLACE, skill, target);
      else if (target !== this) Bus.Instance.sendNotification(SkillEvent.SET_FAST_KEY, skill);
    } else if (target && this.isHandle(target)) {
      const holds = (target as DragObject).getDragData() !== null && (target as DragObject).getDragData() !== undefined;
      if (!(target === dragged && holds)) Bus.Instance.sendNotification(SkillEvent.SET_FAST_KEY, skill, target);
    }
    this.setSkillItemPos();
  }

  /** Whether a drop target is an item of this item's kind. */
  isItemTarget(target: UiObject | null): target is SkillItem {
    return target instanceof SkillItem;
  }

  /** Whether an object is a skill item's drag handle. */
  isHandle(target: UiObject): boolean {
    const owner = target.parent;
    return owner instanceof SkillItem && owner.dragCom === target;
  }

  /** Puts the drag handle back into the item. */
  setSkillItemPos(): void {
    const handle = this.dragCom;
    if (!handle) return;
    if (handle.parent !== this) this.addChild(handle);
    handle.setXY(0, 0);
  }

  setDragData(data: unknown): void {
    this.handle?.setDragData(data);
  }

  getDragData(): unknown {
    return this.handle?.getDragData() ?? null;
  }

  getDragType(): DragKind | null {
    return this.dragType;
  }

  setDragType(type: DragKind | null): void {
    this.dragType = type;
  }

  getDragEnable(): boolean {
    return this.dragEnable;
  }

  /**
   * Flies a skill of grade 1 to the bar: only the item's own skill, active, not on the bar yet, while the bar
   * has room.
   */
  moveSkill(skill: SkillInfo): void {
    const template = skill.templateInfo;
    const hero = Player.Instance.thane;
    if (skill !== this._vdata || !template || skill.grade !== 1 || template.UseWay === 2) return;
    if (FastKeyText.sonTypes(hero.skillCate.fastKey).includes(template.SonType)) return;
    if (hero.fastKeyLength() >= FastKeyText.SKILL_NUM) return;
    Bus.Instance.sendNotification(SkillEvent.FAST_KEY_MOVE, { data: skill, point: this.localToGlobal(0, 0) });
  }

  override dispose(): void {
    if (this.handle) this.dropDrag(this.handle);
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
