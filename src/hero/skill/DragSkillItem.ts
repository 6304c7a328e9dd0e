// The skill item built on the shared skill object: it behaves as the skill panel's item except that it never
// asks the skill panel (its equipped mark is its own test) and it swaps only with items of its own kind.
import type { UiObject } from "../../platform/ui/UiObject";
import { Base_CommonSkillItem } from "../../ui/bindings/Base/Base_CommonSkillItem";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import type { SkillInfo } from "../model/SkillInfo";
import { makeDragHandle, SkillItem } from "./SkillItem";

/** The members taken over from the skill item as they are. */
const SHARED = [
  "vdata",
  "templateInfo",
  "iconLoader",
  "dragPicture",
  "refreshView",
  "clearView",
  "checkCondition",
  "checkCanAdd",
  "checkEquipState",
  "showEquipIcon",
  "switchEditMode",
  "setDragState",
  "dropDrag",
  "onDragComplete",
  "setSkillItemPos",
  "setDragData",
  "getDragData",
  "getDragType",
  "setDragType",
  "getDragEnable",
  "moveSkill",
] as const;

type Shared = Pick<SkillItem, (typeof SHARED)[number]>;

// The class and this interface merge: the shared members are the skill item's own, put on this prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface DragSkillItem extends Shared {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DragSkillItem extends Base_CommonSkillItem implements DragObject {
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
    if (this.dragCom) {
      this.handle = makeDragHandle(this.dragCom, () => this.dragPicture());
      this.dragCom.visible = false;
    }
  }

  /** Never the skill panel's bar: always the item's own test. */
  equipShown(_skill: SkillInfo): boolean {
    return this.checkEquipState();
  }

  isItemTarget(target: UiObject | null): target is SkillItem {
    return target instanceof DragSkillItem;
  }

  isHandle(target: UiObject): boolean {
    const owner = target.parent;
    return (owner instanceof DragSkillItem || owner instanceof SkillItem) && owner.dragCom === target;
  }

  override dispose(): void {
    if (this.handle) this.dropDrag(this.handle);
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}

for (const name of SHARED)
  Object.defineProperty(DragSkillItem.prototype, name, Object.getOwnPropertyDescriptor(SkillItem.prototype, name)!);
