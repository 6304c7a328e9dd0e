// The chat manager set up over a fresh hero world: texts are their keys with the arguments, floating
// messages and chat events are recorded, and lines arrive as the chat peer builds them.
import { onTestFinished, vi } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { Lang } from "../../../../src/core/lang/Lang";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../../src/net/PacketIn";
import { MessageType } from "../../../../src/proto/MessageType";
import { ChatHelper } from "../../../../src/social/chat/ChatHelper";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import { ChatUserType } from "../../../../src/social/chat/ChatUserType";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { CHAT_SELF, ChatPeer } from "../../../../tools/peer/chatPeer";
import type { PeerPacket } from "../../../../tools/peer/GamePeer";
import { deliver, useHeroWorld } from "../../../hero/support/heroWorld";
import { received } from "../../../net/PacketQueue.fixtures";
import { installEventLinks } from "../../../../src/event/installEventLinks";
import { installGuildSessionLinks } from "../../../../src/guild/installGuildSessionLinks";

/**
 * The same id goes to the player info, the hero and the chat peer, so lines the peer builds for
 * this player match what the client takes as its own.
 */
export const OWN_ID = 501;
export const OWN_NAME = "Deniz";

/** The peer's packet as the client receives it. */
export function packetFrom(packet: PeerPacket): PacketIn {
  // The peer packet must carry a message; one with only a code cannot be turned into client input
  // here.
  const message = packet.message!;
  // The message is encoded to bytes with its own type, so handlers decode it as they would a
  // network packet instead of sharing the peer's object. A missing extend1 becomes 0.
  return received(packet.code, packet.extend1 ?? 0, MessageType.of(message)!.encode(message).finish());
}

/** The chat statics a test may change, put back when it ends. */
export function restoreChatStatics(): void {
  // The tuple copies the three values before they are overwritten below; the cleanup assigns them
  // back in the same order.
  const saved = [ChatHelper.lastSendTime3, ChatHelper.lastSendTime4, ChatHelper.selfUserType] as const;
  onTestFinished(() => {
    [ChatHelper.lastSendTime3, ChatHelper.lastSendTime4, ChatHelper.selfUserType] = saved;
  });
  // The time elapsed since negative infinity is infinite at every clock reading, even 0, where a
  // stored 0 would look like a line sent just now.
  ChatHelper.lastSendTime3 = Number.NEGATIVE_INFINITY;
  ChatHelper.lastSendTime4 = Number.NEGATIVE_INFINITY;
  ChatHelper.selfUserType = ChatUserType.NORMAL;
}

/**
 * Builds the hero world first, then replaces texts and tips, gives the player an identity and only
 * then sets the manager up, so whatever setup reads is already in place. Spies and listeners
 * collect into arrays that the caller gets back live.
 */
export function chatManagerWorld(opts: { setup?: boolean; tables?: Record<string, Record<string, unknown>[]> } = {}) {
  const world = useHeroWorld(opts.tables);
  installEventLinks();
  installGuildSessionLinks();
  restoreChatStatics();
  // A key "a" with arguments 1 and 2 reads "a 1 2", so a test can check the arguments as well as
  // the key.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // Plain and rich tips share this one array, which keeps their order relative to each other.
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(Tip.Instance, "showRich").mockImplementation((text: string) => void tips.push(text));
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = OWN_ID;
  info.nickName = OWN_NAME;
  Player.Instance.thane.userId = OWN_ID;
  Player.Instance.thane.nickName = OWN_NAME;
  const manager = ChatManager.Instance;
  // With setup set to false the test decides when to call it; dispose is still registered and runs
  // at the end either way.
  if (opts.setup !== false) manager.setup();
  onTestFinished(() => manager.dispose());
  // The listeners are attached after setup, so events raised while setting up are not in the list.
  // Each entry pairs the event name with its payload.
  const events: [string, unknown][] = [];
  for (const name of [
    ChatNotify.UPDATE_CHAT_VIEW,
    ChatNotify.UPDATE_BIGBUGLE_VIEW,
    ChatNotify.UPDATE_NOTICE_VIEW,
    ChatNotify.CHAT_FROM_CONSORTIA,
    ChatNotify.SHOW_NEW_MSG,
  ])
    Bus.Instance.addEventListener(name, (line: unknown) => events.push([name, line]));
  // The peer gets a function instead of a fixed time, so it sees the world's clock as the test
  // moves it on.
  const peer = new ChatPeer({ ...CHAT_SELF, userId: OWN_ID, nickName: OWN_NAME }, () => world.clock.now());
  // Packets given in one call are converted in order and handed over as a single delivery.
  const take = (...packets: PeerPacket[]): void => deliver(...packets.map(packetFrom));
  return { ...world, manager, model: manager.model, tips, events, peer, take };
}
