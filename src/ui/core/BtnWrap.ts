// The button wrapper: press effect, click sound, a minimum interval between accepted clicks, callbacks,
// disabled colours, and the red dot with a count.
import { SoundRes } from "../../data/res/SoundRes";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiConfig } from "../../platform/ui/UiConfig";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiTextField } from "../../platform/ui/UiTextField";

export const BtnType = { Common: "Common" };

/** How a pressed button shows it. */
export const BtnEffectType = { Scale: "Scale", Light: "Light" };

/** The press scale: the view shrinks to `paraScale` of its rest scale (1 keeps its size). */
export class ScaleParas {
  paraScale = 0.9;
}

/** The click sounds: resources of the sound manager's table. */
export const BtnSound = { CONFIRM_SOUND: SoundRes.CONFIRM_SOUND, CLOSE_SOUND: SoundRes.CLOSE_SOUND };

export type BtnCallback = (view: UiObject, event: unknown, args: unknown) => void;

const LIGHT_ALPHA = 0.75;

/**
 * The scale a pressed view rests at, shared by every wrapper of that view (a window and the part that works
 * the button both wrap it): the first press takes it, the last release of that press puts it back, so a second
 * wrapper never takes the shrunk scale for the rest scale.
 */
const restScales = new WeakMap<UiObject, { scale: number; presses: number }>();

export class BtnWrap {
  _view: UiObject;
  buttonType = BtnType.Common;
  changeType = BtnEffectType.Scale;
  scaleParas = new ScaleParas();
  /** The click sound, a `SoundRes` resource; empty for a silent button. */
  soundRes: string = BtnSound.CONFIRM_SOUND;
  /**
   * The scale the view rests at: taken when wrapped and again at each press (its owner may scale it after
   * wrapping it), and put back after the press.
   */
  initScale = 1;
  btnInternal = 100;
  timeCounter = 0;
  callBack: BtnCallback | null = null;
  thisObj: unknown = null;
  args: unknown = null;
  callBackEx: BtnCallback | null = null;
  defaultTitleColor = "";
  defaultStrokeColor = "";
  linkedList: { enabled: boolean }[] = [];
  _enabled = false;
  _grayed = false;
  /** The target of the last press, until its release. */
  pressTarget: unknown = null;
  pressed = false;

  constructor(view: UiObject) {
    this._view = view;
    this.initScale = view.scaleX || 1;
    if (view instanceof UiButton) {
      this.defaultTitleColor = view.titleColor;
      if (view.titleObject) this.defaultStrokeColor = view.titleStrokeColor;
    }
    const node = view.displayObject;
    node.on(StageEvent.MOUSE_DOWN, this, this.onPress);
    node.on(StageEvent.MOUSE_UP, this, this.onRelease);
    node.on(StageEvent.MOUSE_OUT, this, this.onLeave);
  }

  /** The minimum interval between accepted clicks of ordinary buttons, in ms. */
  static COMMON_CLICK_INTERNAL = 100;

  get view(): UiObject {
    return this._view;
  }

  setCommonClickInternal(): void {
    this.btnInternal = BtnWrap.COMMON_CLICK_INTERNAL;
  }

  getView(): UiObject {
    return this._view;
  }

  onPress(event: { currentTarget?: unknown } | null): void {
    this.pressTarget = event?.currentTarget ?? this._view.displayObject;
    if (!this.pressed && this.changeType !== BtnEffectType.Light) this.takeRestScale();
    this.pressed = true;
    if (this.changeType === BtnEffectType.Light) this._view.alpha = LIGHT_ALPHA;
    else this._view.setScale(this.initScale * this.scaleParas.paraScale, this.initScale * this.scaleParas.paraScale);
    if (this.soundRes) UiConfig.playButtonSound(this.soundRes);
  }

  onRelease(event: unknown): void {
    this.finish(event, true);
  }

  onLeave(event: unknown): void {
    this.finish(event, false);
  }

  /**
   * Ends a press. The press effect is always undone, also on a release within `btnInternal` of the last
   * accepted one (a fast second tap must not leave the button shrunk); only the callback is throttled.
   */
  finish(event: unknown, released: boolean): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.undoEffect();
    if (this.changeType !== BtnEffectType.Light) this.releaseRestScale();
    if (!released) return;
    const now = EngineTime.now();
    if (now - this.timeCounter < this.btnInternal) return;
    this.timeCounter = now;
    this.pressTarget = null;
    this.fire(event);
  }

  /** Runs the callbacks as an accepted release does (also for code that clicks the button itself). */
  fire(event: unknown = null): void {
    const cb = this.callBack;
    if (cb) cb.call(this.thisObj ?? undefined, this._view, event, this.args);
    const ex = this.callBackEx;
    if (ex) ex.call(this.thisObj ?? undefined, this._view, event, this.args);
  }

  /** The view's rest scale for this press: the one another wrapper's press took, else the view's own now. */
  takeRestScale(): void {
    const view = this._view;
    let rest = restScales.get(view);
    if (!rest) {
      rest = { scale: view.scaleX || 1, presses: 0 };
      restScales.set(view, rest);
    }
    rest.presses++;
    this.initScale = rest.scale;
  }

  releaseRestScale(): void {
    const rest = restScales.get(this._view);
    if (rest && --rest.presses <= 0) restScales.delete(this._view);
  }

  undoEffect(): void {
    if (this._view.isDisposed) return;
    if (this.changeType === BtnEffectType.Light) this._view.alpha = 1;
    else this._view.setScale(this.initScale, this.initScale);
  }

  set enabled(value: boolean) {
    this._enabled = value;
    const view = this._view;
    if (!view.isDisposed) {
      view.enabled = value;
      if (view instanceof UiButton) {
        view.titleColor = value ? this.defaultTitleColor : "#aaaaaa";
        if (view.titleObject) view.titleStrokeColor = value ? this.defaultStrokeColor : "#666666";
      }
    }
    for (const linked of this.linkedList) linked.enabled = value;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  onClick(thisObj: unknown, handler: Function): void {
    this._view.onClick(thisObj, handler);
  }

  offClick(thisObj: unknown, handler: Function): void {
    this._view.offClick(thisObj, handler);
  }

  get visible(): boolean {
    return this._view.visible;
  }

  set visible(value: boolean) {
    this._view.visible = value;
  }

  get selected(): boolean {
    return this._view instanceof UiButton && this._view.selected;
  }

  set selected(value: boolean) {
    if (this._view instanceof UiButton) this._view.selected = value;
  }

  get title(): string {
    return this._view instanceof UiButton ? this._view.title : "";
  }

  set title(value: string) {
    if (this._view instanceof UiButton) this._view.title = value;
  }

  get icon(): string {
    return this._view instanceof UiButton ? this._view.icon : "";
  }

  set icon(value: string) {
    if (this._view instanceof UiButton) this._view.icon = value;
  }

  get selectedIcon(): string {
    return this._view instanceof UiButton ? this._view.selectedIcon : "";
  }

  set selectedIcon(value: string) {
    if (this._view instanceof UiButton) this._view.selectedIcon = value;
  }

  get grayed(): boolean {
    return this._grayed;
  }

  set grayed(value: boolean) {
    this._grayed = value;
    this._view.grayed = value;
  }

  /** Stops listening to the view's pointer; the window does this when it is disposed. */
  removeEvent(): void {
    const node = this._view.displayObject;
    node.off(StageEvent.MOUSE_DOWN, this, this.onPress);
    node.off(StageEvent.MOUSE_UP, this, this.onRelease);
    node.off(StageEvent.MOUSE_OUT, this, this.onLeave);
    this.callBack = null;
    this.callBackEx = null;
  }

  /**
   * The red dot of `comp`: made from `Base`/`RedPoint` when missing, tied to the top right corner.
   * Count 1 shows an empty dot at `scale`; other counts show the number ("99+" above 99) at scale 1;
   * 0 or less hides it.
   */
  static setRedDot(comp: UiComponent | null, count: number, scale = 0.8, dx = 10, dy = 0): void {
    if (!comp || comp.isDisposed) return;
    let dot = comp.getChild("redPoint");
    if (!dot) {
      dot = UiObjectFactory.createObject("Base", "RedPoint");
      if (!dot) return;
      dot.name = "redPoint";
      dot.relations = ["right", "top"];
      comp.addChild(dot);
      dot.setXY(comp.width - dot.width / 2 + dx, dot.height / 2 + dy);
    }
    const shown = count > 0;
    dot.visible = shown;
    dot.displayObject.active = shown;
    if (!shown) return;
    const text = count === 1 ? "" : count > 99 ? "99+" : String(count);
    const label = dot instanceof UiComponent ? (dot.getChild("title") ?? dot.getChild("txt")) : null;
    if (label instanceof UiTextField) {
      label.text = text;
      // A lone dot carries no number: its empty label would show the placeholder instead.
      label.visible = text !== "";
    } else if (dot instanceof UiButton) dot.title = text;
    const s = count === 1 ? scale : 1;
    dot.setScale(s, s);
  }

  /** Moves an existing red dot of `comp`. */
  static setRedDotPos(comp: UiComponent | null, dx: number, dy: number): void {
    const dot = comp?.getChild("redPoint");
    if (comp && dot) dot.setXY(comp.width - dot.width / 2 + dx, dot.height / 2 + dy);
  }

  /** Switches a button's highlight: 1 on, 0 off. */
  static setEffect(view: UiObject | null, on: number): void {
    if (view && !view.isDisposed) view.alpha = on ? LIGHT_ALPHA : 1;
  }
}
