// Base of every window: its content pane built from one editor object, children exposed by name, buttons
// wired to the window's methods named after them, the modal mask, centring, resize and the effects.
import { centreDesign, type DesignShift } from "./centreDesign";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiRoot } from "../../platform/ui/UiRoot";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Screen } from "../Screen";
import { HideEffectType, ShowEffectType } from "../ShowEffectType";
import type { UiInfoRecord } from "../UiInfo";
import { WndEvt } from "../WndEvt";
import { BtnSound, BtnWrap } from "./BtnWrap";
import type { FrameCtrlBase } from "./FrameCtrlBase";
import { SceneCover } from "./SceneCover";
import { UiTween } from "./UiTween";
import { ViewEvent } from "./ViewEvent";

type Bag = Record<string, unknown>;

export class BaseWnd extends Sprite {
  /** The name of every content pane; the newbie guide finds a window's root by it. */
  static BaseWindRootNode = "BaseWindRootNode";
  /** Side of the square modal mask: covers any game area when centred. */
  static MaskSize = 4096;
  /** Content scale in the vertical web layout. */
  static ScaleContentPane = 0.8;
  /** Where windows find their records: the window manager installs its lookup when it loads. */
  static uiInfoSource: ((id: string) => UiInfoRecord | null) | null = null;

  typeWin = "";
  params: unknown = null;
  uicfg: UiInfoRecord | null = null;
  packName = "";
  wndName = "";
  contentPane: UiComponent | null = null;
  ctrl: FrameCtrlBase | null = null;
  modal = true;
  through = false;
  modelEnable = true;
  modelMask: Sprite | null = null;
  isShowing = false;
  /** Set between the start of `hide` and the end of `dispose`: a second `hide` is ignored. */
  isClosing = false;
  deepAutoReferenceNode = false;
  UIButtonObj: Record<string, BtnWrap> = {};
  UICtrls: Record<string, UiController> = {};
  recordBtnElement: UiButton[] = [];
  backgroundElement: UiObject[] = [];
  resizeContent = false;
  /** With `resizeContent`: the design stays in the middle of the stage-sized pane. */
  centreContent = false;
  private designShift: DesignShift = { x: 0, y: 0 };
  resizeFullContent = false;
  setScenterValue = false;
  setOptimize = true;
  /** Set by windows that cover the whole stage: while one is shown the scene under it is not drawn. */
  setSceneVisibleOpen = false;
  isNeedShowAnimation = false;
  isNeedHideAnimation = false;
  m_setPosX = 0;
  m_setPosY = 0;
  returnToWin: string | null = null;
  returnToWinFrameData: unknown = null;
  frame: UiObject | null = null;
  txtFrameTitle: UiObject | null = null;
  wxAdaptList: BtnWrap[] | null = null;
  needAdapt: BtnWrap | null = null;

  constructor() {
    super();
    this.size(Screen.gameWidth, Screen.gameHeight);
  }

  onCreate(id: string, params: unknown): boolean {
    const info = this.getUIInfo(id);
    if (!info) {
      Trace.error("无相关UI信息!!!  " + id);
      return false;
    }
    this.packName = info.packName;
    this.wndName = info.wndName || this.constructor.name;
    this.uicfg = info;
    this.typeWin = id;
    this.params = params;
    this.isNeedShowAnimation = !!info.EffectShow;
    this.isNeedHideAnimation = !!info.EffectHide;
    if (!this.contentPane) {
      const pane = UiObjectFactory.createObject(this.packName, this.wndName);
      if (!(pane instanceof UiComponent)) {
        Trace.error("创建对象错误!!!   " + this.packName + " - " + this.wndName);
        return false;
      }
      this.contentPane = pane;
      pane.name = BaseWnd.BaseWindRootNode;
      this.onSetOptimize();
      this.UIButtonObj = {};
      this.UICtrls = {};
      this.recordBtnElement = [];
      this.backgroundElement = [];
      for (const c of pane.controllers) this.UICtrls[c.name] = c;
      // Only a window that fills the stage (by its design or by growing its pane to it) has a stage
      // background: a popup's large backdrop keeps its size, or it would cover the stage from the popup's corner.
      const fillsStage =
        this.resizeContent || (pane.width >= Screen.DESIGN_WIDTH && pane.height >= Screen.DESIGN_HEIGHT);
      for (let i = 0; fillsStage && i < pane.numChildren; i++) {
        const child = pane.getChildAt(i)!;
        const upper = child.name.toUpperCase();
        if ((upper.includes("BACKGROUND") || upper.includes("BG")) && child.width >= 1000 && child.height > 500)
          this.backgroundElement.push(child);
      }
      this.referenceNode(pane, "", true);
      this.initButton();
      const frame = this.frame;
      if (frame instanceof UiComponent) this.txtFrameTitle = frame.getChild("title");
      this.modal = !!info.Model;
      this.through = this.modal ? false : !!info.mouseThrough;
      this.mouseEnabled = true;
      this.mouseThrough = !this.modal && this.through;
      if (this.modal) {
        this.removeModel();
        this.createModel();
      }
      this.resize();
      this.addChild(pane.displayObject);
    }
    const frameData = this.frameData as Bag | null;
    if (frameData && typeof frameData === "object") {
      if (frameData.returnToWin) this.returnToWin = frameData.returnToWin as string;
      if (frameData.returnToWinFrameData !== undefined && frameData.returnToWinFrameData !== null)
        this.returnToWinFrameData = frameData.returnToWinFrameData;
    }
    this.isShowing = true;
    this.updateSceneCover();
    return true;
  }

  /** Hiding a window (`visible`) uncovers the scene as closing it does. */
  override get visible(): boolean {
    return super.visible;
  }

  override set visible(value: boolean) {
    super.visible = value;
    this.updateSceneCover();
  }

  /** A full-screen window covers the scene from its creation until it starts closing, while it is visible. */
  updateSceneCover(): void {
    SceneCover.set(this, !!this.setSceneVisibleOpen && this.isShowing && !this.isClosing && this.visible);
  }

  /** Exposes children as properties; buttons at any depth are recorded for wrapping. */
  referenceNode(comp: UiComponent, prefix: string, top: boolean): void {
    for (let i = 0; i < comp.numChildren; i++) {
      const child = comp.getChildAt(i)!;
      const name = prefix ? prefix + "_" + child.name : child.name;
      if (child instanceof UiButton && name.toUpperCase().includes("BTN")) {
        this.expose(name, child);
        this.recordBtnElement.push(child);
        continue;
      }
      if (top || this.deepAutoReferenceNode) this.expose(name, child);
      if (child instanceof UiComponent) this.referenceNode(child, name, false);
    }
  }

  /** A child becomes a property unless its name is one of the window's own methods or accessors. */
  expose(name: string, value: unknown): void {
    if (!name || isMember(this, name)) return;
    (this as unknown as Bag)[name] = value;
  }

  initButton(): void {
    for (const btn of this.recordBtnElement) {
      const wrap = new BtnWrap(btn);
      const upper = btn.name.toUpperCase();
      if (upper === "BTNCLOSE" || upper === "CLOSEBTN") {
        wrap.callBack = this.onCloseButton;
        wrap.thisObj = this;
        wrap.soundRes = BtnSound.CLOSE_SOUND;
        if (NumUnit.isWxMiniGame()) this.needAdapt = wrap;
      } else {
        wrap.callBack = this._onBtnClick;
        wrap.thisObj = this;
      }
      this.expose(btn.name, wrap);
      this.UIButtonObj[btn.name] = wrap;
    }
  }

  onCloseButton(): void {
    this.OnBtnClose();
  }

  /** Runs the window's method named after the button with "Click" appended, when it has one. */
  _onBtnClick(view: UiObject, event: unknown): void {
    const method = (this as unknown as Bag)[view.name + "Click"];
    if (typeof method === "function") method.call(this, view, event);
  }

  removeButtonEvent(): void {
    for (const wrap of Object.values(this.UIButtonObj)) wrap.removeEvent();
  }

  onSetOptimize(): void {}

  OnInitWind(): void {}

  OnShowWind(): void {}

  OnHideWind(): void {}

  /** A click on the modal mask; the base does nothing, windows that close that way override it. */
  OnClickModal(): void {}

  get modelAlpha(): number {
    return 0.3;
  }

  createModel(): void {
    const mask = (this.modelMask ??= new Sprite());
    const side = BaseWnd.MaskSize;
    mask.graphics.clear();
    mask.graphics.drawRect(0, 0, side, side, "#000000");
    mask.size(side, side);
    mask.pos((Screen.gameWidth - side) / 2, (Screen.gameHeight - side) / 2);
    mask.alpha = this.modal ? this.modelAlpha : 0;
    mask.mouseEnabled = true;
    mask.mouseThrough = this.through;
    mask.on(StageEvent.CLICK, this, this.onMaskClick);
    this.addChildAt(mask, 0);
  }

  onMaskClick(): void {
    Trace.info("modal click");
    this.OnClickModal();
  }

  removeModel(): void {
    const mask = this.modelMask;
    if (!mask) return;
    mask.off(StageEvent.CLICK, this, this.onMaskClick);
    mask.removeSelf();
    mask.destroy();
    this.modelMask = null;
  }

  setCenter(): void {
    this.size(Screen.gameWidth, Screen.gameHeight);
    const pane = this.contentPane;
    if (!pane) return;
    const node = pane.displayObject;
    node.pivot(0, 0);
    const w = this.resizeFullContent ? pane.width : pane.initWidth || pane.width;
    const h = this.resizeFullContent ? pane.height : pane.initHeight || pane.height;
    if (this.resizeFullContent || (!Screen.isWebVertical && !NumUnit.isQQHall())) {
      pane.setScale(1, 1);
      this.pos((Screen.gameWidth - w) / 2, (Screen.gameHeight - h) / 2);
    } else {
      const k = BaseWnd.ScaleContentPane;
      pane.setScale(k, k);
      this.pos((Screen.gameWidth - w) / 2 + (w * (1 - k)) / 2, (Screen.gameHeight - h) / 2 + (h * (1 - k)) / 2);
      if (this.uicfg?.EffectShow === ShowEffectType.POPUP) {
        node.pivot(w / 2, h / 2);
        pane.setXY(pane.x + w / 2, pane.y + h / 2);
        this.pos((Screen.gameWidth - w * k) / 2, (Screen.gameHeight - h * k) / 2);
      }
    }
    this.setScenterValue = true;
  }

  resize(): void {
    for (const bg of this.backgroundElement) Screen.fixBackground(bg);
    this.size(Screen.gameWidth, Screen.gameHeight);
    const mask = this.modelMask;
    if (mask) mask.pos((Screen.gameWidth - BaseWnd.MaskSize) / 2, (Screen.gameHeight - BaseWnd.MaskSize) / 2);
    const pane = this.contentPane;
    if (pane && this.resizeContent) pane.setSize(UiRoot.inst.width, UiRoot.inst.height);
    if (this.setScenterValue) this.setCenter();
    if (pane && this.resizeContent && this.centreContent) centreDesign(pane, this.designShift, this.backgroundElement);
  }

  /** Plays the record's show effect; completes when it has played. */
  doShowAnimation(): Promise<void> {
    return new Promise((done) => this.playShowEffect(done));
  }

  /** Plays the record's hide effect; completes when it has played. */
  doHideAnimation(): Promise<void> {
    return new Promise((done) => this.playHideEffect(done));
  }

  /** The show effect, calling `done` in the frame it ends (at once without one). */
  playShowEffect(done: () => void): void {
    const pane = this.contentPane;
    const effect = this.uicfg?.EffectShow;
    if (!effect || !pane) {
      this.isShowing = true;
      done();
      return;
    }
    switch (effect) {
      case ShowEffectType.POPUP: {
        const s = Screen.isWebVertical || NumUnit.isQQHall() ? 0.8 : 1;
        pane.setScale(0.9 * s, 0.9 * s);
        UiTween.to(pane, { scaleX: 1.1 * s, scaleY: 1.1 * s }, 50);
        UiTween.to(pane, { scaleX: s, scaleY: s }, 100, done, 100);
        return;
      }
      case ShowEffectType.FROM_TOP:
        pane.y = -(this.m_setPosY + pane.height);
        UiTween.to(pane, { y: this.m_setPosY + 40 }, 250, () => UiTween.to(pane, { y: this.m_setPosY }, 180, done));
        return;
      case ShowEffectType.FADEIN:
        pane.alpha = 0;
        UiTween.to(pane, { alpha: 1 }, 250, done);
        return;
      default:
        done();
    }
  }

  /** The hide effect, calling `done` in the frame it ends (at once without one or when not showing). */
  playHideEffect(done: () => void): void {
    const pane = this.contentPane;
    const effect = this.uicfg?.EffectHide;
    if (!this.isShowing || !effect || !pane) {
      done();
      return;
    }
    UiTween.clearAll(pane);
    switch (effect) {
      case HideEffectType.POP:
        pane.setScale(0.9, 0.9);
        UiTween.to(pane, { scaleX: 1.1, scaleY: 1.1 }, 50);
        UiTween.to(pane, { scaleX: 1, scaleY: 1 }, 100, done, 100);
        return;
      case HideEffectType.TO_TOP:
        UiTween.to(pane, { y: -(this.m_setPosY + pane.height) }, 250, done);
        return;
      case HideEffectType.FADEOUT:
        pane.alpha = 1;
        UiTween.to(pane, { alpha: 0 }, 250, done);
        return;
      default:
        done();
    }
  }

  /** Closes the window: hide effect, `OnHideWind`, `HIDE`, `dispose`. A closing window ignores another call. */
  hide(): void {
    if (!this.isShowing || this.isClosing) return;
    this.isClosing = true;
    // The scene shows again under the hide effect.
    this.updateSceneCover();
    // Without an effect the window closes at once, in the caller's turn; with one, in the frame it ends.
    this.playHideEffect(() => this.closeNow());
  }

  /** The end of `hide`, after the effect. */
  closeNow(): void {
    try {
      this.OnHideWind();
    } catch (error) {
      Trace.error("窗口关闭出错 " + this.typeWin, error);
    }
    Bus.Instance.dispatchEvent(WndEvt.HIDE, this.typeWin);
    this.dispose();
  }

  OnBtnClose(): void {
    if (this.ctrl) this.ctrl.exit(this.returnToWin, this.returnToWinFrameData);
    else this.hide();
  }

  dispose(): void {
    this.removeButtonEvent();
    this.removeModel();
    Bus.Instance.dispatchEvent(ViewEvent.POP_VIEW, this);
    this.ctrl = null;
    this.params = null;
    this.recordBtnElement = [];
    this.UIButtonObj = {};
    this.UICtrls = {};
    this.isShowing = false;
    this.isClosing = false;
    this.updateSceneCover();
    const pane = this.contentPane;
    if (pane) {
      // A window closed during its show effect: the effect must not go on over a destroyed pane.
      UiTween.clearAll(pane);
      pane.displayObject.removeSelf();
      if (!pane.isDisposed) pane.dispose();
    }
    this.contentPane = null;
    this.wxAdaptList = null;
    this.needAdapt = null;
  }

  /** The content's child of that name, searched at any depth (direct children first). */
  findChild(name: string, comp: UiComponent | null = this.contentPane): UiObject | null {
    if (!comp) return null;
    const direct = comp.getChild(name);
    if (direct) return direct;
    for (let i = 0; i < comp.numChildren; i++) {
      const child = comp.getChildAt(i);
      const found = child instanceof UiComponent ? this.findChild(name, child) : null;
      if (found) return found;
    }
    return null;
  }

  /** Sets the text of a text, label or button child; a missing child is left alone. */
  setChildText(name: string, text: string): void {
    const child = this.findChild(name);
    if (child instanceof UiTextField) child.text = text;
    else if (child instanceof UiLabel) child.title = text;
  }

  setChildVisible(name: string, flag: boolean): void {
    const child = this.findChild(name);
    if (child) child.visible = flag;
  }

  getUIID(): string {
    return this.typeWin;
  }

  getContentPane(): UiComponent | null {
    return this.contentPane;
  }

  getUIInfo(id: string): UiInfoRecord | null {
    return BaseWnd.uiInfoSource?.(id) ?? null;
  }

  /** The caller's data of a module window (its `params` is the module record). */
  get frameData(): unknown {
    const p = this.params as Bag | null;
    return p && typeof p === "object" && "frameData" in p ? p.frameData : null;
  }
}

/** True when `name` is a method or accessor somewhere on the object's class chain. */
function isMember(obj: object, name: string): boolean {
  for (let proto = Object.getPrototypeOf(obj); proto; proto = Object.getPrototypeOf(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, name);
    if (d) return typeof d.value === "function" || !!d.get || !!d.set;
  }
  return false;
}
