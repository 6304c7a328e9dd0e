// The big-bugle bar: once a second it takes the next line of the chat model's big-bugle queue, shows the
// big and cross-server bugles (kinds 0 and 4) for two minutes and drops the others; a click on it opens
// the sender's player menu.
// Page mark: `data-bugle-bar`, the plain text of the bar while it shows ("" when hidden).
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { guildLinks } from "../../login/session/guildLinks";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { richTextPlain } from "../../platform/ui/text/RichText";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiRichText } from "../../platform/ui/UiRichText";
import { ChatChannel } from "../../data/chat/ChatChannel";
import type { ChatData } from "./ChatData";
import { ChatItemMenu } from "./ChatItemMenu";
import { ChatManager } from "./ChatManager";
import type { ChatModel } from "./ChatModel";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { ChatTopBugleView } from "./ChatTopBugleView";

/** The kinds the bar shows: the big bugle and the cross-server one. */
const SHOWN_KINDS: ReadonlySet<number> = new Set([0, 4]);

export class BugleBar {
  static TICK_MS = 1000;
  static SLIDE_MS = 250;
  static SHOW_MS = 120000;
  static FADE_MS = 150;
  /** A frame shorter than this is a catch-up frame: the queue waits for the next tick. */
  static MIN_FRAME_MS = 5;

  view: UiComponent;
  content: UiRichText | null;
  /** The bar's place; it slides in from its own width left of it. */
  homeX: number;

  constructor(view: UiComponent) {
    this.view = view;
    this.homeX = view.x;
    const content = view.getChild("content");
    this.content = content instanceof UiRichText ? content : null;
    if (!this.content) Trace.warn("[BugleBar] the bar has no text field; big bugles stay unseen");
    const click = view.getChild("clickRect") ?? view;
    click.onClick(this, this.__clickHandler);
    view.visible = false;
    markPage("bugleBar", "");
    this.start();
  }

  get model(): ChatModel {
    return ChatManager.Instance.model;
  }

  /** The bar's own clock only: the rest of the client runs on. */
  start(): void {
    EngineTime.timer.loop(BugleBar.TICK_MS, this, this.tick);
  }

  stop(): void {
    EngineTime.timer.clear(this, this.tick);
  }

  activate(): void {
    this.start();
    const line = this.model.currentBigBugleData;
    if (line) this.setText(line);
  }

  inactive(): void {
    this.stop();
  }

  tick(): void {
    const queue = this.model.bigBugleList;
    if (queue.length === 0) return;
    const frame = EngineTime.timer.delta;
    if (frame !== 0 && frame < BugleBar.MIN_FRAME_MS) return;
    const line = queue.shift()!;
    if (!SHOWN_KINDS.has(line.bigBugleType)) return;
    this.model.currentBigBugleData = line;
    this.setText(line);
    this.view.visible = true;
    Tween.clearAll(this.view);
    this.view.alpha = 1;
    this.view.x = this.homeX - this.view.width;
    Tween.to(this.view, { x: this.homeX }, BugleBar.SLIDE_MS);
    this.tellVisible();
    EngineTime.timer.once(BugleBar.SHOW_MS, this, this.fadeOut);
  }

  /** "[sender] text", the sender in yellow, all in the channel's colour. */
  setText(line: ChatData): void {
    const field = this.content;
    if (!field) return;
    // The opening bracket is written as its entity: a plain one would start a markup tag.
    const sender = `&#91;[color=#F6ED00]${escapeMarkup(line.senderName)}[/color]] `;
    field.text = `[color=${ChatChannel.getChatChannelColor(line.channel)}]${sender}${ChatTopBugleView.cellsText(line)}[/color]`;
    field.y = Math.round((this.view.height - field.height) / 2);
    if (this.view.visible) markPage("bugleBar", richTextPlain(field.text));
  }

  fadeOut(): void {
    Tween.to(this.view, { alpha: 0 }, BugleBar.FADE_MS, null, Handler.create(this, this.hidden));
  }

  hidden(): void {
    this.view.visible = false;
    this.view.alpha = 1;
    this.tellVisible();
  }

  tellVisible(): void {
    const visible = this.view.visible;
    markPage("bugleBar", visible && this.content ? richTextPlain(this.content.text) : "");
    this.model.showChatBugleViewFlag = visible;
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_BUGLE_VIEW_VISIBLE, visible);
  }

  /** The sender's menu; a guild invitation when the player may invite and the sender has no guild. */
  __clickHandler(): void {
    const line = this.model.currentBigBugleData;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (!line || !this.view.visible || line.uid === 0 || line.uid === info.userId) return;
    const invite =
      info.consortiaID > 0 &&
      guildLinks.hasRight(ConsortiaRightType.PASSINVITE) &&
      line.consortiaId <= 0;
    ChatItemMenu.Show(line.senderName, line.uid, invite, line.serverName, false, false, false);
  }

  dispose(): void {
    EngineTime.timer.clearAll(this);
    Tween.clearAll(this.view);
    this.model.showChatBugleViewFlag = false;
    markPage("bugleBar", "");
    if (!this.view.isDisposed) this.view.dispose();
  }
}
