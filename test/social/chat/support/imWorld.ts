// Private chat set up over fresh managers: texts are their keys, requests are decoded as they would go out,
// notices go through the packet queue, and what the private chat announces is recorded in order.
import { vi } from "vitest";
import { installFeatureSessionLinks } from "../../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../../src/core/events/Bus";
import { Lang } from "../../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { MessageType } from "../../../../src/proto/MessageType";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import { IMEvent } from "../../../../src/social/chat/IMEvent";
import { IMFrameEvent } from "../../../../src/social/chat/IMFrameEvent";
import { IMMgr } from "../../../../src/social/chat/IMMgr";
import { FriendItemCellInfo } from "../../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../../../src/social/friends/FriendMgr";
import { RelationType } from "../../../../src/hero/others/RelationType";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { captureTrace } from "../../../core/support/captureTrace";
import { packetOf } from "../../../login/support/packets";
import { useManualEngine } from "../../../support/engine";

/**
 * The login user's id; it is set before the managers are set up, so their setup already sees it.
 */
export const OWN_ID = 501;

/**
 * One recorded request: its protocol code and the decoded fields as a plain object.
 */
export interface Sent {
  code: number;
  body: Record<string, unknown>;
}

/** A friend of the login's friend list. */
export function friendRecord(userId: number, nickName: string, friendGp = 0, friendGrade = 1): FriendItemCellInfo {
  const record = new FriendItemCellInfo();
  // The relation is fixed to friend, so the record counts as one in the list. Points default to 0
  // and the grade to 1.
  Object.assign(record, { userId, nickName, relation: RelationType.FRIEND, friendGp, friendGrade });
  return record;
}

/**
 * The order matters: engine and session links come first, then the spies, then the user id, and
 * the friend list is filled before the private chat is set up. Recorders are attached last.
 */
export function imWorld(friends: FriendItemCellInfo[] = []) {
  const engine = useManualEngine();
  installFeatureSessionLinks();
  const trace = captureTrace();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: Sent[] = [];
  // Replaces the socket's send, so nothing leaves the process. A request must carry a message
  // here, because its type is needed to encode it.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    const type = MessageType.of(message!)!;
    // Encoding and decoding again records what would survive the wire, not the object the caller
    // built, which might still change afterwards.
    const body = type.decode(type.encode(message!).finish()) as unknown as Record<string, unknown>;
    // Spreading keeps only the message's own fields and drops its class, so a test can compare the
    // body with an object literal.
    sent.push({ code, body: { ...body } });
  });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN_ID;
  PlayerMgr.Instance.setup();
  FriendMgr.Instance.setup(friends, []);
  const im = IMMgr.Instance;
  im.setup();
  // The listeners are added after im.setup(), so announcements made during setup are not included.
  // All names share one array, which shows their order across kinds.
  const events: [string, unknown][] = [];
  for (const name of [...Object.values(IMEvent), IMFrameEvent.REMOVE])
    im.addEventListener(name, (payload: unknown) => events.push([name, payload]));
  const chatLines: unknown[] = [];
  Bus.Instance.addEventListener(ChatNotify.ADD_CHAT, (line: unknown) => chatLines.push(line));
  // The code is given both to the queue and to the packet, so the two cannot differ.
  const notice = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  // The returned friends is the friend manager, not the list passed in, so a test can change
  // relations during its run.
  return { ...engine, trace, tips, sent, im, model: im.model, friends: FriendMgr.Instance, events, chatLines, notice };
}
