// Hands the sky city's chat lines to the speakers' armies, whose figures show them as bubbles: team, world,
// bugle and guild lines of a sender who has an army on the map; other lines are left to the chat window.
import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SpaceManager } from "./SpaceManager";

/** What the bubbles read of a chat line. */
interface ChatLine {
  channel?: number;
  uid?: number;
  htmlText?: string;
  msg?: string;
}

const BUBBLE_CHANNELS: readonly number[] = [
  ChatChannel.TEAM,
  ChatChannel.WORLD,
  ChatChannel.BIGBUGLE,
  ChatChannel.CONSORTIA,
];

export class SpaceChatBubbleMgr {
  static _instance: SpaceChatBubbleMgr | null = null;

  static get Instance(): SpaceChatBubbleMgr {
    return (SpaceChatBubbleMgr._instance ??= keepSingleton(SpaceChatBubbleMgr, new SpaceChatBubbleMgr()));
  }

  inUse = false;

  /** Starts hearing the chat, once until disposed. */
  setup(): void {
    if (this.inUse) return;
    this.inUse = true;
    Bus.Instance.on(ChatNotify.UPDATE_CHAT_VIEW, this.__chatHandler, this);
  }

  __chatHandler(line: ChatLine | null): void {
    const model = SpaceManager.Instance.model;
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE || !model || !line) return;
    if (!BUBBLE_CHANNELS.includes(Number(line.channel))) return;
    const army = line.uid ? model.getBaseArmyByUserId(line.uid) : null;
    const text = String(line.htmlText || line.msg || "");
    if (army && text) army.chatData = text;
  }

  dispose(): void {
    Bus.Instance.off(ChatNotify.UPDATE_CHAT_VIEW, this.__chatHandler, this);
    this.inUse = false;
  }
}
