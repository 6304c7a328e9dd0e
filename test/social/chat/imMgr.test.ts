// Private lines through the packet queue into the private chat: echoes of the own line, known and unknown
// senders with their waiting lines, unread lists, voice lines, presence and auto replies, translations.
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerInfoReqType } from "../../../src/login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ChatStateMsg, PrivateChatMsg } from "../../../src/proto/generated/chat";
import { SimpleAndSnsInfoRspMsg } from "../../../src/proto/generated/simple";
import { TranslateRspMsg } from "../../../src/proto/generated/translate";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { IMEvent } from "../../../src/social/chat/IMEvent";
import { IMFrameEvent } from "../../../src/social/chat/IMFrameEvent";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { IMModel } from "../../../src/social/chat/IMModel";
import type { IMMsgInfo } from "../../../src/social/chat/IMMsgInfo";
import { FriendGroupId } from "../../../src/social/friends/FriendGroupId";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { RelationType } from "../../../src/hero/others/RelationType";
import { PlayerInfoManager } from "../../../src/social/player/PlayerInfoManager";
import { OWN_ID, friendRecord, imWorld } from "./support/imWorld";

/**
 * The one id world() starts with a friend record for, so its lines are shown without a look-up.
 * The other ids used below, such as 602, 701 or 2000, have no record when a case begins and take
 * the route for unknown players.
 */
const FRIEND = 5000;
const STRANGER = 701;

/**
 * Builds a private chat packet with usable defaults. `more` is spread last, so a case can replace
 * any default, for example the date or the sender's level. A field named in neither place keeps
 * the message's own default, so toId and result have to be given by the cases that need them.
 */
function line(fromId: number, text: string, more: Partial<PrivateChatMsg> = {}) {
  return PrivateChatMsg.create({
    fromId,
    fromNick: `n${fromId}`,
    encodeMsg: text,
    sendDate: "2026-12-30 13:07:45",
    ...more,
  });
}

/**
 * Events are recorded as [name, payload] pairs in the order they were raised, so comparing the
 * result checks order and count as well as the texts. The cast fits events that carry an
 * IMMsgInfo. RECEIVE_VOICE_MSG carries the ChatData instead and needs its own check.
 */
const texts = (events: [string, unknown][], name: string) =>
  events.filter(([n]) => n === name).map(([, p]) => (p as IMMsgInfo).msg);
/**
 * Null means that no conversation exists for the id, which is different from an empty one. The
 * cases about refused and waiting lines depend on that difference. It reads through the singleton,
 * so it can be called outside a world's own variables.
 */
const history = (userId: number) => IMMgr.Instance.getIMHistoryList(userId)?.map((info) => info.msg) ?? null;

/**
 * Builds the state for one case, with a single friend of friendGp 40 and friendGrade 3, and adds
 * short ways to feed it. Apart from voiceFrom, which calls addVoice directly, the feeding helpers
 * go through `notice`, so the packet handlers run as well.
 */
function world() {
  const w = imWorld([friendRecord(FRIEND, "Dost0", 40, 3)]);
  const from = (fromId: number, text: string, more: Partial<PrivateChatMsg> = {}) =>
    w.notice(C.U_CH_PRIVATE_CHAT, line(fromId, text, more));
  // Here `from` is the purpose of the look-up and hides the line-sending helper of the same name.
  // Waiting lines are released by details that carry the RECENT_CONTACT purpose, hence the
  // default; another purpose leaves them waiting.
  const details = (userId: number, from = PlayerInfoReqType.RECENT_CONTACT) =>
    w.notice(C.U_C_SIMPLE_AND_SNS_INFO, SimpleAndSnsInfoRspMsg.create({ from, player: { userId, nickName: "Şule" } }));
  // Filters the whole record of sent packets on each call, so the result grows over a case. An
  // expected length of 1 therefore means one look-up since the world was built, not since the last
  // check.
  const lookUps = () => w.sent.filter((s) => s.code === C.C_SIMPLEUSER_INFO).map((s) => [s.body.otherId, s.body.from]);
  const echo = (toId: number) => w.notice(C.U_CH_PRIVATE_CHAT_REPLY, line(OWN_ID, "merhaba", { toId, result: 0 }));
  // With the player as receiver, the correspondent is `uid`. The line brings a name but no further
  // details about its sender.
  const voiceFrom = (uid: number, senderName: string) =>
    w.im.addVoice(Object.assign(new ChatData(), { uid, senderName, receiveId: OWN_ID, serverId: "v1" }));
  return { ...w, from, details, lookUps, echo, voiceFrom };
}
type World = ReturnType<typeof world>;

describe("a private line's record", () => {
  it("takes the sender's fields, the send date, and hours and minutes as its time", () => {
    const { from, im } = world();
    from(FRIEND, "selam", {
      level: 40,
      headid: 7,
      frameId: 8,
      job: 2,
      consortiaId: 31,
      consortiaName: "Gök",
      appellId: 12,
      fight: 900,
    });
    const [info] = im.getIMHistoryList(FRIEND)!;
    // The send time is the default date "2026-12-30 13:07:45" cut to hours and minutes, so the
    // seconds are dropped here. toId is 0 because the packet did not set it.
    expect(info).toMatchObject({ userId: FRIEND, nickName: "n5000", toId: 0, msg: "selam", sendTime: "13:07" });
    expect(info).toMatchObject({ userLevel: 40, headId: 7, frameId: 8, job: 2, consortiaId: 31, consortiaName: "Gök" });
    // The full date keeps the seconds, 45 here. The text names no time zone and the getters read
    // local time, so 13 is found on any machine only if the text is parsed as local time too.
    expect([
      info.appellId,
      info.fight,
      info.date?.getHours(),
      info.date?.getMinutes(),
      info.date?.getSeconds(),
    ]).toEqual([12, 900, 13, 7, 45]);
  });

  it("an unreadable send date leaves no date and is logged; the line still arrives", () => {
    const { from, im, trace } = world();
    // Only the date is replaced. The next line reads entry 0 of the conversation, so it also
    // proves that a bad date does not stop the line from being filed.
    from(FRIEND, "selam", { sendDate: "bozuk" });
    expect(im.getIMHistoryList(FRIEND)?.[0].date).toBeNull();
    expect(trace.some((l) => l.includes("unreadable send date"))).toBe(true);
  });
});

describe("the echo of the player's own line", () => {
  it("refused (−1): a floating message and an information line, nothing filed or announced", () => {
    const { notice, tips, chatLines, events, im } = world();
    notice(C.U_CH_PRIVATE_CHAT_REPLY, line(OWN_ID, "merhaba", { toId: FRIEND, result: -1 }));
    expect(tips).toEqual(["friends.im.IMFrame.command02"]);
    expect(chatLines).toMatchObject([{ channel: ChatChannel.INFO, msg: "friends.im.IMFrame.command02" }]);
    // The match above looks at channel and text alone, so the cells need their own check: the
    // information line must already have at least one when it reaches the chat.
    expect((chatLines[0] as ChatData).cellVector.length).toBeGreaterThan(0);
    // Null, not an empty list: a refusal must not even create a conversation with the receiver.
    expect([events, im.getIMHistoryList(FRIEND)]).toEqual([[], null]);
  });

  // The last column holds the look-ups expected on the wire. The friend already has a record and
  // needs none, while 602 causes one with the recent contact purpose.
  it.each([
    ["a friend becomes a private contact", FRIEND, []],
    ["an unknown receiver is looked up for a recent contact", 602, [[602, PlayerInfoReqType.RECENT_CONTACT]]],
  ])("accepted (0): announced, then filed under the receiver; %s", (_name, toId, asked) => {
    const { notice, events, im, friends, lookUps } = world();
    // The listener notes what the conversation holds at the moment of the event, which is how the
    // case can tell the order of announcing and filing.
    const seen: (string[] | null)[] = [];
    im.addEventListener(IMEvent.RECEIVE_MSG, () => seen.push(history(toId)));
    notice(C.U_CH_PRIVATE_CHAT_REPLY, line(OWN_ID, "merhaba", { toId, result: 0 }));
    // The single null in `seen` shows that the event is raised before the line is filed. A
    // listener that reads the history from inside this event does not find the new line there yet
    // and has to use the payload.
    expect([texts(events, IMEvent.RECEIVE_MSG), seen, history(toId)]).toEqual([["merhaba"], [null], ["merhaba"]]);
    // The own line is filed under the receiver's id, but the record still names the player as its
    // sender. Key and userId differ here, unlike for lines received from others.
    expect(im.getIMHistoryList(toId)?.[0]).toMatchObject({ userId: OWN_ID, toId });
    expect(im.model.unreadMsgDic.length).toBe(0);
    // 602 is not a contact yet at this point: the echo alone starts the look-up, and the contact
    // follows with the details or the time-out.
    expect([friends.talkingPersons.map((p) => p.userId), lookUps()]).toEqual([toId === FRIEND ? [FRIEND] : [], asked]);
  });

  it("a receiver missing from the echo is logged and dropped", () => {
    const { notice, trace, events } = world();
    // Without toId in the packet the field reads as 0, and 0 counts as no receiver. result is 0,
    // so the line is dropped for the missing receiver and not as a refusal.
    notice(C.U_CH_PRIVATE_CHAT_REPLY, line(OWN_ID, "merhaba", { result: 0 }));
    expect([events, trace.some((l) => l.includes("without a receiver"))]).toEqual([[], true]);
  });
});

describe("lines from other players", () => {
  it("a friend's line is unread, makes a contact, is announced and filed; the unread count follows", () => {
    const { from, events, im, friends } = world();
    from(FRIEND, "bir");
    from(FRIEND, "iki");
    expect(texts(events, IMEvent.RECEIVE_MSG)).toEqual(["bir", "iki"]);
    // Two lines from one sender give an unread list of length 2 but a count of 1. privacyMsgCount
    // counts correspondents with unread lines, not the lines themselves.
    expect([history(FRIEND), im.model.unreadMsgDic.get(FRIEND)?.length, GameSettings.Instance.privacyMsgCount]).toEqual(
      [["bir", "iki"], 2, 1],
    );
    // The second line must not add the friend again, so the id stands in the list once.
    expect(friends.talkingPersons.map((p) => p.userId)).toEqual([FRIEND]);
    // The shining update is raised per line, even though the count stays at 1 for the second one.
    expect(events.filter(([n]) => n === IMEvent.MSGBOX_SHINING_UPDATE)).toHaveLength(2);
    // the friend row's red dot reads the unread list
    expect(friends.checkIsExistFriendInfo(FRIEND)?.isShine).toBe(true);
  });

  it("an unknown sender's lines wait for one look-up; the details release them in order as a recent contact", () => {
    const { from, details, events, im, friends, lookUps } = world();
    from(STRANGER, "bir");
    from(STRANGER, "iki");
    // Nothing is announced or filed while the sender is unknown. The second line joins the first
    // in the waiting list and does not ask again, so a single look-up is on the wire.
    expect([texts(events, IMEvent.RECEIVE_MSG), history(STRANGER), lookUps()]).toEqual([
      [],
      null,
      [[STRANGER, PlayerInfoReqType.RECENT_CONTACT]],
    ]);
    details(STRANGER);
    // Released lines are announced and filed in their order of arrival, and the sender's entry
    // leaves the waiting map. An entry left behind would hold one of the limited places for
    // waiting senders.
    expect([texts(events, IMEvent.RECEIVE_MSG), history(STRANGER), im.waitingMsgDic.size]).toEqual([
      ["bir", "iki"],
      ["bir", "iki"],
      0,
    ]);
    const contact = friends.recentContacts.find((p) => p.userId === STRANGER);
    expect(contact).toMatchObject({
      nickName: "Şule",
      relation: RelationType.RECENT_CONTACT,
      groupId: FriendGroupId.RECENT_CONTACT,
    });
    // Releasing also raises the event for a removed list, because the waiting list is gone once
    // its lines are shown.
    expect(events.some(([n]) => n === IMEvent.MSG_LIST_DEL)).toBe(true);
    // known from now on: a further line is shown at once, with no new look-up
    from(STRANGER, "üç");
    expect(history(STRANGER)).toEqual(["bir", "iki", "üç"]);
    // Still the one look-up from the start: the details gave the sender a record, and that is what
    // lets "üç" skip the wait.
    expect(lookUps()).toHaveLength(1);
  });

  it("details asked for another purpose leave the waiting lines untouched", () => {
    const { from, details, events, im } = world();
    from(STRANGER, "bir");
    // The same player and the same packet, but with the purpose of showing information. Opening
    // someone's details must not release lines whose own look-up is still running.
    details(STRANGER, PlayerInfoReqType.SHOW_INFO);
    expect([texts(events, IMEvent.RECEIVE_MSG), im.waitingMsgDic.get(STRANGER)?.length]).toEqual([[], 1]);
  });

  it("details of a friend asked for a recent contact keep the friendship", () => {
    const { details, friends } = world();
    details(FRIEND);
    // The details packet holds just the id and "Şule", so 40 and 3 can come only from the friend
    // record built in world(). Details are merged into a known friend; replacing the record would
    // lose both values.
    expect(friends.recentContacts.find((p) => p.userId === FRIEND)).toMatchObject({ friendGp: 40, friendGrade: 3 });
  });

  it("details that never come: the time-out shows the lines with the sender as its lines name it", () => {
    const { from, details, events, friends, clock, im } = world();
    from(STRANGER, "bir", { level: 33 });
    // The manual clock jumps over the whole time-out in one step, with no details delivered before
    // it.
    clock.step(PlayerInfoManager.REPLY_TIME_OUT);
    expect([texts(events, IMEvent.RECEIVE_MSG), im.waitingMsgDic.size]).toEqual([["bir"], 0]);
    // The contact is put together from the waiting line: "n701" is the nickname that line() gives
    // to id 701, and grades takes the level 33 set above.
    expect(friends.talkingPersons[0]).toMatchObject({ userId: STRANGER, nickName: "n701", grades: 33 });
    details(STRANGER);
    // Details arriving after the time-out must not announce the line a second time, so there is
    // still one text.
    expect(texts(events, IMEvent.RECEIVE_MSG)).toEqual(["bir"]);
    // the late details replace the contact made from the line, in both lists
    const [talking, recent] = [friends.talkingPersons, friends.recentContacts].map((list) =>
      list.filter((p) => p.userId === STRANGER),
    );
    // Each list is filtered by id before its names are compared, so a leftover contact "n701"
    // beside the new one would show up as a second name.
    expect([talking.map((p) => p.nickName), recent.map((p) => p.nickName)]).toEqual([["Şule"], ["Şule"]]);
  });

  it("a recent contact saved by id only takes the details its first line brings", () => {
    // Has to be set before world() is built, because the saved ids are read during its setup. Such
    // a contact starts with an id and an empty nickname, as the first check shows.
    GameSettings.Instance.recentContacts = [STRANGER];
    const { from, details, friends } = world();
    expect(friends.recentContacts.map((p) => [p.userId, p.nickName])).toEqual([[STRANGER, ""]]);
    from(STRANGER, "bir");
    details(STRANGER);
    expect(friends.recentContacts.map((p) => [p.userId, p.nickName])).toEqual([[STRANGER, "Şule"]]);
    // Compares identity, not content: both lists must hold the same object, so that a later change
    // to the contact is seen in both of them.
    expect(friends.recentContacts[0]).toBe(friends.talkingPersons[0]);
  });

  // Each row gives an action, the correspondent's id and the name expected without details. An
  // echo tells no more than the receiver's id, so that name stays empty; a voice line brings
  // senderName.
  it.each([
    ["the receiver of the own line, by id alone", (w: World) => w.echo(602), 602, ""],
    ["the sender of a voice line, by the line's name", (w: World) => w.voiceFrom(603, "Ayşe"), 603, "Ayşe"],
  ])("a correspondent whose details never come still becomes a contact: %s", (_name, act, userId, nickName) => {
    const w = world();
    act(w);
    // Until the time-out the correspondent is not a contact, whichever action started the look-up.
    // Without this check a contact made too early would go unnoticed.
    expect(w.friends.talkingPersons).toEqual([]);
    w.clock.step(PlayerInfoManager.REPLY_TIME_OUT);
    expect(w.friends.talkingPersons.map((p) => [p.userId, p.nickName, p.relation])).toEqual([
      [userId, nickName, RelationType.RECENT_CONTACT],
    ]);
  });

  it("a sender's waiting lines are capped: the line that fills them releases them all", () => {
    const { from, events, im } = world();
    // Counting from 1 sends one line fewer than the cap, so the list is one short of full and
    // nothing has been shown.
    for (let i = 1; i < IMMgr.MAX_WAITING_LINES; i++) from(STRANGER, `m${i}`);
    expect([texts(events, IMEvent.RECEIVE_MSG), im.waitingMsgDic.get(STRANGER)?.length]).toEqual([
      [],
      IMMgr.MAX_WAITING_LINES - 1,
    ]);
    from(STRANGER, "last");
    // The line that reaches the cap is shown along with those it releases, so the total equals the
    // cap. No details and no time-out are involved.
    expect(texts(events, IMEvent.RECEIVE_MSG)).toHaveLength(IMMgr.MAX_WAITING_LINES);
    expect(history(STRANGER)?.at(-1)).toBe("last");
  });

  it("beyond the senders that may wait, a further unknown sender's line is shown at once", () => {
    const { from, events, im, lookUps } = world();
    // Gives each waiting place to a different sender. The ids run up from 1000 and stay clear of
    // 2000 as long as the limit is not above 1000.
    for (let i = 0; i < IMMgr.MAX_WAITING_SENDERS; i++) from(1000 + i, "bekle");
    from(2000, "hemen");
    expect(texts(events, IMEvent.RECEIVE_MSG)).toEqual(["hemen"]);
    // Both numbers stay at the limit: sender 2000 neither takes a waiting place nor causes a
    // look-up. Its line is shown at once instead of pushing out a sender who already waits.
    expect([im.waitingMsgDic.size, lookUps().length]).toEqual([IMMgr.MAX_WAITING_SENDERS, IMMgr.MAX_WAITING_SENDERS]);
  });

  it("a line without a sender is logged and dropped", () => {
    const { from, events, trace } = world();
    // 0 in fromId is treated as no sender at all, so no conversation, look-up or event may come of
    // it.
    from(0, "kimsiz");
    expect([events, trace.some((l) => l.includes("without a sender"))]).toEqual([[], true]);
  });

  it("a conversation keeps its latest lines only", () => {
    const { from } = world();
    // The loop includes its upper bound and so sends one line more than a conversation keeps. "m0"
    // is pushed out, which leaves "m1" as the oldest, and the unread list is held to the same
    // length.
    for (let i = 0; i <= IMMgr.MAX_LINES; i++) from(FRIEND, `m${i}`);
    const kept = history(FRIEND)!;
    expect([kept.length, kept[0], IMMgr.Instance.model.unreadMsgDic.get(FRIEND)?.length]).toEqual([
      IMMgr.MAX_LINES,
      "m1",
      IMMgr.MAX_LINES,
    ]);
  });
});

describe("clearing a list", () => {
  it("the count starts from the unread lists of this run, not from a count left before", () => {
    // Stands for a count saved by an earlier run. Setup has to overwrite it with 0, since no
    // unread list exists yet; otherwise the count would never match the lists.
    GameSettings.Instance.privacyMsgCount = 3;
    world();
    expect(GameSettings.Instance.privacyMsgCount).toBe(0);
  });

  it("the only unread list: the count goes to 0, the button shines, the frames hear it", () => {
    const { from, im, events } = world();
    from(FRIEND, "bir");
    // Keeps a reference to the list itself. The check below finds it empty, so the list is emptied
    // in place as well as taken out of the dictionary, and whoever still holds it sees no old
    // lines.
    const held = im.model.unreadMsgDic.get(FRIEND)!;
    // Shortens the recorded array in place, because the world goes on pushing into this same
    // array. It leaves just the events of the cleaning to be compared.
    events.length = 0;
    im.cleanMsgListByIdAndType(FRIEND, IMModel.MSG_DIC_UNREAD);
    expect(held).toEqual([]);
    expect([im.model.unreadMsgDic.has(FRIEND), GameSettings.Instance.privacyMsgCount, im.friendBtnShining]).toEqual([
      false,
      0,
      true,
    ]);
    // The order matters to listeners: the list is gone before the shining update asks them to look
    // again.
    expect(events.map(([n]) => n)).toEqual([IMEvent.MSG_LIST_DEL, IMEvent.MSGBOX_SHINING_UPDATE]);
    // Only the unread list is cleaned. The conversation keeps its line, while the friend's red dot
    // goes out because it is read from the unread list.
    expect([history(FRIEND), im.friendManager.checkIsExistFriendInfo(FRIEND)?.isShine]).toEqual([["bir"], false]);
  });

  it("the waiting lines of a sender, a missing entry and an unknown kind", () => {
    const { from, im, trace, events } = world();
    from(STRANGER, "bir");
    im.cleanMsgListByIdAndType(STRANGER, IMModel.MSG_DIC_TEMP);
    // The second call finds no entry for the sender and has to pass without an error.
    im.cleanMsgListByIdAndType(STRANGER, IMModel.MSG_DIC_TEMP);
    expect(im.waitingMsgDic.size).toBe(0);
    events.length = 0;
    // An unknown kind is logged and raises no event. The events were emptied just before, so those
    // of the two calls above do not count here.
    im.cleanMsgListByIdAndType(STRANGER, "OTHER");
    expect([events, trace.some((l) => l.includes("no message list of kind"))]).toEqual([[], true]);
  });

  it("putting a correspondent on the black list drops their unread lines", () => {
    const { from, im, friends } = world();
    from(FRIEND, "bir");
    // The record holds just the fields this case needs, and the cast lets it pass the type check.
    // The changed relation alone must clean the unread list and bring the count back from 1 to 0.
    friends.readFriendInfo({ userId: FRIEND, relation: RelationType.BLACKLIST, nickName: "Dost0" } as never);
    expect([im.model.unreadMsgDic.has(FRIEND), GameSettings.Instance.privacyMsgCount]).toEqual([false, 0]);
  });

  it("the frame remove event", () => {
    const { im, events } = world();
    im.dispatchFrameRemoveEvent();
    // The remove event carries no payload, so the recorded pair ends in undefined.
    expect(events).toEqual([[IMFrameEvent.REMOVE, undefined]]);
  });
});

describe("private voice lines", () => {
  // A voice line from "Ali" with the fields the record must take over. curTime is a number and is
  // expected unchanged as sendTime, unlike a text line's "13:07".
  const voice = (more: Partial<ChatData>) =>
    Object.assign(new ChatData(), { serverId: "v1", voiceTime: 4, curTime: 12_000, senderName: "Ali", ...more });

  // The correspondent is the receiver for the player's own lines and the sender for others. In the
  // second row uid is 0, so isFromMe alone must mark the line as the player's own. The last column
  // is the expected number of unread lines.
  it.each([
    ["sent by the player goes to the receiver, not unread", { uid: OWN_ID, receiveId: FRIEND }, 0],
    ["marked as the player's own goes to the receiver", { uid: 0, isFromMe: true, receiveId: FRIEND }, 0],
    ["received goes to the sender, unread", { uid: FRIEND, receiveId: OWN_ID }, 1],
  ])("a voice line %s", (_name, more, unread) => {
    const { im, events } = world();
    const chat = voice(more);
    im.addVoice(chat);
    // The conversation is FRIEND's in all three rows, whichever side sent the line.
    const [info] = im.getIMHistoryList(FRIEND)!;
    expect(info).toMatchObject({
      serverId: "v1",
      voiceTime: 4,
      sendTime: 12_000,
      nickName: "Ali",
      toId: chat.receiveId,
    });
    // An own line creates no unread entry, hence the fallback to 0. The voice event is compared
    // with the chat line that was passed in, not with the filed record.
    expect([
      im.model.unreadMsgDic.get(FRIEND)?.length ?? 0,
      events.find(([n]) => n === IMEvent.RECEIVE_VOICE_MSG)?.[1],
    ]).toEqual([unread, chat]);
    expect(IMMgr.Instance.friendManager.talkingPersons.map((p) => p.userId)).toEqual([FRIEND]);
  });

  it("a voice line without a correspondent is logged and dropped; an unknown one is looked up", () => {
    const { im, trace, lookUps, events } = world();
    // The player is the sender and the receiver is 0, so neither side gives an id to file the line
    // under.
    im.addVoice(voice({ uid: OWN_ID, receiveId: 0 }));
    expect([events, trace.some((l) => l.includes("without a correspondent"))]).toEqual([[], true]);
    im.addVoice(voice({ uid: 602, receiveId: OWN_ID }));
    // Unlike a text line, a voice line from an unknown sender is filed at once, here with an empty
    // text, while the look-up runs beside it.
    expect([history(602), lookUps()]).toEqual([[""], [[602, PlayerInfoReqType.RECENT_CONTACT]]]);
  });
});

describe("sending", () => {
  it("a private line goes out with the receiver and the text; a bad receiver or an empty text does not", () => {
    const { im, sent } = world();
    im.sendPrivateMsg(FRIEND, "Çay? <a t='1'/>");
    im.sendPrivateMsg(0, "kime");
    // A text of spaces alone counts as empty. The first text goes out exactly as given, with its
    // markup, and it is the sole packet expected from the three calls.
    im.sendPrivateMsg(FRIEND, "   ");
    expect(sent).toEqual([{ code: C.CH_PRIVATE_CHAT, body: { toId: FRIEND, encodeMsg: "Çay? <a t='1'/>" } }]);
  });
});

describe("presence", () => {
  it("a correspondent's state reaches their record; an auto reply joins the conversation as read", () => {
    const { notice, im, friends, events } = world();
    const changed: unknown[] = [];
    friends.addEventListener("FRIEND_CHANGE", (record: unknown) => changed.push(record));
    notice(
      C.U_CH_EXCHANGE_STATE,
      ChatStateMsg.create({ userId: FRIEND, chatState: OnlineState.BUSY, replayStr: "Meşgulüm" }),
    );
    expect([friends.checkIsExistFriendInfo(FRIEND)?.state, changed.length]).toEqual([OnlineState.BUSY, 1]);
    // The packet names its sender by id alone, so "Dost0" comes from the friend record. isRead is
    // already true when the reply is filed.
    expect(im.getIMHistoryList(FRIEND)?.[0]).toMatchObject({
      userId: FRIEND,
      nickName: "Dost0",
      msg: "Meşgulüm",
      isRead: true,
    });
    // The auto reply is announced like any other line but creates no unread list, so it does not
    // raise the count.
    expect([texts(events, IMEvent.RECEIVE_MSG), im.model.unreadMsgDic.length]).toEqual([["Meşgulüm"], 0]);
  });

  it("while away, each sender gets the state's auto reply once per state", () => {
    const { from, im, sent } = world();
    // The player is still online here, so this first line gets no reply; the two replies below
    // belong to the later states.
    from(FRIEND, "bir");
    im.model.curState = OnlineState.LEAVE;
    from(FRIEND, "iki");
    from(FRIEND, "üç");
    // A new state starts the record of answered senders afresh. "iki" is answered with LEAVE, "üç"
    // is not, and "dört" is answered once more with BUSY: three lines while away, two replies.
    im.model.curState = OnlineState.BUSY;
    from(FRIEND, "dört");
    const replies = sent.filter((s) => s.code === C.CH_EXCHANGE_STATE).map((s) => s.body);
    expect(replies).toEqual([
      { userId: FRIEND, chatState: OnlineState.LEAVE, replayStr: "friends.im.view.IMStateComBox.leaveReply" },
      { userId: FRIEND, chatState: OnlineState.BUSY, replayStr: "friends.im.view.IMStateComBox.leaveReply" },
    ]);
  });
});

describe("translation", () => {
  // Leaves one translation under way for a friend's line. The language has to be chosen before
  // sendTranslateMsg, since without one nothing is asked.
  function translating() {
    const w = world();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.chatTranslateKey = "en";
    w.from(FRIEND, "nasılsın");
    const record = w.im.getIMHistoryList(FRIEND)![0];
    // The displayed line takes over the record's hashCode. The request id is made from that code,
    // which is how one answer can reach both the line and its record.
    const chat = Object.assign(new ChatData(), { msg: "nasılsın", hashCode: record.hashCode });
    w.im.sendTranslateMsg(chat);
    // Answers with the matching request id by default, so a case has to give only the code and the
    // text.
    const answer = (more: Partial<TranslateRspMsg>) =>
      w.notice(C.U_C_TRANSLATE, TranslateRspMsg.create({ reqid: String(record.hashCode), ...more }));
    return { ...w, record, chat, answer };
  }

  it("asks with the line's text and the player's language; the answer lands on the line and its record", () => {
    const { sent, chat, record, answer, events } = translating();
    expect(sent.at(-1)).toEqual({
      code: C.C_CHAT_TRANSLATE,
      body: { reqid: String(record.hashCode), content: "nasılsın", targetLanguage: "en" },
    });
    expect(chat.translateing).toBe(true);
    answer({ code: 0, content: "how are you", tartgetLanguage: "en" });
    // The flag goes back to false together with the text; left true, the line would still count as
    // being translated.
    expect([chat.translateMsg, chat.translateLangKey, chat.translateing]).toEqual(["how are you", "en", false]);
    expect([record.translateMsg, record.translateLangKey]).toEqual(["how are you", "en"]);
    expect(events.filter(([n]) => n === IMEvent.TRANSLATE_MSG).map(([, p]) => p)).toEqual([chat]);
  });

  // The second row reports success with code 0 but brings no text. It has to end like a failure,
  // or the line would be given an empty translation.
  it.each([
    ["a failure code", { code: 3, content: "x" }],
    ["no text", { code: 0 }],
  ])("%s ends the request untranslated, logged", (_name, more) => {
    const { chat, answer, events, trace } = translating();
    answer(more);
    expect([chat.translateMsg, chat.translateing, events.some(([n]) => n === IMEvent.TRANSLATE_MSG)]).toEqual([
      "",
      false,
      false,
    ]);
    expect(trace.some((l) => l.includes("translation failed"))).toBe(true);
  });

  it("a new translation language gives up the requests under way; their late answers are ignored", () => {
    const { chat, answer, events, trace } = translating();
    // Raised on PlayerMgr, as when the setting changes. The flag drops at once, before any answer
    // comes, so a line is not left marked as under way.
    PlayerMgr.Instance.dispatchEvent("GameNotify.CHAT_TRANSLATE_SETTING");
    expect(chat.translateing).toBe(false);
    // A complete, successful answer to the request given up above. Nothing waits for its id any
    // more, so it is logged and the line stays untranslated.
    answer({ code: 0, content: "how are you" });
    expect([chat.translateMsg, events.some(([n]) => n === IMEvent.TRANSLATE_MSG)]).toEqual(["", false]);
    expect(trace.some((l) => l.includes("nobody waits for"))).toBe(true);
  });

  it("without a chosen language nothing is asked", () => {
    const { im, sent, trace } = world();
    const chat = new ChatData();
    // No language was chosen in this world, so the call must return before it marks the line or
    // sends anything.
    im.sendTranslateMsg(chat);
    expect([sent, chat.translateing, trace.some((l) => l.includes("no translation language"))]).toEqual([
      [],
      false,
      true,
    ]);
  });

  it("beyond the requests that may wait, the oldest is given up", () => {
    const { im } = world();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.chatTranslateKey = "en";
    const lines = Array.from({ length: IMMgr.MAX_TRANSLATIONS + 1 }, () => new ChatData());
    for (const chat of lines) im.sendTranslateMsg(chat);
    expect([im.translations.size, lines[0].translateing, lines[1].translateing]).toEqual([
      IMMgr.MAX_TRANSLATIONS,
      false,
      true,
    ]);
  });

  it("the translation language is stored on the server as a player setting", () => {
    const { im, sent } = world();
    im.sendTranslateSetting("zh");
    expect(sent).toEqual([{ code: C.C_CHAT_TRANSLATE_SETTING, body: { optType: 20, value: "zh" } }]);
  });
});

describe("event texts", () => {
  it("each private chat event's text is its name", () => {
    // Filtering for entries that differ, instead of checking one by one, lets a failure show the
    // names at fault. IMFrameEvent.REMOVE follows another pattern, with its class name in front.
    expect(Object.entries(IMEvent).filter(([name, text]) => name !== text)).toEqual([]);
    expect(IMFrameEvent.REMOVE).toBe("IMFrameEvent.REMOVE");
  });
});
