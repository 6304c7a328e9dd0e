// The bugle strip over the home window: bugle lines scroll in one after another, stay a while in the middle
// and scroll out; flower-gift bugles bring falling figures and, for the player they name, the received
// flowers window. Lines of kind 5 wait behind every other kind.
// Page mark: `data-top-bugle`, the plain text of the line on the strip ("" when none).
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CallbackAction } from "../../core/queue/CallbackAction";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Sprite } from "../../platform/display/Sprite";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { richTextPlain } from "../../platform/ui/text/RichText";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiRichText } from "../../platform/ui/UiRichText";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { TraceTipDelayQueue } from "../../scene/TraceTipDelayQueue";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import { ChatManager } from "./ChatManager";
import { chatLinks } from "../../data/chat/chatLinks";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { decodeLinkTag, findLinkTags } from "./chatLinkTag";
import { PetalFallEffect } from "./effect/PetalFallEffect";

/** The hero level from which bugles show. */
const OPEN_LEVEL = 6;
/** The kind that waits behind every other kind. */
const LATE_KIND = 5;
/** Figures of a festive bugle's effect. */
const PETAL_COUNT = 90;
/** Space kept free at the strip's end by a line that fits. */
const MARGIN = 40;
/** Lines waiting at most; past it the last one queued is dropped (logged). */
const MAX_QUEUE = 100;
/** A cell text holding a face picture; the strip shows the cell's typed code instead. */
const FACE = "/face/face";

/** How long a line of a kind stays still; kinds not listed keep the time of the line before. */
const DWELL_MS: Readonly<Record<number, number>> = {
  0: 2000,
  1: 20000,
  2: 20000,
  3: 20000,
  4: 25000,
  5: 15000,
  13: 20000,
};

/** Festive kinds: the figure kind of the effect and the gift of the received-flowers window. */
const FESTIVE: Readonly<Record<number, { figure: number; gift: number; withId: boolean }>> = {
  1: { figure: 1, gift: 2170003, withId: true },
  2: { figure: 2, gift: 2170004, withId: true },
  3: { figure: 3, gift: 2170005, withId: false },
  4: { figure: 4, gift: 2170006, withId: false },
};
/** The gift named for a flower bugle of any other kind. */
const PLAIN_GIFT = 2170004;

export class ChatTopBugleView {
  view: UiComponent;
  /** The moving part: holds the text field. */
  scrollMsg: UiComponent;
  content: UiRichText | null;
  /** 0 plain, 1 festive. */
  c1: UiController | null;
  /** Copies of the lines waiting to be shown. */
  queue: ChatData[] = [];
  currentData: ChatData | null = null;
  dwellTime = 2000;
  scrollTime = 6000;
  currentKind = -1;
  showing = false;
  playing = false;
  petalEffect: PetalFallEffect | null = null;
  _listening = false;

  constructor(view: UiComponent) {
    this.view = view;
    const scroll = view.getChild("scrollMsg");
    this.scrollMsg = scroll instanceof UiComponent ? scroll : view;
    const content = this.scrollMsg.getChild("content");
    this.content = content instanceof UiRichText ? content : null;
    if (!this.content) Trace.warn("[ChatTopBugleView] the strip has no text field; bugles stay unseen");
    this.c1 = view.getController("c1");
    view.visible = false;
    view.touchable = false;
    markPage("topBugle", "");
    if (this.thane.grades >= OPEN_LEVEL) this.listen();
    else this.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelHandler, this);
  }

  /** Makes the strip from its object of the resident Home package; null (logged) when the package lacks it. */
  static async createInstance(): Promise<ChatTopBugleView | null> {
    const view = UiObjectFactory.createObject("Home", "ChatTopBugleView") as UiComponent | null;
    if (!view) {
      Trace.warn("[ChatTopBugleView] no bugle strip in the Home package");
      return null;
    }
    return new ChatTopBugleView(view);
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get displayObject(): Sprite {
    return this.view.displayObject;
  }

  get width(): number {
    return this.view.width;
  }

  get x(): number {
    return this.view.x;
  }

  set x(value: number) {
    this.view.x = value;
  }

  get y(): number {
    return this.view.y;
  }

  set y(value: number) {
    this.view.y = value;
  }

  get isDisposed(): boolean {
    return this.view.isDisposed;
  }

  Show(): void {
    this.view.visible = true;
  }

  Hide(): void {
    this.view.visible = false;
  }

  listen(): void {
    if (this._listening) return;
    this._listening = true;
    Bus.Instance.addEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW, this.__bugleHandler, this);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
  }

  __levelHandler(): void {
    if (this.thane.grades < OPEN_LEVEL) return;
    this.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelHandler, this);
    this.listen();
  }

  /** A line to show: the bullet screen takes big bugles while it is on. */
  __bugleHandler(line: ChatData): void {
    if (!(line instanceof ChatData)) {
      Trace.warn("[ChatTopBugleView] a bugle notice without a chat line is dropped");
      return;
    }
    if (line.channel === ChatChannel.BIGBUGLE && chatLinks.bulletScreenOpen()) return;
    if (this.thane.grades < OPEN_LEVEL) return;
    const copy = new ChatData().clone(line);
    // A late line joins the end, so late lines keep their own order behind all the others.
    const late =
      copy.bigBugleType === LATE_KIND ? -1 : this.queue.findIndex((queued) => queued.bigBugleType === LATE_KIND);
    if (late >= 0) this.queue.splice(late, 0, copy);
    else this.queue.push(copy);
    if (this.queue.length > MAX_QUEUE) {
      const dropped = this.queue.pop()!;
      Trace.warn("[ChatTopBugleView] too many bugles waiting; the last one queued is dropped", dropped.uid);
      dropped.dispose();
    }
    if (this.playing) return;
    this.playing = true;
    this.view.visible = true;
    this.next();
  }

  /** Starts the next queued line, or goes idle. */
  next(): void {
    const copy = this.queue.shift();
    this.currentData?.dispose();
    this.currentData = copy ? new ChatData().clone(copy) : null;
    copy?.dispose();
    const line = this.currentData;
    if (!line || !line.msg || this.thane.grades < OPEN_LEVEL) {
      this.playing = false;
      this.view.visible = false;
      markPage("topBugle", "");
      return;
    }
    this.c1?.setSelectedIndex(0);
    const kind = line.bigBugleType;
    if (kind !== this.currentKind) {
      this.currentKind = kind;
      this.dwellTime = DWELL_MS[kind] ?? this.dwellTime;
    }
    if (this.showing) return;
    this.scrollIn(line);
    if (SceneMgr.Instance.currentType !== SceneType.BATTLE_SCENE) this.celebrate(line);
  }

  /** The festive part of a line: the controller, the falling figures, the flower window of its receiver. */
  celebrate(line: ChatData): void {
    const festive = FESTIVE[line.bigBugleType];
    this.c1?.setSelectedIndex(festive ? 1 : 0);
    if (festive) {
      this.petalEffect?.dispose();
      this.petalEffect = new PetalFallEffect(PETAL_COUNT, this.dwellTime / 1000, festive.figure);
      this.petalEffect.show();
    }
    if (!this.isForMe(line)) return;
    const params: unknown[] = [festive?.gift ?? PLAIN_GIFT, line.senderName];
    if (festive?.withId) params.push(line.uid);
    TraceTipDelayQueue.Instance.addAction(
      new CallbackAction(params, () => void WndMgr.Instance.ShowWind(Ent.ReceiveFlowerWnd!, params)),
    );
  }

  /** The line names the player: by user id when it carries one, else by nickname. */
  isForMe(line: ChatData): boolean {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (line.receiveId !== 0) return line.receiveId === info.userId;
    return line.receiverName !== "" && line.receiverName === info.nickName;
  }

  scrollIn(line: ChatData): void {
    const field = this.content;
    if (!field) return this.done();
    this.showing = true;
    field.autoSize = "both";
    field.text = this.scrollText(line);
    markPage("topBugle", richTextPlain(field.text));
    const width = this.view.width;
    const textWidth = field.width;
    field.x = width;
    const to = textWidth > width - MARGIN ? 0 : (width - MARGIN - textWidth) / 2;
    Tween.to(field, { x: to }, this.scrollTime, null, Handler.create(this, this.arrived));
  }

  arrived(): void {
    EngineTime.timer.once(this.dwellTime, this, this.scrollOut);
  }

  scrollOut(): void {
    const field = this.content;
    if (!field) return this.done();
    Tween.to(field, { x: -field.width }, this.scrollTime, null, Handler.create(this, this.done));
  }

  done(): void {
    this.showing = false;
    this.next();
  }

  /** The strip's text of a line by its channel; the line's `msg` becomes the one-line form others show. */
  scrollText(line: ChatData): string {
    const chat = ChatManager.Instance;
    const sender = escapeMarkup(line.senderName);
    switch (line.channel) {
      case ChatChannel.SYS_ALERT:
        return ChatTopBugleView.alertText(line.msg);
      case ChatChannel.BIGBUGLE: {
        const head = `[${sender}] ${Lang.Instance.GetTranslation("chatII.view.ChatTopBugleView.useBigHorn")}`;
        const shown = head + ChatTopBugleView.cellsText(line);
        line.msg = head + chat.analyzeExpressionAfterNormal(line.msg);
        return shown;
      }
      case ChatChannel.CROSS_BIGBUGLE: {
        const who = `${escapeMarkup(line.serverName)}-${sender}`;
        const label = Lang.Instance.GetTranslation("chatII.view.ChatTopBugleView.useCrossHorn");
        const shown = `[color='#00d8ff'][${who}][/color] ${label}${ChatTopBugleView.cellsText(line)}`;
        line.msg = `[${who}] ${label}${chat.analyzeExpressionAfterNormal(line.msg)}`;
        return shown;
      }
      case ChatChannel.NOTICE:
      case ChatChannel.GOLD_BIGBUGLE: {
        const shown = line.cellVector.map((cell) => cell?.text ?? "").join("");
        line.msg = chat.analyzeExpressionAfterNormal(line.msg);
        line.channel = ChatChannel.BIGBUGLE;
        return shown;
      }
      default: {
        const shown = line.msg;
        line.msg = chat.analyzeExpressionAfterNormal(line.msg);
        line.channel = ChatChannel.BIGBUGLE;
        return shown;
      }
    }
  }

  /** The cells' texts, a face cell by its typed code. */
  static cellsText(line: ChatData): string {
    return line.cellVector
      .map((cell) => (!cell?.text ? "" : cell.text.includes(FACE) ? cell.text2 : cell.text))
      .join("");
  }

  /** A system alert with each link tag as its name, inert as markup; a tag that does not decode empties it. */
  static alertText(msg: string): string {
    let text = "";
    let from = 0;
    for (const tag of findLinkTags(msg)) {
      const attrs = decodeLinkTag(tag.source);
      if (!attrs) return "";
      text += msg.slice(from, tag.index) + escapeMarkup(attrs.name ?? "");
      from = tag.index + tag.source.length;
    }
    return text + msg.slice(from);
  }

  /** Visible after a scene change only outside a battle with a current line that is not of kind 5. */
  __switchSceneHandler(): void {
    const line = this.currentData;
    this.view.visible =
      SceneMgr.Instance.currentType !== SceneType.BATTLE_SCENE && line !== null && line.bigBugleType !== LATE_KIND;
  }

  dispose(): void {
    this.playing = false;
    this.showing = false;
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW, this.__bugleHandler, this);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    this.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelHandler, this);
    EngineTime.timer.clearAll(this);
    if (this.content) Tween.clearAll(this.content);
    this.petalEffect?.dispose();
    this.petalEffect = null;
    for (const line of this.queue) line.dispose();
    this.queue.length = 0;
    this.currentData?.dispose();
    this.currentData = null;
    if (!this.view.isDisposed) this.view.dispose();
  }
}
