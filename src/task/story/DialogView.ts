// The presenter of one running story dialog. It plays its model's lines while the player stays in the
// dialog's scene: spoken lines go to the dialog window, event lines out on the Bus as script events whose
// handler calls back to go on. Whatever ends the dialog, it cleans up after itself and runs its callback once.
// Dialogs running at once take the one dialog window in turn.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { Engine } from "../../platform/Engine";
import { SceneMgr } from "../../scene/SceneMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { DialogInfo } from "./DialogInfo";
import type { DialogModel } from "./DialogModel";
import { DialogWnd, type DialogWndParams } from "./DialogWnd";

/** What a script event's handler receives: call `callBack` once to let the dialog go on. */
export interface DialogEventPayload {
  callBack: () => void;
  data: DialogInfo;
}

export class DialogView extends EventBase {
  /** Sent on the presenter, with itself, once it is disposed. */
  static DISPOSED = "DialogView.DISPOSED";
  /**
   * The script events the client handles. A line naming another event, or one nobody listens to, is
   * skipped with a warning, so a dialog never waits on a handler that does not exist.
   */
  static allowedEvents = new Set<string>();
  /** How long a script event's handler may take before the dialog goes on without it. */
  static EVENT_TIMEOUT_MS = 30_000;
  /** The presenter the dialog window serves: one dialog at a time, the others wait their turn. */
  static wndOwner: DialogView | null = null;
  /** Presenters waiting for the window, in the order they asked, each with its line kept. */
  static waitingForWnd: DialogView[] = [];
  /** Presenters keeping the scene's interface hidden: it comes back when the last of them ends. */
  static sceneHiders = 0;

  id = "";
  callBack: (() => void) | null;
  /** Passed to the dialog window. */
  showBg: boolean;
  /** The open dialog window; none until the first spoken line. */
  dialogWnd: DialogWnd | null = null;
  _model: DialogModel | null = null;
  /** The window was asked for and has not come yet; the line it is to show first. */
  _opening = false;
  _pendingLine: DialogInfo | null = null;
  /** `UI_OUT_SCENE` went out and `UI_ENTER_SCENE` is owed. */
  _sceneHidden = false;
  _ended = false;
  /** The script event being waited for (its number), or 0. */
  _waitingEvent = 0;
  _eventSeq = 0;

  constructor(callBack: (() => void) | null = null, showBg = true) {
    super();
    this.callBack = callBack;
    this.showBg = showBg;
  }

  /** A story movie of the campaign map carries no lines of its own: they come with the plot notice. */
  static playMoviePlot(pkg: PacketIn): void {
    Trace.info("[DialogView] story movie, its lines come with the plot notice", pkg.code, pkg.length);
  }

  get model(): DialogModel | null {
    return this._model;
  }

  /** Giving the presenter a model starts the dialog. */
  set model(value: DialogModel | null) {
    this._model = value;
    this._ended = false;
    this.start();
  }

  get inScene(): boolean {
    return !!this._model && SceneMgr.Instance.currentType === this._model.scene;
  }

  start(): void {
    if (!this._model?.hasNextInfo || !this.inScene) return this.hide();
    Bus.Instance.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    this._sceneHidden = true;
    if (DialogView.sceneHiders++ === 0) Bus.Instance.dispatchEvent(GameNotify.UI_OUT_SCENE);
    this.gotoAndNextMessage();
  }

  /**
   * Shows the next line; the window calls it when the player is done with one. While a script event runs,
   * only its handler (or its time-out) moves the dialog on.
   */
  gotoAndNextMessage(): void {
    if (this._ended || this._waitingEvent !== 0) return;
    for (;;) {
      const model = this._model;
      if (!model?.hasNextInfo || !this.inScene) return this.hide();
      const line = model.nextInfo()!;
      if (!line.event) return this.showLine(line);
      if (this.sendScriptEvent(line)) return;
    }
  }

  /** Ends the dialog: cleans up and runs the callback once. */
  hide(): void {
    if (this._ended) return;
    this._ended = true;
    this.stopEventWait();
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    const model = this._model;
    const current = SceneMgr.Instance.currentType;
    if (model && model.scene !== current)
      Trace.info(model, "dialog scene : " + model.scene + " current scene : " + current);
    this.dispose();
    const callBack = this.callBack;
    this.callBack = null;
    if (!callBack) return;
    try {
      callBack();
    } catch (error) {
      Trace.error("[DialogView] the dialog's callback failed", error);
    }
  }

  /** Brings the scene's interface back, closes the window and leaves the open-dialog list. */
  dispose(): void {
    if (this._sceneHidden) {
      this._sceneHidden = false;
      DialogView.sceneHiders = Math.max(0, DialogView.sceneHiders - 1);
      if (DialogView.sceneHiders === 0) Bus.Instance.dispatchEvent(GameNotify.UI_ENTER_SCENE);
    }
    this._model = null;
    this._pendingLine = null;
    const waiting = DialogView.waitingForWnd;
    if (waiting.includes(this)) waiting.splice(waiting.indexOf(this), 1);
    if (this.dialogWnd || this._opening) {
      this.dialogWnd = null;
      WndMgr.Instance.HideWind(Ent.Dialog);
    }
    if (DialogView.wndOwner === this) {
      DialogView.wndOwner = null;
      if (waiting.length > 0) Engine.timer.callLater(DialogView, DialogView.resumeWaiting);
    }
    this.dispatchEvent(DialogView.DISPOSED, this);
    this.id = "";
  }

  /** Running with its dialog window open or on the way. */
  get holdsWnd(): boolean {
    return !this._ended && (this._opening || !!this.dialogWnd?.isShowing);
  }

  /** The window is free: the first presenter still waiting shows its kept line, once the old window is gone. */
  static resumeWaiting(): void {
    if (WndMgr.Instance.FindWind(Ent.Dialog)?.isClosing)
      return Engine.timer.callLater(DialogView, DialogView.resumeWaiting);
    if (DialogView.wndOwner?.holdsWnd) return;
    for (let next = DialogView.waitingForWnd.shift(); next; next = DialogView.waitingForWnd.shift()) {
      const line = next._pendingLine;
      if (!next._ended && line) return next.showLine(line);
    }
  }

  __switchSceneHandler(): void {
    if (!this.inScene) this.hide();
  }

  showLine(line: DialogInfo): void {
    const wnd = this.dialogWnd;
    if (wnd?.isShowing) return wnd.showMessage(line);
    // The window was closed under the dialog, or not opened yet: open it, or wait while another dialog has it.
    this.dialogWnd = null;
    this._pendingLine = line;
    if (this._opening) return;
    const owner = DialogView.wndOwner;
    if (owner && owner !== this && owner.holdsWnd) {
      if (!DialogView.waitingForWnd.includes(this)) DialogView.waitingForWnd.push(this);
      return;
    }
    DialogView.wndOwner = this;
    this._opening = true;
    const model = this._model!;
    const params: DialogWndParams = {
      contro: this,
      isAuto: true,
      showBg: this.showBg,
      rightRoles: model.rightRoles,
      leftRoles: model.leftRoles,
    };
    void WndMgr.Instance.ShowWind(Ent.Dialog, params).then(
      (opened) => this.onWndOpen(opened),
      (error: unknown) => this.onWndOpen(null, error),
    );
  }

  /** The window came (or not): it shows the waiting line; without one the dialog cannot go on and ends. */
  onWndOpen(opened: unknown, error: unknown = null): void {
    this._opening = false;
    if (this._ended) return;
    if (!(opened instanceof DialogWnd)) {
      Trace.error("[DialogView] the dialog window did not open; the dialog ends", error ?? opened);
      return this.hide();
    }
    this.dialogWnd = opened;
    const line = this._pendingLine;
    this._pendingLine = null;
    if (line) opened.showMessage(line);
  }

  /** Sends a script event; false when it is skipped (not allowed, or nobody listens), so the next line comes. */
  sendScriptEvent(line: DialogInfo): boolean {
    const name = line.event;
    if (!DialogView.allowedEvents.has(name) || !Bus.Instance.hasEventListener(name)) {
      Trace.warn("[DialogView] script event not handled here, skipped:", name);
      return false;
    }
    const seq = (this._waitingEvent = ++this._eventSeq);
    Engine.timer.once(DialogView.EVENT_TIMEOUT_MS, this, this.onEventTimeout, [seq, name]);
    const payload: DialogEventPayload = { callBack: () => this.onEventDone(seq), data: line };
    try {
      Bus.Instance.dispatchEvent(name, payload);
    } catch (error) {
      Trace.error("[DialogView] script event handler failed, the dialog goes on:", name, error);
      this.onEventDone(seq);
    }
    return true;
  }

  /** A handler's call back: only the one for the event being waited for counts, once. */
  onEventDone(seq: number): void {
    if (seq !== this._waitingEvent) return;
    this.stopEventWait();
    this.gotoAndNextMessage();
  }

  onEventTimeout(seq: number, name: string): void {
    if (seq !== this._waitingEvent) return;
    Trace.warn("[DialogView] script event not answered in time, the dialog goes on:", name);
    this.stopEventWait();
    this.gotoAndNextMessage();
  }

  stopEventWait(): void {
    if (this._waitingEvent === 0) return;
    this._waitingEvent = 0;
    Engine.timer.clear(this, this.onEventTimeout);
  }
}
