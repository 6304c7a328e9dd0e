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

/** Where a stand-in hint prints words, in its root's coordinates; `text` for a faint text, else a frame's name. */
export interface HintArea {
  owner: UiObject;
  x: number;
  y: number;
  width: number;
  height: number;
  text: boolean;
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

  // The members declared here without a value take their defaults from the prototype (set below the class).
  declare name: string;
  /** Free data: the editor's `data` text, or whatever code puts there. */
  declare data: unknown;
  displayObject: Sprite;
  declare parent: UiComponent | null;
  /** The package item it was built from, when it was. */
  declare packageItem: UiPackageItem | null;
  /** The design size. */
  declare initWidth: number;
  declare initHeight: number;
  declare gearDisplay: DisplayGearState | null;
  /** Set by a group that hides its members. */
  declare groupHidden: boolean;
  /**
   * What of the parent it follows on a parent resize: the distance to an edge ("right", "bottom"; "top" is
   * where it stays anyway), or the parent's centre ("center") or middle ("middle").
   */
  declare relations: ("right" | "top" | "bottom" | "center" | "middle")[] | null;
  private declare _visible: boolean;
  private declare _grayed: boolean;
  private declare _enabled: boolean;
  // Own from the start: read at every add and dispose, where a default read through the prototype costs more.
  private _disposed = false;
  private declare grayFilter: Filter | null;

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

  /** Takes what a package child gives: name, box, opacity, data, relations; kinds add their own fields. */
  applyDef(def: ChildDef): void {
    this.name = def.name;
    this.setXY(def.x, def.y);
    this.initWidth = def.width;
    this.initHeight = def.height;
    this.setSize(def.width, def.height);
    if (def.alpha !== undefined) this.alpha = def.alpha;
    if (def.data !== undefined) this.data = def.data;
    if (def.relations?.length) this.relations = def.relations.slice();
    if (def.placeholder) this.showPlaceholder(def.placeholder);
  }

  /** The colour of a stand-in's placeholder frames and their labels. */
  static PLACEHOLDER_COLOR = "#8A97A6";
  /**
   * Whether stand-in hints print the parts' names (frames, empty texts, component boxes). A player should not
   * read "privacy title" in an empty cell: the names are a developer's view, asked for with "?hints".
   */
  static showHintNames = false;

  /**
   * A stand-in's hint of what the object is: a thin frame of its box with the name in its corner, under
   * whatever it later shows. Texts, buttons and labels show the hint as their text instead. It is made when
   * the object is first drawn: most objects built (list cells, hidden parts) never are, and a fitted name
   * costs a measure.
   */
  protected showPlaceholder(label: string): void {
    this.drawWhenShown("placeholder", () => this.drawPlaceholder(label));
  }

  /** What waits for the object's next draw, by what it draws (a later request of the same replaces it). */
  private declare pendingDraws: Map<string, () => void> | null;

  /**
   * Runs `draw` when the object is next drawn on the page rather than now: stand-in hints of objects that are
   * built but never shown cost nothing. Headless, nothing is drawn and neither are they.
   */
  protected drawWhenShown(key: string, draw: () => void): void {
    if (!this.pendingDraws) {
      this.pendingDraws = new Map();
      const view = this.displayObject.view;
      view.onRender = () => this.runPendingDraws();
    }
    this.pendingDraws.set(key, draw);
  }

  /** Drops what waits for the next draw under `key` (what it would draw has been replaced). */
  protected cancelDraw(key: string): void {
    this.pendingDraws?.delete(key);
  }

  /** Runs what waits for the draw; the draw's callback goes once the draw is over, so its list never shifts under it. */
  runPendingDraws(): void {
    const draws = this.pendingDraws;
    if (!draws) return;
    this.pendingDraws = null;
    const view = this.displayObject.view;
    queueMicrotask(() => {
      if (!this.pendingDraws) view.onRender = null as never;
    });
    if (this.isDisposed) return;
    for (const draw of draws.values()) draw();
  }

  /** On an object without a parent: where the hints under it print words, in its coordinates. */
  declare hintAreas: HintArea[] | null;
  /** The most hint areas a root keeps; the oldest go first. */
  static MAX_HINT_AREAS = 2000;

  /**
   * Notes that the hint prints words over `width` × `height` from `top` of the object, and answers false when
   * a hint of the same sort (a frame's name, or a faint text) under the same root already prints there: a
   * cell's texts often share one place, shown in turn, and only one hint of them is read.
   */
  protected claimHintArea(width: number, height: number, text: boolean, top = 0): boolean {
    let x = 0;
    let y = top;
    let root = this as UiObject;
    while (root.parent) {
      x += root.x;
      y += root.y;
      root = root.parent;
    }
    const areas = (root.hintAreas = (root.hintAreas ?? []).filter(
      // Its own earlier hint gives way to the new one.
      (a) => a.owner !== this && !a.owner.isDisposed && a.owner.internalVisible,
    ));
    for (const a of areas)
      if (a.text === text && a.x < x + width && x < a.x + a.width && a.y < y + height && y < a.y + a.height)
        return false;
    areas.push({ owner: this, x, y, width, height, text });
    if (areas.length > UiObject.MAX_HINT_AREAS) areas.shift();
    return true;
  }

  /** Draws the placeholder frame and, where the frame is large enough to read it, its name. */
  protected drawPlaceholder(label: string): void {
    const look = { font: UiConfig.defaultFont, fontSize: UiObject.PLACEHOLDER_SIZE, color: UiObject.PLACEHOLDER_COLOR };
    // One text object carries both the name and the frame (drawn around it on its own graphics).
    const text = new Text("", look);
    text.mouseEnabled = false;
    const line = UiObject.PLACEHOLDER_SIZE + 4;
    const named =
      UiObject.showHintNames &&
      this.width >= UiObject.PLACEHOLDER_NAMED_WIDTH &&
      this.height >= line &&
      this.claimHintArea(this.width, line, false);
    if (named) TextFit.fit(text, label, this.width - 4, UiObject.PLACEHOLDER_SIZE);
    text.pos(2, 1);
    text.graphics.drawRect(-2, -1, this.width, this.height, null, UiObject.PLACEHOLDER_COLOR, 1);
    this.displayObject.addChildAt(text, 0);
  }

  /** The size of a placeholder's name, and the narrowest frame that shows one. */
  static PLACEHOLDER_SIZE = 11;
  static PLACEHOLDER_NAMED_WIDTH = 40;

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
    if (this.grayFilter) this.grayFilter = null;
    this.displayObject.destroy(true);
  }
}

/**
 * Defaults on the prototype rather than written on each object built: every bound class is a kind of object of
 * its own, and a value written in one place on objects of so many kinds costs a slow store each, where most of
 * these are never changed (an own value is written the first time one is).
 */
Object.assign(UiObject.prototype, {
  name: "",
  data: null,
  parent: null,
  packageItem: null,
  initWidth: 0,
  initHeight: 0,
  gearDisplay: null,
  groupHidden: false,
  relations: null,
  _visible: true,
  _grayed: false,
  _enabled: true,
  grayFilter: null,
  pendingDraws: null,
  hintAreas: null,
});
