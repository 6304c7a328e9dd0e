// The floating messages: queued texts shown one after another at the centre of the game area, pushing
// the earlier ones up, fading out after 1400 ms. The mods find this class by name and wrap its members.
import { Engine } from "../../platform/Engine";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { uiSceneLinks } from "../core/uiSceneLinks";
import { UiTween } from "../core/UiTween";
import { LayerType } from "../LayerType";
import { Layers } from "../Layers";
import { Screen } from "../Screen";
import { MessageLabel, type TipMessage } from "./MessageLabel";

export class Tip {
  static _instance: Tip | null = null;

  poolCount = 12;
  tickUpdater = 8;
  tickCounter = 0;
  pad = 42;
  padDuration = 80;
  showAlphaDuration = 200;
  showTime = 1000;
  hideAlphaDuration = 200;
  _pause = false;
  defaultPoint = { x: 0, y: 0 };
  showingMsgView: MessageLabel[] = [];
  messageList: TipMessage[] = [];
  pool: MessageLabel[] = [];

  static get Instance(): Tip {
    return (Tip._instance ??= new Tip());
  }

  static tick(): void {
    Tip._instance?.frameLoop();
  }

  constructor() {
    this.defaultPoint = { x: Screen.gameWidth / 2, y: Screen.gameHeight / 2 };
    this.initPool();
    Engine.addAnimator(Tip.tick);
  }

  initPool(): void {
    for (let i = 0; i < this.poolCount; i++) this.pool.push(MessageLabel.createInstance());
  }

  /**
   * Queues a message. The text shows as typed: server results and player names never act as markup
   * (`showRich` is for the client's own markup). An empty text, or any text in battle without
   * `inBattle`, shows nothing and runs the callback at once.
   */
  show(text: string, callBack: (() => void) | null = null, inBattle = false): void {
    this.showRich(text ? escapeMarkup(text) : "", callBack, inBattle);
  }

  /** As `show`, for texts whose markup the client made itself. */
  showRich(text: string, callBack: (() => void) | null = null, inBattle = false): void {
    if (text && (inBattle || !uiSceneLinks.inBattle())) {
      this.messageList.push({ msg: text, callBack });
      return;
    }
    callBack?.();
  }

  pause(): void {
    this._pause = true;
  }

  resume(): void {
    this._pause = false;
  }

  getTipLab(): MessageLabel {
    return this.pool.pop() ?? MessageLabel.createInstance();
  }

  /** A label beyond the pool is dropped: its view leaves the layer's list and is disposed. */
  returnTipLab(label: MessageLabel): void {
    if (this.pool.length < this.poolCount) this.pool.push(label);
    else if (label.view) Layers.Instance.removeByLayer(label.view, LayerType.STAGE_TIP_LAYER);
  }

  frameLoop(): void {
    if (this.messageList.length === 0) return;
    if (++this.tickCounter < this.tickUpdater) return;
    this.tickCounter = 0;
    this.updateShowing();
    if (!this._pause) this.popMessage();
  }

  updateShowing(): void {
    const n = this.showingMsgView.length;
    this.showingMsgView.forEach((label, index) => {
      const view = label.view;
      if (view) UiTween.to(view, { y: this.defaultPoint.y - (n - index) * this.pad }, this.padDuration);
    });
  }

  popMessage(): void {
    const record = this.messageList.shift();
    if (!record) return;
    const label = this.getTipLab();
    label.message = record;
    this.aninationMsg(label);
  }

  aninationMsg(label: MessageLabel): void {
    this.showingMsgView.push(label);
    const view = label.view;
    const done = (): void => this.completeMsg(label);
    if (!view) {
      Engine.timer.once(this.showAlphaDuration + this.showTime + this.hideAlphaDuration, this, done, null, false);
      return;
    }
    view.alpha = 0;
    view.setXY(this.defaultPoint.x, this.defaultPoint.y);
    Layers.Instance.addToLayer(view, LayerType.STAGE_TIP_LAYER);
    UiTween.to(view, { alpha: 1 }, this.showAlphaDuration);
    UiTween.to(view, { alpha: 0.2 }, this.hideAlphaDuration, done, this.showAlphaDuration + this.showTime);
  }

  completeMsg(label: MessageLabel): void {
    label.complete();
    this.returnTipLab(label);
    this.showingMsgView.shift();
  }
}
