/*
 * Sends chat traffic through the chat manager and checks where each line ends up. The world's
 * `peer` builds packets, `take` delivers them, and the tests then read the model's lists, the
 * recorded notifications, the floating tips and the log. Private messages come another way, as
 * IMMgr events or packets, and gather in `chatPrivateMessages`. Other features post finished lines
 * on the Bus. Several tests change static state such as the trace switches, and put it back when
 * they finish.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Trace } from "../../../src/core/log/Trace";
import { PrivateChatMsg } from "../../../src/proto/generated/chat";
import { QuestionInfoMsg } from "../../../src/proto/generated/room";
import { ChatCellType } from "../../../src/social/chat/ChatCellType";
import { ChatChannel as CH } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { ChatModel } from "../../../src/social/chat/ChatModel";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { ChatSocketOut } from "../../../src/social/chat/ChatSocketOut";
import { ChatUserType } from "../../../src/social/chat/ChatUserType";
import { IMEvent } from "../../../src/social/chat/IMEvent";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { RelationType } from "../../../src/hero/others/RelationType";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { chatManagerWorld, OWN_ID } from "./support/chatManagerWorld";

/**
 * Destructured entries may be typed as undefined, hence the `!` wherever these players are used.
 */
const [AYSE, LONG, MARKED] = CHAT_PLAYERS;

/** A private text record of `code` between two words. */
function privateRecord(code: string) {
  // An empty `serverId` makes this a text record. With a value there it would count as a voice
  // line, which keeps its emoji codes as plain text.
  const base = { userId: 602, serverId: "", userLevel: 1, nickName: "龙", job: 0, headId: 0, frameId: 0 };
  return {
    ...base,
    msg: `a ${code} b`,
    sendTime: "",
    voiceTime: 0,
    toId: OWN_ID,
    receiveId: 0,
    isRead: false,
    fight: 0,
  };
}

// The last three columns are how many lines land in the chat list, the bugle list and the notice
// list. A notice of kind 2 or 4 goes to the bugle list in place of the notice list, while kinds 0
// and 10 stay with the notices. A gold bugle skips the chat list. Kind 5 on WORLD and kind 10 on
// TEAM land nowhere, though kind 5 is fine on BIGBUGLE.
describe("a channel line is routed by channel and bugle kind", () => {
  it.each([
    { channel: CH.NOTICE, kind: 0, chat: 1, bugle: 0, notice: 1 },
    { channel: CH.NOTICE, kind: 2, chat: 1, bugle: 1, notice: 0 },
    { channel: CH.NOTICE, kind: 4, chat: 1, bugle: 1, notice: 0 },
    { channel: CH.NOTICE, kind: 10, chat: 1, bugle: 0, notice: 1 },
    { channel: CH.BIGBUGLE, kind: 1, chat: 1, bugle: 1, notice: 0 },
    { channel: CH.BIGBUGLE, kind: 5, chat: 1, bugle: 1, notice: 0 },
    { channel: CH.GOLD_BIGBUGLE, kind: 0, chat: 0, bugle: 1, notice: 0 },
    { channel: CH.WORLD, kind: 0, chat: 1, bugle: 0, notice: 0 },
    { channel: CH.WORLD, kind: 5, chat: 0, bugle: 0, notice: 0 },
    { channel: CH.TEAM, kind: 10, chat: 0, bugle: 0, notice: 0 },
    { channel: CH.CHAT_HALL, kind: 2, chat: 1, bugle: 0, notice: 0 },
  ])("channel $channel, kind $kind", ({ channel, kind, chat, bugle, notice }) => {
    const w = chatManagerWorld();
    w.take(w.peer.line(channel, AYSE!, "hello", { bigBugleType: kind }));
    expect([w.model.allChats.length, w.model.bigBugleList.length, w.model.noticeList.length]).toEqual([
      chat,
      bugle,
      notice,
    ]);
    // Views are told exactly as often as their list grew, so a dropped line must not trigger a
    // redraw either.
    expect(w.events.filter(([name]) => name === ChatNotify.UPDATE_CHAT_VIEW)).toHaveLength(chat);
    expect(w.events.filter(([name]) => name === ChatNotify.UPDATE_NOTICE_VIEW)).toHaveLength(notice);
  });

  it("gives a gold bugle the system's name and the normal sender kind", () => {
    const w = chatManagerWorld();
    // The packet claims a GM sender with a player's name. Both are replaced: the line carries the
    // system's name, here the language key itself, and the normal user type.
    w.take(w.peer.line(CH.GOLD_BIGBUGLE, AYSE!, "gold", { userType: ChatUserType.GM }));
    expect(w.model.bigBugleList.map((l) => [l.senderName, l.userType])).toEqual([
      ["chat.datas.getChatChannelName.ALERT", ChatUserType.NORMAL],
    ]);
  });

  // `tips` is the number of floating messages and `events` the exact notifications in order,
  // leaving out UPDATE_CHAT_VIEW. On WORLD a big tip gives a floating message and a bugle update,
  // but a notice returns before that step. That is why the notices below have no tips even with
  // `isBigTip` set.
  it.each([
    { name: "a guild line", channel: CH.CONSORTIA, opts: {}, tips: 0, events: [ChatNotify.CHAT_FROM_CONSORTIA] },
    {
      name: "a big tip",
      channel: CH.WORLD,
      opts: { isBigTip: true },
      tips: 1,
      events: [ChatNotify.UPDATE_BIGBUGLE_VIEW],
    },
    { name: "a centre tip", channel: CH.WORLD, opts: { isCenterTip: true }, tips: 1, events: [] },
    { name: "a system alert", channel: CH.SYS_ALERT, opts: {}, tips: 0, events: [ChatNotify.UPDATE_BIGBUGLE_VIEW] },
    {
      name: "a notice with a big tip, whose handling ends at the lists",
      channel: CH.NOTICE,
      opts: { isBigTip: true },
      tips: 0,
      events: [ChatNotify.UPDATE_NOTICE_VIEW],
    },
    {
      name: "a flower-gift notice (bugle kind 1 to 4), for the top bugle view without a big tip",
      channel: CH.NOTICE,
      opts: { bigBugleType: 2 },
      tips: 0,
      events: [ChatNotify.UPDATE_BIGBUGLE_VIEW],
    },
    {
      name: "a flower-gift notice with a big tip, told once and without a floating message",
      channel: CH.NOTICE,
      opts: { bigBugleType: 4, isBigTip: true },
      tips: 0,
      events: [ChatNotify.UPDATE_BIGBUGLE_VIEW],
    },
    {
      name: "a notice of kind 5, for the notice strip only",
      channel: CH.NOTICE,
      opts: { bigBugleType: 5 },
      tips: 0,
      events: [ChatNotify.UPDATE_NOTICE_VIEW],
    },
  ])("$name", ({ channel, opts, tips, events }) => {
    const w = chatManagerWorld();
    w.take(w.peer.line(channel, AYSE!, "hey", opts));
    expect(w.tips).toHaveLength(tips);
    // The floating message is the line's committed display text, so it has to be built before the
    // tip is shown.
    if (tips) expect(w.tips[0]).toBe(w.model.allChats[0]!.htmlText);
    // UPDATE_CHAT_VIEW is taken out because the routing table above already covers it. Comparing
    // the rest as a whole list also catches a notification sent twice, which matters for the gift
    // notice that is both a bugle kind and a big tip.
    const seen = w.events.map(([name]) => name).filter((name) => name !== ChatNotify.UPDATE_CHAT_VIEW);
    expect(seen).toEqual(events);
  });
});

describe("a channel line's record", () => {
  // SYSTEM and INFO lines are given sender id 0 and guild id 0 even though the packet names a
  // player. `livingId` keeps the packet's id on all three channels, and so do the name and level,
  // so `uid` is the field that tells a system line from a player's.
  it.each([
    { channel: CH.WORLD, uid: AYSE!.userId, consortiaId: AYSE!.consortiaId },
    { channel: CH.SYSTEM, uid: 0, consortiaId: 0 },
    { channel: CH.INFO, uid: 0, consortiaId: 0 },
  ])("on channel $channel takes the sender's id $uid", ({ channel, uid, consortiaId }) => {
    const w = chatManagerWorld();
    w.take(w.peer.line(channel, AYSE!, "text"));
    const line = w.model.allChats[0]!;
    expect([line.uid, line.consortiaId, line.livingId, line.vipType, line.senderName, line.userLevel]).toEqual([
      uid,
      consortiaId,
      AYSE!.userId,
      1,
      AYSE!.nickName,
      AYSE!.level,
    ]);
  });

  it.each([
    { channel: CH.NOTICE, text: "Bakım var http://example.com/a", msg: "Bakım var", url: "http://example.com/a" },
    { channel: CH.WORLD, text: "Bakım var http://example.com/a", msg: "Bakım var http://example.com/a", url: "" },
    { channel: CH.NOTICE, text: "Bakım var https://example.com/a", msg: "Bakım var https://example.com/a", url: "" },
  ])("splits the link off a notice only: $channel $text", ({ channel, text, msg, url }) => {
    const w = chatManagerWorld();
    w.take(w.peer.line(channel, null, text));
    expect([w.model.allChats[0]!.msg, w.model.allChats[0]!.msgUrl]).toEqual([msg, url]);
  });

  it("turns typed emoji into emoji links, but not a colour or a longer number", () => {
    const w = chatManagerWorld();
    // "#123" must not be read as emoji 12 followed by a 3, and "#ff" has no digits, so just "#05"
    // becomes an emoji cell. `encodemsg` keeps the text as received; the links are put into `msg`.
    w.take(w.peer.line(CH.WORLD, AYSE!, "hi #05 and #123, #ff"));
    const line = w.model.allChats[0]!;
    expect(line.encodemsg).toBe("hi #05 and #123, #ff");
    expect(line.cellVector.filter((cell) => cell?.cellType === ChatCellType.EXPRESSION).map((c) => c!.text2)).toEqual([
      "#05",
    ]);
    // The colour begins with "#00", which alone would be a valid emoji code. It has to survive
    // untouched, or the colour tag would break.
    expect(w.manager.analyzeExpression({ encodeMsg: "[color=#00d8ff]x[/color] #07" })).toBe(
      "[color=#00d8ff]x[/color] <a t='9' index='7'/>",
    );
  });

  // Covers both ends of the range. Pictures are numbered one above the code, so "#98" is face99
  // and "#99" has no two-digit picture left. It stays as typed.
  it.each([
    { code: "#00", face: "face01.png" },
    { code: "#98", face: "face99.png" },
    { code: "#99", face: null },
  ])("takes $code as an emoji only when it has a face picture", ({ code, face }) => {
    const w = chatManagerWorld();
    w.take(w.peer.line(CH.WORLD, AYSE!, `a ${code} b`), w.peer.crossBugle(LONG!, `a ${code} b`));
    // The same code takes three routes: a channel line, a cross-server bugle and a private record.
    // All of them must agree on what counts as an emoji.
    const lines = [w.model.allChats[0]!, w.model.crossBugleList[0]!, w.manager.createMsgItem(privateRecord(code))!];
    for (const line of lines) {
      const faces = line.cellVector.filter((cell) => cell?.cellType === ChatCellType.EXPRESSION);
      // For a real emoji the cell's display text contains the picture's address, while `text2`
      // holds the typed code.
      expect(faces.map((cell) => [cell!.text.includes(cell!.faceLink), cell!.text2, cell!.faceLink])).toEqual(
        face ? [[true, code, `res/game/face/${face}`]] : [],
      );
      if (!face) expect(line.msg).toBe(`a ${code} b`);
    }
    // A one-line display shows an emoji as its code.
    expect(w.manager.analyzeExpressionAfterNormal(`a ${code} b`)).toBe(`a ${code} b`);
  });

  it("keeps a received line to its bound, cut at a whole character", () => {
    const w = chatManagerWorld();
    // The text is 999 letters, a face of two UTF-16 units and ten more letters, 1011 units in all.
    // The face fills units 1000 and 1001, so cutting between them would leave half a character.
    // The line stops at 999 instead.
    const long = "a".repeat(999) + "😀" + "b".repeat(10);
    w.take(w.peer.line(CH.WORLD, AYSE!, long));
    expect(w.model.allChats[0]!.encodemsg).toBe("a".repeat(999));
    expect(w.trace.some((l) => l.includes("was cut to 999 units"))).toBe(true);
  });

  // BOTTLE is a defined channel, yet it is refused along with the unknown numbers: having a
  // constant doesn't make a channel valid for lines from the server. A refused line leaves no list
  // entry and no notification, just the log message.
  it.each([0, -1, 15, CH.BOTTLE])(
    "drops a line on channel %i, which the server does not use, with an error",
    (channel) => {
      const w = chatManagerWorld();
      w.take(w.peer.line(channel, AYSE!, "odd"));
      expect([w.model.allChats.length, w.model.bigBugleList.length, w.events.length]).toEqual([0, 0, 0]);
      expect(w.trace.some((l) => l.includes("a channel the server does not use"))).toBe(true);
    },
  );

  it("shows a name with markup and quotes as text", () => {
    const w = chatManagerWorld();
    w.take(w.peer.line(CH.WORLD, MARKED!, "look"));
    const line = w.model.allChats[0]!;
    // The record keeps the raw name. Markup is dealt with when the display text is built, so
    // `senderName` must not be put into rich text directly.
    expect(line.senderName).toBe(MARKED!.nickName);
    expect(line.htmlText).not.toContain("<b>");
  });
});

describe("the answer to one of the player's lines", () => {
  // The warning starts at exactly 3000 ms, so the two rows sit on either side of the limit.
  it.each([
    { waited: 2999, warned: false },
    { waited: 3000, warned: true },
  ])("after $waited ms warns: $warned, and forgets the request either way", ({ waited, warned }) => {
    const w = chatManagerWorld();
    const id = ChatSocketOut.FIRST_REQUEST_ID + 6;
    // Plays the sending side by hand: the time is stored under a request id, and the packet below
    // brings the same id back in `extend1`. That is how an answer is matched to its request.
    w.model.recordProtocolTime(id, w.clock.now());
    w.clock.step(waited);
    w.take(w.peer.line(CH.WORLD, AYSE!, "late", { extend1: id }));
    const late = "SLGSocketEvent.EVENT+AcceptProtocolType.U_CH_CHANNEL_CHA协议超时 3 秒以上";
    expect(w.trace.some((line) => line.includes(late))).toBe(warned);
    // The stored time is removed for quick and late answers alike, so the records can't pile up. A
    // late line is still added to the chat list.
    expect(w.model.getProtocolTimeByID(id)).toBeNull();
    expect(w.model.allChats).toHaveLength(1);
  });

  it("logs the own line by its length only and takes the server's user type for the player", () => {
    const w = chatManagerWorld();
    // Debug builds trace every packet body; what is checked here is the manager's own log.
    const traceBody = PacketIn.traceBody;
    onTestFinished(() => void (PacketIn.traceBody = traceBody));
    PacketIn.traceBody = false;
    w.take(w.peer.line(CH.WORLD, w.peer.self, "my secret plan", { userType: ChatUserType.GM }));
    const logged = w.trace.filter((line) => line.includes("收到聊天协议"));
    expect(logged).toHaveLength(1);
    // "my secret plan" has 14 characters. The log gives that number in place of the words, so
    // private wording stays out of it.
    expect(logged[0]).toContain("(14 characters)");
    expect(w.trace.some((line) => line.includes("secret"))).toBe(false);
    // The player's own line also updates the user type held in ChatHelper. Marked as GM by the
    // server, the player becomes privileged from then on.
    expect([ChatHelper.selfUserType, ChatHelper.isPrivileged()]).toEqual([ChatUserType.GM, true]);
    expect(w.model.allChats[0]!.uid).toBe(OWN_ID);
  });

  it("reaches nothing before the manager is set up", () => {
    // Without setup the manager has no handlers in place, so delivered packets leave the lists
    // empty. Lines that arrive that early aren't stored for later.
    const w = chatManagerWorld({ setup: false });
    w.take(w.peer.line(CH.WORLD, AYSE!, "early"), w.peer.crossBugle(LONG!, "early"));
    expect([w.model.allChats.length, w.model.crossBugleList.length]).toEqual([0, 0]);
  });
});

describe("the debug trace of packet bodies", () => {
  it("masks the chat text of chat packets only", () => {
    const w = chatManagerWorld();
    const [open, traceBody] = [Trace.open, PacketIn.traceBody];
    // Both switches are static, so their old values are put back even if an expectation fails.
    onTestFinished(() => void ([Trace.open, PacketIn.traceBody] = [open, traceBody]));
    [Trace.open, PacketIn.traceBody] = [true, true];
    // The private chat's packets are handled by IMMgr, so it needs its own setup before the third
    // message can be read and traced.
    IMMgr.Instance.setup();
    w.take(w.peer.line(CH.WORLD, AYSE!, "gizli plan"), w.peer.crossBugle(LONG!, "gizli bugle"));
    deliver(packetOf(C.U_CH_PRIVATE_CHAT, PrivateChatMsg.create({ fromId: LONG!.userId, encodeMsg: "gizli özel" })));
    // A packet from outside the chat serves as the contrast. Its text must come through readable,
    // which shows that the masking is tied to chat packets and not applied to everything.
    const question = received(
      0x0fff,
      0,
      QuestionInfoMsg.encode(QuestionInfoMsg.create({ content: "açık soru" })).finish(),
    );
    question.readBody(QuestionInfoMsg);
    const bodies = w.trace.filter((line) => line.includes("解析数据"));
    // One masked body each for the channel line, the cross-server bugle and the private message.
    // The sender's name still appears, so the text alone is hidden and the trace stays useful.
    expect(bodies.filter((line) => line.includes("***"))).toHaveLength(3);
    expect(bodies.join("\n")).not.toContain("gizli");
    expect(bodies.join("\n")).toContain(AYSE!.nickName);
    expect(bodies.join("\n")).toContain("açık soru");
  });
});

describe("a cross-server bugle", () => {
  it("is a kind-4 bugle for both bugle displays, outside the chat list, logged without its content, its send record forgotten", () => {
    const w = chatManagerWorld();
    // Like the player's channel lines, a sent bugle has its time recorded under a request id, and
    // the answer must clear it.
    const id = ChatSocketOut.FIRST_REQUEST_ID + 8;
    w.model.recordProtocolTime(id, w.clock.now());
    w.take(w.peer.crossBugle(LONG!, "跨服 #12", "s9", id));
    expect(w.model.getProtocolTimeByID(id)).toBeNull();
    const line = w.model.crossBugleList[0]!;
    expect([line.channel, line.bigBugleType, line.uid, line.serverName, line.senderName, line.isLookInfo]).toEqual([
      CH.CROSS_BIGBUGLE,
      4,
      LONG!.userId,
      "s9",
      LONG!.nickName,
      true,
    ]);
    // The display form carries the link for emoji 12 in place of "#12", as on the ordinary
    // channels.
    expect(line.msg).toBe("跨服 <a t='9' index='12'/>");
    // The bugle is in both `crossBugleList` and `bigBugleList` but not in the chat list, so
    // UPDATE_CHAT_VIEW must not be sent.
    expect([w.model.allChats.length, w.model.bigBugleList.length]).toEqual([0, 1]);
    expect(w.events.map(([name]) => name)).toEqual([ChatNotify.UPDATE_BIGBUGLE_VIEW]);
    const logged = w.trace.filter((l) => l.includes("收到跨服大喇叭"));
    expect(logged).toHaveLength(1);
    // The space after the two characters matters. The log's own label contains them too, but only
    // the message has them followed by a space.
    expect(logged[0]).not.toContain("跨服 ");
  });
});

describe("lines from the other features", () => {
  it("takes a committed line posted as ADD_CHAT and leaves out what is no line", () => {
    const w = chatManagerWorld();
    const line = new ChatData();
    line.channel = CH.INFO;
    line.msg = "Hasat hazır";
    // A line posted by another feature is committed by its sender beforehand; the manager is
    // expected to store it as it is.
    line.commit();
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, line);
    // An object with just a `msg` isn't a ChatData. It is logged and skipped, and the list keeps
    // the one real line.
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, { msg: "not a line" });
    expect(w.model.allChats).toEqual([line]);
    expect(w.trace.some((l) => l.includes("not a chat line"))).toBe(true);
  });

  // `receiveId` is 0 here while `toId` is the player. The line built from it is expected to have
  // the player's id as `receiveId`, so that value comes from `toId`.
  const record = {
    userId: 602,
    serverId: "",
    userLevel: 55,
    nickName: "龙之骑士",
    job: 2,
    headId: 4,
    frameId: 1,
    msg: "你好 #03",
    sendTime: "10:20",
    voiceTime: 0,
    toId: OWN_ID,
    receiveId: 0,
    isRead: false,
    fight: 900,
  };

  it.each([
    {
      name: "a text line is committed with its emoji",
      serverId: "",
      committed: true,
      msg: "你好 <a t='9' index='3'/>",
    },
    { name: "a voice line keeps its text and is not committed", serverId: "v-1", committed: false, msg: "你好 #03" },
  ])("a private record: $name", ({ serverId, committed, msg }) => {
    const w = chatManagerWorld();
    IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_MSG, { ...record, serverId });
    const line = w.manager.chatPrivateMessages[0]!;
    expect([line.uid, line.senderName, line.receiveId, line.encodemsg, line.msg, line.sendTime]).toEqual([
      602,
      "龙之骑士",
      OWN_ID,
      "你好 #03",
      msg,
      "10:20",
    ]);
    // Cells exist only after a commit, so their presence tells whether one happened. The voice
    // line has none, and its "#03" stays plain text.
    expect(line.cellVector.length > 0).toBe(committed);
    expect(w.events).toEqual([[ChatNotify.SHOW_NEW_MSG, line]]);
    expect(w.manager.createMsgItem(null)).toBeNull();
  });

  it("takes a friend's line and the player's accepted echoes from the private chat's packets, not a refused one", () => {
    const w = chatManagerWorld();
    const friend = new FriendItemCellInfo();
    Object.assign(friend, { userId: LONG!.userId, nickName: LONG!.nickName, relation: RelationType.FRIEND });
    // The sender is made a friend before IMMgr is set up and the packets arrive, so the incoming
    // line counts as a friend's.
    FriendMgr.Instance.setup([friend], []);
    IMMgr.Instance.setup();
    const privateLine = (code: number, more: Partial<PrivateChatMsg>) =>
      deliver(packetOf(code, PrivateChatMsg.create({ sendDate: "2026-12-30 13:07:45", ...more })));
    privateLine(C.U_CH_PRIVATE_CHAT, { fromId: LONG!.userId, fromNick: LONG!.nickName, encodeMsg: "你好 #03" });
    // The player's own lines return as replies. Result 0 means accepted, so the line is shown at
    // this point; the reply with -1 below must leave no trace in the list.
    privateLine(C.U_CH_PRIVATE_CHAT_REPLY, { fromId: OWN_ID, toId: LONG!.userId, encodeMsg: "selam", result: 0 });
    privateLine(C.U_CH_PRIVATE_CHAT_REPLY, { fromId: OWN_ID, toId: LONG!.userId, encodeMsg: "yok", result: -1 });
    const lines = w.manager.chatPrivateMessages;
    // The friend's packet sets no recipient, so its line has 0 there, while the echo carries the
    // friend's id. The player's name isn't pinned down, as it comes from the world and not from
    // the packet.
    expect(lines.map((l) => [l.uid, l.senderName, l.receiveId, l.msg])).toEqual([
      [LONG!.userId, LONG!.nickName, 0, "你好 <a t='9' index='3'/>"],
      [OWN_ID, expect.any(String), LONG!.userId, "selam"],
    ]);
    expect(lines.every((l) => l.cellVector.length > 0)).toBe(true);
    // One notification per stored line, in the same order, each carrying that line. The refused
    // reply therefore sends none.
    expect(w.events.filter(([name]) => name === ChatNotify.SHOW_NEW_MSG).map(([, l]) => l)).toEqual(lines);
  });

  it("keeps a voice line as it comes and the private lines to the model's bound", () => {
    const w = chatManagerWorld();
    const voice = new ChatData();
    voice.serverId = "v-2";
    IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_VOICE_MSG, voice);
    expect(w.manager.chatPrivateMessages).toEqual([voice]);
    // With the voice line already stored, MAX_LINES more records make one too many. The oldest
    // must go, so the length stays at the bound and the first entry is no longer the voice line.
    for (let i = 0; i < ChatModel.MAX_LINES; i++) IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_MSG, record);
    expect(w.manager.chatPrivateMessages).toHaveLength(ChatModel.MAX_LINES);
    expect(w.manager.chatPrivateMessages[0]).not.toBe(voice);
  });
});
