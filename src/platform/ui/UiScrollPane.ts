import { Engine } from "../Engine";
import { Rectangle } from "../display/Rectangle";
import { Sprite } from "../display/Sprite";
import type { DisplayEvent } from "../input/DisplayEvent";
import { StageEvent } from "../input/StageEvent";
import type { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";

export type ScrollType = "vertical" | "horizontal" | "both";

/**
 * Scrolling of a component's children: they move inside a content sprite clipped to the component's
 * box. Dragging (past a small threshold) and the wheel scroll it; SCROLL on each move and SCROLL_END
 * when a drag ends, both on the owner. In page mode a drag ends on a whole page.
 */
export class UiScrollPane {
  owner: UiComponent;
  content: Sprite;
  scrollType: ScrollType;
  pageMode = false;
  /** Pixels per wheel step. */
  scrollStep = 40;
  /** False when the owner scrolls by other means (pages, buttons) and the wheel must not move it. */
  mouseWheelEnabled = true;
  /** False while a press must not drag the content (a field of it is being typed in); presses still reach the children. */
  touchEffect = true;
  /** True from a drag that moved the content until the next press: clicks at its end are not clicks. */
  wasDragged = false;
  private _posX = 0;
  private _posY = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;
  private pressX = 0;
  private pressY = 0;
  private startPosX = 0;
  private startPosY = 0;
  private pressed = false;
  private dragging = false;

  constructor(owner: UiComponent, scrollType: ScrollType = "vertical") {
    this.owner = owner;
    this.scrollType = scrollType;
    this.content = new Sprite();
    owner.displayObject.addChild(this.content);
    owner.childContainer = this.content;
    owner.displayObject.on(StageEvent.MOUSE_DOWN, this, this.onDown);
    owner.displayObject.on(StageEvent.MOUSE_WHEEL, this, this.onWheel);
    this.onOwnerSizeChanged();
  }

  get viewWidth(): number {
    return this.owner.width;
  }

  get viewHeight(): number {
    return this.owner.height;
  }

  get contentWidth(): number {
    return this._contentWidth;
  }

  get contentHeight(): number {
    return this._contentHeight;
  }

  setContentSize(width: number, height: number): void {
    this._contentWidth = Math.max(0, width);
    this._contentHeight = Math.max(0, height);
    this.setPos(this._posX, this._posY);
  }

  onOwnerSizeChanged(): void {
    const rect = this.owner.displayObject.scrollRect ?? new Rectangle();
    this.owner.displayObject.scrollRect = rect.setTo(0, 0, this.viewWidth, this.viewHeight);
    this.setPos(this._posX, this._posY);
  }

  get maxPosX(): number {
    return Math.max(0, this._contentWidth - this.viewWidth);
  }

  get maxPosY(): number {
    return Math.max(0, this._contentHeight - this.viewHeight);
  }

  get posX(): number {
    return this._posX;
  }

  set posX(value: number) {
    this.setPos(value, this._posY);
  }

  get posY(): number {
    return this._posY;
  }

  set posY(value: number) {
    this.setPos(this._posX, value);
  }

  /** Moves to a position (the animation flag of callers is accepted; moves are immediate). */
  setPosX(value: number, _ani = false): void {
    this.posX = value;
  }

  setPosY(value: number, _ani = false): void {
    this.posY = value;
  }

  get percX(): number {
    return this.maxPosX > 0 ? this._posX / this.maxPosX : 0;
  }

  set percX(value: number) {
    this.posX = value * this.maxPosX;
  }

  get percY(): number {
    return this.maxPosY > 0 ? this._posY / this.maxPosY : 0;
  }

  set percY(value: number) {
    this.posY = value * this.maxPosY;
  }

  get currentPageX(): number {
    return this.viewWidth > 0 ? Math.round(this._posX / this.viewWidth) : 0;
  }

  get currentPageY(): number {
    return this.viewHeight > 0 ? Math.round(this._posY / this.viewHeight) : 0;
  }

  scrollTop(): void {
    this.posY = 0;
  }

  scrollBottom(): void {
    this.posY = this.maxPosY;
  }

  /** Scrolls the least needed so that a child (or a rectangle of the content) is in view; `setFirst` puts it at the top. */
  scrollToView(target: UiObject | Rectangle, _ani = false, setFirst = false): void {
    const r = target instanceof Rectangle ? target : new Rectangle(target.x, target.y, target.width, target.height);
    let x = this._posX;
    let y = this._posY;
    if (this.scrollType !== "horizontal") {
      if (setFirst || r.y < y) y = r.y;
      else if (r.y + r.height > y + this.viewHeight) y = r.y + r.height - this.viewHeight;
    }
    if (this.scrollType !== "vertical") {
      if (setFirst || r.x < x) x = r.x;
      else if (r.x + r.width > x + this.viewWidth) x = r.x + r.width - this.viewWidth;
    }
    this.setPos(x, y);
  }

  isChildInView(child: UiObject): boolean {
    return (
      child.y + child.height > this._posY &&
      child.y < this._posY + this.viewHeight &&
      child.x + child.width > this._posX &&
      child.x < this._posX + this.viewWidth
    );
  }

  setPos(x: number, y: number): void {
    const nx = this.scrollType === "vertical" ? 0 : clamp(x, this.maxPosX);
    const ny = this.scrollType === "horizontal" ? 0 : clamp(y, this.maxPosY);
    if (nx === this._posX && ny === this._posY) return;
    this._posX = nx;
    this._posY = ny;
    this.content.pos(-nx, -ny);
    this.owner.event(UiEvent.SCROLL, this);
  }

  private onDown(e: DisplayEvent | undefined): void {
    if (!e || !this.touchEffect) return;
    this.wasDragged = false;
    this.pressed = true;
    this.dragging = false;
    this.pressX = e.stageX;
    this.pressY = e.stageY;
    this.startPosX = this._posX;
    this.startPosY = this._posY;
    Engine.stage.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(StageEvent.MOUSE_UP, this, this.onUp);
  }

  private onMove(e: DisplayEvent | undefined): void {
    if (!this.pressed || !e || !this.touchEffect) return;
    const dx = e.stageX - this.pressX;
    const dy = e.stageY - this.pressY;
    if (!this.dragging) {
      const along =
        this.scrollType === "horizontal"
          ? Math.abs(dx)
          : this.scrollType === "vertical"
            ? Math.abs(dy)
            : Math.hypot(dx, dy);
      if (along < UiConfig.dragThreshold) return;
      this.dragging = true;
      this.wasDragged = true;
    }
    this.setPos(this.startPosX - dx, this.startPosY - dy);
  }

  private onUp(): void {
    Engine.stage.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onUp);
    this.pressed = false;
    if (!this.dragging) return;
    this.dragging = false;
    if (this.pageMode) this.setPos(this.currentPageX * this.viewWidth, this.currentPageY * this.viewHeight);
    this.owner.event(UiEvent.SCROLL_END, this);
  }

  private onWheel(e: DisplayEvent | undefined): void {
    if (!e || !this.mouseWheelEnabled) return;
    const step = this.pageMode
      ? this.scrollType === "horizontal"
        ? this.viewWidth
        : this.viewHeight
      : this.scrollStep;
    // A positive delta is a turn away from the user: the content goes back towards its start.
    if (this.scrollType === "horizontal") this.posX -= Math.sign(e.delta) * step;
    else this.posY -= Math.sign(e.delta) * step;
    this.owner.event(UiEvent.SCROLL_END, this);
  }

  dispose(): void {
    this.onUp();
  }
}

function clamp(value: number, max: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.min(max, value)) : 0;
}
