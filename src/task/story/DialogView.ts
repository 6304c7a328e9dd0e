// The presenter of one running story dialog. It plays its model's lines while the player stays in the
// dialog's scene: spoken lines go to the dialog window, event lines out on the Bus as script events whose
// handler calls back to go on. Whatever ends the dialog, it cleans up after itself and runs its callback once.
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
    Bus.Instance.dispatchEvent(GameNotify.UI_OUT_SCENE);
    this.gotoAndNextMessage();
  }

  /** Shows the next line; the window calls it when the player is done with one. */
  gotoAndNextMessage(): void {
    if (this._ended) return;
    this.stopEventWait();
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
      Bus.Instance.dispatchEvent(GameNotify.UI_ENTER_SCENE);
    }
    this._model = null;
    this._pendingLine = null;
    if (this.dialogWnd || this._opening) {
      this.dialogWnd = null;
      WndMgr.Instance.HideWind(Ent.Dialog);
    }
    this.dispatchEvent(DialogView.DISPOSED, this);
    this.id = "";
  }

  __switchSceneHandler(): void {
    if (!this.inScene) this.hide();
  }

  showLine(line: DialogInfo): void {
    const wnd = this.dialogWnd;
    if (wnd?.isShowing) return wnd.showMessage(line);
    // The window was closed under the dialog (a scene switch within the same scene type): open it again.
    this.dialogWnd = null;
    this._pendingLine = line;
    if (this._opening) return;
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
    this.gotoAndNextMessage();
  }

  onEventTimeout(seq: number, name: string): void {
    if (seq !== this._waitingEvent) return;
    Trace.warn("[DialogView] script event not answered in time, the dialog goes on:", name);
    this.gotoAndNextMessage();
  }

  stopEventWait(): void {
    if (this._waitingEvent === 0) return;
    this._waitingEvent = 0;
    Engine.timer.clear(this, this.onEventTimeout);
  }
}
