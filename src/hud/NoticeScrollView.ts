// The system notice strip: notices of the notice channel scroll in, rest, and scroll out one after
// another. A notice shows its committed display text: the cell parser has already escaped what the server
// or a player typed, so escaping it again would show the escapes themselves.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { Engine } from "../platform/Engine";
import type { UiComponent } from "../platform/ui/UiComponent";
import { UiTextField } from "../platform/ui/UiTextField";
import { Player } from "../hero/model/Player";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { ChatData } from "../social/chat/ChatData";
import { ChatNotify } from "../data/chat/ChatNotify";
import { UiTween } from "../ui/core/UiTween";

/** Heroes below this grade see no notices. */
const NOTICE_GRADE = 6;
/** Room kept free at the strip's right end. */
const MARGIN = 40;
const HIDDEN_BUGLE = 5;
const WEDDING_FIREWORKS = [10, 11];

/**
 * Notices run as a chain: `__noticeHandler` queues one and starts the run if idle, then `next`,
 * `moveIn`, `rest` and `moveOut` follow each other until `next` finds the queue empty.
 * `_isPlaying` spans the whole run, `_isShowing` a single notice.
 */
export class NoticeScrollView {
  /** Notices waiting at most; each takes 14 s on screen, so a flood drops its oldest instead of piling up. */
  static MAX_WAITING = 50;

  view: UiComponent;
  content: UiTextField | null;
  _dwellTime = 2000;
  /**
   * Milliseconds for each slide; one notice takes 6000 in, 2000 resting and 6000 out, 14000 in
   * total.
   */
  _druation = 6000;
  _list: ChatData[] = [];
  _currentData: ChatData | null = null;
  _isShowing = false;
  _isPlaying = false;
  isDisposed = false;

  constructor(view: UiComponent) {
    this.view = view;
    const scroll = view.getChild("scrollMsg") as UiComponent | null;
    const content = scroll?.getChild("content");
    this.content = content instanceof UiTextField ? content : null;
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    bus.addEventListener(ChatNotify.UPDATE_NOTICE_VIEW, this.__noticeHandler, this);
    view.visible = false;
    view.touchable = false;
    // Grade is read afresh for every notice, so this listener enables nothing; it only removes
    // itself once grade 6 is reached.
    if (this.grade < NOTICE_GRADE)
      Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelHandler, this);
  }

  get grade(): number {
    return Player.Instance.thane.grades;
  }

  __levelHandler(): void {
    if (this.grade >= NOTICE_GRADE)
      Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelHandler, this);
  }

  __noticeHandler(data: ChatData): void {
    if (this.grade < NOTICE_GRADE || !(data instanceof ChatData)) return;
    // The queue holds its own `ChatData`, not the object the event delivered.
    this._list.push(new ChatData().clone(data));
    // The check follows the push: a 51st entry pushes out index 0, leaving 50. The notice on
    // screen has already left the list and does not count.
    if (this._list.length > NoticeScrollView.MAX_WAITING) {
      const dropped = this._list.shift();
      Trace.warn(
        "[NoticeScrollView] notices come faster than they scroll; the oldest waiting one is dropped:",
        dropped?.hashCode,
      );
    }
    // During a run the notice just waits; calling `next` here would replace the one on screen.
    if (this._isPlaying) return;
    this._isPlaying = true;
    this.view.visible = true;
    this.next();
  }

  next(): void {
    this._currentData = null;
    const head = this._list.shift();
    // Clearing `_isPlaying` here lets the next arriving notice start a new run.
    if (!head || !head.msg || this.grade < NOTICE_GRADE) {
      this._isPlaying = false;
      this.view.visible = false;
      return;
    }
    this._currentData = new ChatData().clone(head);
    this.moveIn();
  }

  moveIn(): void {
    const content = this.content;
    const data = this._currentData;
    // Without a text field each call moves on to the next entry, so the queue drains and the run
    // ends.
    if (!content || !data) return this.next();
    this._isShowing = true;
    // Set before `textWidth` is read below, so that the width belongs to this notice.
    content.text = data.htmlText;
    const width = this.view.width;
    const textWidth = content.textWidth;
    // Short text is centred in the width less the margin: 840 wide with 400 of text rests at (840
    // - 40 - 400) / 2 = 200. Text wider than 800 rests at 0, its start in view.
    const to = textWidth > width - MARGIN ? 0 : (width - MARGIN - textWidth) / 2;
    content.x = width;
    UiTween.to(content, { x: to }, this._druation, () => this.rest());
  }

  rest(): void {
    if (this.content) UiTween.clearAll(this.content);
    Engine.timer.once(this._dwellTime, this, this.moveOut);
  }

  moveOut(): void {
    const content = this.content;
    if (!this._isShowing || !content) return;
    // At minus its own width the text has passed the left edge completely.
    UiTween.to(content, { x: -content.textWidth }, this._druation, () => {
      this._isShowing = false;
      UiTween.clearAll(content);
      this.next();
    });
  }

  get canShow(): boolean {
    const data = this._currentData;
    // Between runs `_currentData` is null, so `Show` and a scene switch keep an idle strip hidden.
    return SceneMgr.Instance.currentType !== SceneType.BATTLE_SCENE && !!data && data.bigBugleType !== HIDDEN_BUGLE;
  }

  __switchSceneHandler(): void {
    this.view.visible = this.canShow;
  }

  Show(): void {
    this.view.visible = this.canShow;
  }

  Hide(): void {
    this.view.visible = false;
  }

  /** Drops the queued wedding fireworks; the notice on screen stays. */
  clearWeddingFairworks(): void {
    // Runs backwards because `splice` shifts later entries down; a forward loop would skip the one
    // after each removal.
    for (let i = this._list.length - 1; i >= 0; i--)
      if (WEDDING_FIREWORKS.includes(this._list[i]!.bigBugleType)) this._list.splice(i, 1);
  }

  dispose(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    bus.removeEventListener(ChatNotify.UPDATE_NOTICE_VIEW, this.__noticeHandler, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelHandler, this);
    // Cancels a pending rest, which would otherwise call `moveOut` after disposal.
    Engine.timer.clear(this, this.moveOut);
    if (this.content) UiTween.clearAll(this.content);
    if (!this.view.isDisposed) this.view.dispose();
    this._isShowing = false;
    this._isPlaying = false;
    this._list = [];
    this.isDisposed = true;
  }
}
