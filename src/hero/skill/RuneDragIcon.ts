// The rune's icon in a rune cell: the handle that the drag manager drags in the runes page's edit mode,
// carrying the rune as its drag data.
import { Goods } from "../../data/goods/Goods";
import { Skill_RuneDragIcon } from "../../ui/bindings/Skill/Skill_RuneDragIcon";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import type { RuneInfo } from "../model/RuneCateInfo";

export class RuneDragIcon extends Skill_RuneDragIcon implements DragObject {
  dragType: DragKind | null = null;
  dragEnable = false;
  _runeInfo: RuneInfo | null = null;

  get runeInfo(): RuneInfo | null {
    return this._runeInfo;
  }

  /** Shows the rune template's icon; no rune, no icon. */
  set runeInfo(rune: RuneInfo | null) {
    this._runeInfo = rune;
    const icon = rune?.templateInfo?.Icon;
    if (this.iconloader) this.iconloader.url = icon ? Goods.getTecIconByIcon(icon) : "";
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

  setDragEnable(on: boolean): void {
    this.dragEnable = on;
  }

  getDragData(): RuneInfo | null {
    return this._runeInfo;
  }

  setDragData(data: unknown): void {
    this.runeInfo = (data as RuneInfo | null) ?? null;
  }
}
