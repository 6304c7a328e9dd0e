import type { Filter } from "../display/Filter";
import { Point } from "../display/Point";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { TextFit } from "./TextFit";
import type { UiComponent } from "./UiComponent";
import type { UiController } from "./UiController";
import { UiConfig } from "./UiConfig";
import { UiEvent } from "./UiEvent";
import type { ChildDef } from "./package/PackageFile";
import type { UiPackageItem } from "./package/UiPackageItem";

/** Shown only while a controller is on one of these pages. */
export interface DisplayGearState {
  controller: UiController;
  pages: number[];
}

/**
 * Base of every kit object: a node of a component with a name, a layout box and a display object that
 * holds what it draws. Position, size, alpha and visibility live on the display object; visibility there
 * is the object's own flag joined with its display gear and its group.
 */
export class UiObject {
  /** Set by the kit for every kit object, so that code handed a display object finds its owner. */
  static ownerOf(sprite: Sprite | null): UiObject | null {
    for (let s = sprite; s; s = s.parent) {
      const owner = (s as Sprite & { uiOwner?: UiObject }).uiOwner;
      if (owner) return owner;
    }
    return null;
  }

  name = "";
  /** Free data: the editor's `data` text, or whatever code puts there. */
  data: unknown = null;
  displayObject: Sprite;
  parent: UiComponent | null = null;
  /** The package item it was built from, when it was. */
  packageItem: UiPackageItem | null = null;
  /** The design size. */
  initWidth = 0;
  initHeight = 0;
  gearDisplay: DisplayGearState | null = null;
  /** Set by a group that hides its members. */
  groupHidden = false;
  /** Edges of the parent it keeps its distance to on a parent resize. */
  relations: ("right" | "top")[] | null = null;
  private _visible = true;
  private _grayed = false;
  private _enabled = true;
  private _disposed = false;
  private grayFilter: Filter | null = null;

  constructor() {
    this.displayObject = this.createDisplayObject();
    (this.displayObject as Sprite & { uiOwner?: UiObject }).uiOwner = this;
  }

  /** The display object a kind draws into; subclasses make their own. */
  protected createDisplayObject(): Sprite {
    return new Sprite();
  }

  get x(): number {
    return this.displayObject.x;
  }

  set x(value: number) {
    this.displayObject.x = value;
  }

  get y(): number {
    return this.displayObject.y;
  }

  set y(value: number) {
    this.displayObject.y = value;
  }

  setXY(x: number, y: number): void {
    this.displayObject.pos(x, y);
  }

  get width(): number {
    return this.displayObject.width;
  }

  set width(value: number) {
    this.setSize(value, this.height);
  }

  get height(): number {
    return this.displayObject.height;
  }

  set height(value: number) {
    this.setSize(this.width, value);
  }

  /** Resizes the box; children that keep their distance to the right edge follow. */
  setSize(width: number, height: number): void {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    const oldW = this.displayObject.width;
    const oldH = this.displayObject.height;
    if (w === oldW && h === oldH) return;
    this.displayObject.size(w, h);
    this.handleSizeChanged(w - oldW, h - oldH);
  }

  /** Runs after a resize, with the change of each side. */
  protected handleSizeChanged(_dw: number, _dh: number): void {}

  get scaleX(): number {
    return this.displayObject.scaleX;
  }

  set scaleX(value: number) {
    this.displayObject.scaleX = value;
  }

  get scaleY(): number {
    return this.displayObject.scaleY;
  }

  set scaleY(value: number) {
    this.displayObject.scaleY = value;
  }

  setScale(x: number, y: number): void {
    this.displayObject.scale(x, y);
  }

  get rotation(): number {
    return this.displayObject.rotation;
  }

  set rotation(value: number) {
    this.displayObject.rotation = value;
  }

  get alpha(): number {
    return this.displayObject.alpha;
  }

  set alpha(value: number) {
    this.displayObject.alpha = value;
  }

  /** The object's own visibility; what shows also depends on its display gear and group. */
  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    this._visible = value;
    this.updateVisible();
  }

  /** Whether the object shows now: its own flag, its display gear and its group allow it. */
  get internalVisible(): boolean {
    const gear = this.gearDisplay;
    return this._visible && !this.groupHidden && (!gear || gear.pages.includes(gear.controller.selectedIndex));
  }

  updateVisible(): void {
    this.displayObject.visible = this.internalVisible;
  }

  get touchable(): boolean {
    return this.displayObject.mouseEnabled;
  }

  set touchable(value: boolean) {
    this.displayObject.mouseEnabled = value;
  }

  /** Drawn in grey. */
  get grayed(): boolean {
    return this._grayed;
  }

  set grayed(value: boolean) {
    if (value === this._grayed) return;
    this._grayed = value;
    if (value) this.grayFilter ??= UiConfig.grayFilter?.() ?? null;
    const others = (this.displayObject.filters ?? []).filter((f) => f !== this.grayFilter);
    this.displayObject.filters =
      value && this.grayFilter ? [...others, this.grayFilter] : others.length ? others : null;
  }

  /** Disabled objects are grey and take no pointer input. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    this.grayed = !value;
    this.touchable = value;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Takes what a package child gives: name, box, data, relations; kinds add their own fields. */
  applyDef(def: ChildDef): void {
    this.name = def.name;
    this.setXY(def.x, def.y);
    this.initWidth = def.width;
    this.initHeight = def.height;
    this.setSize(def.width, def.height);
    if (def.data !== undefined) this.data = def.data;
    if (def.relations?.length) this.relations = def.relations.slice();
    if (def.placeholder) this.showPlaceholder(def.placeholder);
  }

  /** The colour of a stand-in's placeholder frames and their labels. */
  static PLACEHOLDER_COLOR = "#8A97A6";

  /**
   * A stand-in's hint of what the object is: a thin frame of its box with the name in its corner, under
   * whatever it later shows. Texts, buttons and labels show the hint as their text instead.
   */
  protected showPlaceholder(label: string): void {
    const frame = new Sprite();
    frame.mouseEnabled = false;
    frame.graphics.drawRect(0, 0, this.width, this.height, null, UiObject.PLACEHOLDER_COLOR, 1);
    const text = new Text("");
    text.color = UiObject.PLACEHOLDER_COLOR;
    text.font = UiConfig.defaultFont;
    text.mouseEnabled = false;
    TextFit.fit(text, label, this.width - 4, 11);
    text.pos(2, 1);
    frame.addChild(text);
    this.displayObject.addChildAt(frame, 0);
  }

  on(type: string, caller: unknown, listener: Function, args: unknown[] | null = null): void {
    this.displayObject.on(type, caller, listener, args);
  }

  off(type: string, caller: unknown, listener: Function): void {
    this.displayObject.off(type, caller, listener);
  }

  /** Sends an event of this object on its display object. */
  event(type: string, data?: unknown): void {
    this.displayObject.event(type, data);
  }

  onClick(caller: unknown, listener: Function, args: unknown[] | null = null): void {
    this.on(UiEvent.CLICK, caller, listener, args);
  }

  offClick(caller: unknown, listener: Function): void {
    this.off(UiEvent.CLICK, caller, listener);
  }

  localToGlobal(x = 0, y = 0): Point {
    return this.displayObject.localToGlobal(new Point(x, y));
  }

  globalToLocal(x = 0, y = 0): Point {
    return this.displayObject.globalToLocal(new Point(x, y));
  }

  /** Puts the object in the middle of its parent (or of the kit's root). */
  center(): void {
    const parent = this.parent;
    const width = parent ? parent.width : (this.displayObject.parent?.width ?? 0);
    const height = parent ? parent.height : (this.displayObject.parent?.height ?? 0);
    this.setXY(Math.round((width - this.width) / 2), Math.round((height - this.height) / 2));
  }

  removeFromParent(): void {
    if (this.parent) this.parent.removeChild(this);
    else this.displayObject.removeSelf();
  }

  /** Takes the object off its parent and frees it and everything it holds. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    this.grayFilter = null;
    this.displayObject.destroy(true);
  }
}
