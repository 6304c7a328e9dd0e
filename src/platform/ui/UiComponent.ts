import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { UiController } from "./UiController";
import { TextFit } from "./TextFit";
import { UiConfig } from "./UiConfig";
import { UiObject } from "./UiObject";
import type { UiScrollPane } from "./UiScrollPane";
import { UiStandinBar } from "./UiStandinBar";
import { UiTransition } from "./UiTransition";
import { paintColor } from "./paintColor";
import type { ComponentItem } from "./package/PackageFile";

/** The outline of a stand-in's box. */
const STANDIN_LINE = paintColor("#5A6675");

/**
 * A container of kit objects built from a component item: children by name and index, controllers
 * that switch the children's display gear, transitions, and an optional scroll pane over the children.
 */
export class UiComponent extends UiObject {
  /** The names a window's own title part goes by, in the order a title is looked for. */
  static readonly TITLE_PARTS: readonly string[] = ["title", "titleTxt", "txtTitle", "txt_title"];

  /** The children in display order. */
  protected _children: UiObject[] = [];
  protected _controllers: UiController[] = [];
  protected _transitions: UiTransition[] = [];
  /** Where the children's display objects sit: the display object itself, or a scroll pane's content. */
  childContainer: Sprite;
  // Members declared without a value take their defaults from the prototype, as the base class's do.
  declare scrollPane: UiScrollPane | null;
  /** Display objects of the component's own below its children's (a stand-in's label). */
  protected declare displayBase: number;
  private declare standinLabel: Text | null;
  private declare standinFill: string;
  private declare standinName: string;
  /** A stand-in window's title bar, drawn on top of its box. */
  declare standinBar: UiStandinBar | null;
  /** The backdrop of a stand-in list or part that has no object of its own. */
  static PLACEHOLDER_FILL = "#26313D";

  constructor() {
    super();
    this.childContainer = this.displayObject;
  }

  /**
   * Called once by the kit after the object's children, controllers and transitions exist, before the
   * object is handed to whoever asked for it. Bindings look their members up here.
   */
  onConstruct(): void {}

  get numChildren(): number {
    return this._children.length;
  }

  addChild<T extends UiObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends UiObject>(child: T, index: number): T {
    if (child.isDisposed || this.isDisposed) return child;
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    const at = Math.max(0, Math.min(index, this._children.length));
    if (at === this._children.length) this._children.push(child);
    else this._children.splice(at, 0, child);
    child.parent = this;
    this.childContainer.addChildAt(child.displayObject, at + this.displayBase);
    return child;
  }

  removeChild<T extends UiObject>(child: T, dispose = false): T {
    // From the end: a component disposes its children last first.
    const at = this._children.lastIndexOf(child);
    if (at >= 0) this.removeChildAt(at, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): UiObject | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    this.childContainer.removeChild(child.displayObject);
    if (dispose) child.dispose();
    return child;
  }

  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  getChildAt(index: number): UiObject | null {
    return this._children[index] ?? null;
  }

  /** The first child of that name. */
  getChild(name: string): UiObject | null {
    for (const child of this._children) if (child.name === name) return child;
    return null;
  }

  getChildIndex(child: UiObject): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: UiObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    this._children.splice(from, 1);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    this.childContainer.setChildIndex(child.displayObject, at + this.displayBase);
  }

  get controllers(): readonly UiController[] {
    return this._controllers;
  }

  getController(name: string): UiController | null {
    for (const c of this._controllers) if (c.name === name) return c;
    return null;
  }

  getControllerAt(index: number): UiController | null {
    return this._controllers[index] ?? null;
  }

  addController(controller: UiController): void {
    controller.parent = this;
    this._controllers.push(controller);
  }

  get transitions(): readonly UiTransition[] {
    return this._transitions;
  }

  getTransition(name: string): UiTransition | null {
    for (const t of this._transitions) if (t.name === name) return t;
    return null;
  }

  /** Re-applies the display gear of the children that follow `controller`. */
  applyController(controller: UiController): void {
    for (const child of this._children) if (child.gearDisplay?.controller === controller) child.updateVisible();
    this.standinBar?.update();
  }

  /** Brings the content size of a scroll pane up to date with the children. */
  ensureBoundsCorrect(): void {
    let right = 0;
    let bottom = 0;
    for (const child of this._children) {
      if (!child.internalVisible) continue;
      right = Math.max(right, child.x + child.width * child.scaleX);
      bottom = Math.max(bottom, child.y + child.height * child.scaleY);
    }
    this.scrollPane?.setContentSize(right, bottom);
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    if (dw !== 0 || dh !== 0) {
      for (const child of this._children) {
        const follows = child.relations;
        if (!follows) continue;
        if (follows.includes("right")) child.x += dw;
        else if (follows.includes("center")) child.x += dw / 2;
        if (follows.includes("bottom")) child.y += dh;
        else if (follows.includes("middle")) child.y += dh / 2;
      }
    }
    this.scrollPane?.onOwnerSizeChanged();
    this.drawStandin();
  }

  /** Builds the item's controllers and transitions and sizes the component; the factory adds the children. */
  constructFromItem(item: ComponentItem): void {
    this.initWidth = item.width;
    this.initHeight = item.height;
    this.setSize(item.width, item.height);
    for (const def of item.controllers) {
      const c = new UiController();
      c.name = def.name;
      c.pageNames = def.pages.slice();
      this.addController(c);
      c.setSelectedIndex(def.selected ?? 0);
    }
    for (const def of item.transitions) this._transitions.push(new UiTransition(this, def));
    if (item.standin) this.setStandin(item.standin.fill, showsText(item) ? "" : item.standin.label);
    if (item.standin?.title) {
      // Its path and its page tabs (which switch the window's states behind its logic) are a developer's tools.
      // A window with a title part of its own says its title there, so the bar does not say it twice.
      const hints = UiObject.showHintNames;
      // An input of that name is a field the player fills in (a letter's subject), not the window's title.
      const ownTitle = item.children.some(
        (child) => UiComponent.TITLE_PARTS.includes(child.name) && child.kind !== "input",
      );
      const title = hints ? item.standin.title : ownTitle ? "" : UiStandinBar.playerTitle(item.standin.title);
      this.standinBar = new UiStandinBar(title, item.width, hints ? this._controllers : []);
      this.displayObject.addChild(this.standinBar);
    }
  }

  /** A list or a part without an object of its own shows a labelled box until it has content. */
  protected override showPlaceholder(label: string): void {
    if (!this.packageItem) this.setStandin(UiComponent.PLACEHOLDER_FILL, label);
  }

  /** Root kinds take their own fields of the item here, after the children exist. */
  constructExtension(_item: ComponentItem): void {}

  /** Whether the object is drawn as a stand-in (no art of its own). */
  get isStandin(): boolean {
    return this.standinFill !== "";
  }

  /**
   * Draws the stand-in backdrop: a filled box at once (its owner may clear it or draw over it), with a label in
   * its corner when one is given, made when the box is first drawn.
   */
  setStandin(fill: string, label: string): void {
    this.standinFill = fill;
    this.standinName = label;
    this.drawStandin();
  }

  private drawStandin(): void {
    if (!this.standinFill) return;
    this.displayObject.graphics
      .clear()
      .drawRect(0, 0, this.width, this.height, paintColor(this.standinFill), STANDIN_LINE, 1);
    if (this.standinName || this.standinLabel) this.drawWhenShown("standin", () => this.paintStandinLabel());
  }

  private paintStandinLabel(): void {
    // A box too small to read its name in shows none; a longer name is fitted, never over its neighbours.
    const roomy =
      UiObject.showHintNames &&
      this.width >= UiObject.PLACEHOLDER_NAMED_WIDTH &&
      this.height >= UiObject.PLACEHOLDER_SIZE + 4;
    const label = roomy ? this.standinName : "";
    if (!this.standinLabel && label) {
      const look = { font: UiConfig.defaultFont, fontSize: UiObject.PLACEHOLDER_SIZE, color: "#9AA6B4" };
      const text = (this.standinLabel = new Text("", look));
      text.mouseEnabled = false;
      text.pos(3, 2);
      this.childContainer.addChildAt(text, 0);
      this.displayBase++;
    }
    if (this.standinLabel) TextFit.fit(this.standinLabel, label, this.width - 6, UiObject.PLACEHOLDER_SIZE);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const t of this._transitions) t.stop(false, false);
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i]!.dispose();
    this._children.length = 0;
    super.dispose();
  }
}

Object.assign(UiComponent.prototype, {
  scrollPane: null,
  displayBase: 0,
  standinLabel: null,
  standinFill: "",
  standinName: "",
  standinBar: null,
});

/** Whether an object shows a text of its own: a title, or a child that shows text. */
function showsText(item: ComponentItem): boolean {
  return (
    !!item.title ||
    item.children.some(
      (c) =>
        c.kind === "text" || c.kind === "richtext" || c.kind === "button" || c.kind === "label" || c.kind === "input",
    )
  );
}
