// The star inside a star-bag cell: its icon, name and grade, its tip, and a drag onto another cell, which
// asks the server to move the star there (a star on the target cell swaps places with it).
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import type { StarInfo } from "../../data/goods/StarInfo";
import { UiObject } from "../../platform/ui/UiObject";
import { Star_StarCell } from "../../ui/bindings/Star/Star_StarCell";
import { DragManager } from "../../ui/drag/DragManager";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { StarManager } from "./StarManager";

export class StarCell extends Star_StarCell implements DragObject {
  bagPos = 0;
  bagType = 0;
  opened = false;
  _info: StarInfo | null = null;
  _dragType: DragKind | null = null;
  _dragEnable = false;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = true;
  extData: unknown = null;
  showType: number = TipShowType.onClick;

  get info(): StarInfo | null {
    return this._info;
  }

  set info(value: StarInfo | null) {
    this._info = value;
    const template = value?.template ?? null;
    if (this.icon) this.icon.url = template?.Icon ? Goods.getCommonIconPath(template.Icon) : "";
    if (this.txtName) this.txtName.text = value ? template?.TemplateNameLang || String(value.tempId) : "";
    if (this.txtLevel) this.txtLevel.text = value ? Lang.Instance.GetTranslation("public.level2", value.grade) : "";
    TipsMgr.Instance.unRegister(this, false);
    this.tipType = value ? Ent.StarTip : null;
    this.tipData = value;
    if (value) TipsMgr.Instance.register(this);
  }

  /** The star's compose lock, switched by its tip. */
  get locked(): boolean {
    return this._info?.composeLock ?? false;
  }

  /** Empties the cell and stops it being dragged; the window draws it again afterwards. */
  resetItem(): void {
    this.info = null;
    this._dragEnable = false;
    DragManager.Instance.removeDragObject(this);
    this.normal();
  }

  /** Makes the cell a drag source and a drop target; a cell without a star only takes drops. */
  registerDrag(): void {
    this._dragEnable = true;
    DragManager.Instance.registerDragObject(this, this.onDrop.bind(this));
  }

  gray(): void {
    this.grayed = true;
    this.touchable = false;
  }

  normal(): void {
    this.grayed = false;
    this.touchable = true;
  }

  showName(flag: boolean): void {
    if (this.txtName) this.txtName.visible = flag;
  }

  getDragType(): DragKind | null {
    return this._dragType;
  }

  setDragType(type: DragKind | null): void {
    this._dragType = type;
  }

  getDragEnable(): boolean {
    return this._dragEnable && this._info !== null;
  }

  getDragData(): unknown {
    return this._info;
  }

  setDragData(data: unknown): void {
    this.info = (data as StarInfo | null) ?? null;
  }

  /** A drop on another open cell moves the star there; anywhere else it stays. */
  onDrop(target: UiObject | null, dragged: DragObject): void {
    const star = this._info;
    if (dragged !== this || !star) return;
    let cell: UiObject | null = target;
    while (cell && !(cell instanceof StarCell)) cell = cell.parent;
    if (!(cell instanceof StarCell) || cell === this || !cell.opened || !cell._dragEnable) return;
    StarManager.Instance.starMove(star.pos, star.bagType, cell.bagPos, cell.bagType);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    DragManager.Instance.removeDragObject(this);
    super.dispose();
  }
}
