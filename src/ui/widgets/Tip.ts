// The floating messages: queued texts shown one after another at the centre of the game area, pushing
// the earlier ones up, fading out after 1400 ms. The mods find this class by name and wrap its members.
// This is the queue and its timing; what draws is behind `tipViewLinks`, so game logic that only sends a
// message does not load the UI kit.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { uiSceneLinks } from "../core/uiSceneLinks";
import type { TipMessage } from "./MessageLabel";
import { type TipLabel, tipViewLinks } from "./tipViewLinks";
import { keepSingleton } from "../../core/Singletons";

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
  showingMsgView: TipLabel[] = [];
  messageList: TipMessage[] = [];
  pool: TipLabel[] = [];

  static get Instance(): Tip {
    return (Tip._instance ??= keepSingleton(Tip, new Tip()));
  }

  static tick(): void {
    Tip._instance?.frameLoop();
  }

  constructor() {
    this.defaultPoint = tipViewLinks.view.centre();
    this.initPool();
    EngineTime.addAnimator(Tip.tick);
  }

  initPool(): void {
    for (let i = 0; i < this.poolCount; i++) this.pool.push(tipViewLinks.view.createLabel());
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
      markPage("tip", text);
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

  getTipLab(): TipLabel {
    return this.pool.pop() ?? tipViewLinks.view.createLabel();
  }

  /** A label beyond the pool is dropped: its view leaves the layer's list and is disposed. */
  returnTipLab(label: TipLabel): void {
    if (this.pool.length < this.poolCount) this.pool.push(label);
    else tipViewLinks.view.drop(label);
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
      tipViewLinks.view.moveTo(label, this.defaultPoint.y - (n - index) * this.pad, this.padDuration);
    });
  }

  popMessage(): void {
    const record = this.messageList.shift();
    if (!record) return;
    const label = this.getTipLab();
    label.message = record;
    this.aninationMsg(label);
  }

  aninationMsg(label: TipLabel): void {
    this.showingMsgView.push(label);
    const done = (): void => this.completeMsg(label);
    const { x, y } = this.defaultPoint;
    const fadeIn = this.showAlphaDuration;
    if (!tipViewLinks.view.present(label, x, y, fadeIn, this.showTime, this.hideAlphaDuration, done))
      EngineTime.timer.once(fadeIn + this.showTime + this.hideAlphaDuration, this, done, null, false);
  }

  completeMsg(label: TipLabel): void {
    label.complete();
    this.returnTipLab(label);
    this.showingMsgView.shift();
    // The page's mark names a message only while one is up or waiting.
    if (this.showingMsgView.length === 0 && this.messageList.length === 0) markPage("tip", "");
  }
}
