/*
 * Exercises the friend manager through its whole exchange with the server: checks before a request
 * leaves, notices that change the stored records, and events that tell the rest of the client.
 * `friendWorld` builds a new manager for each test and records packets, tips and alerts. A test
 * usually fills the lists with `setup`, sends server messages in through `notice`, and reads the
 * manager or the recorded events. Recorders and listeners have to be attached before the notice
 * they should see. The manager, settings, bus and hero are singletons, so state is reset between
 * tests.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { Trace } from "../../../src/core/log/Trace";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { Message } from "../../../src/proto/fieldKinds";
import { ChatStateMsg, FriendMoveMsg, FriendSearchResultMsg } from "../../../src/proto/generated/chat";
import {
  FriendAddedListMsg,
  FriendAddedMsg,
  FriendPlayerListMsg,
  FriendReqMsgActMsg,
  RecommendListMsg,
  RelationshipMsg,
} from "../../../src/proto/generated/friend";
import { FriendGroupMsg, FriendInfoMsg } from "../../../src/proto/generated/simple";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import type { ChatData } from "../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { decodeLinkTag, findLinkTags } from "../../../src/social/chat/chatLinkTag";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { IMMsgInfo } from "../../../src/social/chat/IMMsgInfo";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { friendLinks } from "../../../src/hero/others/friendLinks";
import { FriendFindEvent } from "../../../src/social/friends/FriendFindEvent";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr, MAX_BLACK_LIST, MAX_RECENT_CONTACTS } from "../../../src/social/friends/FriendMgr";
import { FriendReqOp } from "../../../src/social/friends/FriendReqOp";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { RelationType } from "../../../src/hero/others/RelationType";
import { installSocialSessionLinks } from "../../../src/social/installSocialSessionLinks";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The hero's own name, which the self checks compare with the name in a request.
 */
const SELF = "Ben";

/** A started friend manager over a fresh packet queue; texts are their keys, with the arguments after "|". */
function friendWorld(grade = 10) {
  const world = useHeroWorld();
  const keptRecent = GameSettings.Instance.recentContacts;
  // Clearing the instance makes the next access to `FriendMgr.Instance` build a new manager
  // without records from an earlier test.
  FriendMgr._instance = null;
  onTestFinished(() => {
    // Disposed before the field is cleared; the other way round, `Instance` would build a second
    // manager and dispose that one.
    FriendMgr.Instance.dispose();
    FriendMgr._instance = null;
    GameSettings.Instance.recentContacts = keptRecent;
  });
  // `setup` restores saved contacts, so leftovers here would add records and presence requests
  // that a test did not ask for.
  GameSettings.Instance.recentContacts = [];
  // Joins the key and its arguments, so a test can check both. A key `k` with the arguments `Zed`
  // and 15 becomes `k|Zed|15`.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join("|"),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { text: string; callback: AlertCallback | null | undefined }[] = [];
  vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation(async (_type, _data, text, callback) => {
    // Keeps the callback as well, so a test can answer the dialog later as the player would.
    alerts.push({ text: text ?? "", callback });
    return null;
  });
  const thane = Player.Instance.thane;
  // Grade and name are in place before `init`, so the manager starts with the hero the test asked
  // for.
  thane.grades = grade;
  thane.nickName = SELF;
  const friends = FriendMgr.Instance;
  friends.init();
  return { ...world, friends, tips, alerts };
}

/**
 * A friend by default, named after its id, such as `n7` for 7. `fields` is merged last and can
 * replace any of these, the relation included.
 */
const record = (userId: number, fields: Partial<FriendItemCellInfo> = {}) =>
  Object.assign(new FriendItemCellInfo(), { userId, nickName: `n${userId}`, relation: RelationType.FRIEND, ...fields });

/**
 * Sends a message the way the server does, as a packet with its code, so decoding and dispatch are
 * covered as well.
 */
const notice = (code: number, message: Message) => deliver(packetOf(code, message));

describe("the add checks", () => {
  // Lowers the limit to the present number instead of filling the list: with one friend stored,
  // the maximum becomes 1.
  const full = (friends: FriendMgr) => (friends.maxFriendCount = friends.countFriend);
  // Fills the black list to its limit with ids from 100 up, clear of the id 7 used by the tests.
  const blackList = (friends: FriendMgr) =>
    friends.setup(
      Array.from({ length: MAX_BLACK_LIST }, (_, i) => record(100 + i, { relation: RelationType.BLACKLIST })),
      [],
    );
  // Several rows break two rules at once to fix the order of the checks. One's own name with a
  // full list gives command02, so the limit is tested before the self check. The same name for the
  // black list gives command04, so the friend limit does not apply there.
  it.each([
    ["below grade 6 before any list check", 5, "Ali", RelationType.FRIEND, full, "command01"],
    ["a full list refuses a friend", 10, "Ali", RelationType.FRIEND, full, "command02"],
    ["the self check comes after the full-list check", 10, SELF, RelationType.FRIEND, full, "command02"],
    ["oneself as friend", 10, SELF, RelationType.FRIEND, null, "command03"],
    ["oneself on the black list", 10, SELF, RelationType.BLACKLIST, full, "command04"],
    ["a player who already has that relation", 10, "n7", RelationType.FRIEND, null, "command05"],
    ["a black list of 50", 10, "Ali", RelationType.BLACKLIST, blackList, "content"],
  ] as const)("%s", (_case, grade, name, relation, prepare, refusal) => {
    const { friends, sent, tips, alerts } = friendWorld(grade);
    friends.setup([record(7)], []);
    prepare?.(friends);
    expect(friends.sendAddFriendRequest(name, relation)).toBe(false);
    // Some refusals are tips and one is an alert; joining both shows that exactly one message came
    // out, whichever way it took.
    expect([...tips, ...alerts.map((a) => a.text)]).toEqual([`zandu.manager.FriendManager.${refusal}`]);
    expect(sent).toEqual([]);
  });

  it("a friend request that passes leaves at once; a black-list one only on confirmation, and always answers false", () => {
    const { friends, sent, alerts } = friendWorld();
    friends.setup([record(7)], []);
    // The friend list is full and n7 is already a friend, yet neither stops a black-list request,
    // since the limit and the relation checked are those of the list asked for.
    full(friends);
    // False here does not mean refused: the request is waiting for the player's answer, so a
    // caller cannot take the result as the outcome.
    expect(friends.sendAddFriendRequest("n7", RelationType.BLACKLIST, "r1")).toBe(false);
    expect(friends.sendAddFriendRequest("n7", RelationType.BLACKLIST)).toBe(false);
    expect(sent).toEqual([]);
    // The first argument is the player's answer. Confirming sends the request with its id `r1`;
    // declining the second one sends nothing.
    alerts[0]!.callback!(true, false, null);
    alerts[1]!.callback!(false, false, null);
    // Lifts the limit again, otherwise the friend request below would be refused.
    friends.maxFriendCount = 200;
    expect(friends.sendAddFriendRequest("Ali", RelationType.FRIEND)).toBe(true);
    expect(alerts.map((a) => a.text)).toEqual(Array(2).fill("zandu.manager.FriendManager.addToBlacklistTip"));
    // The confirmed black-list request comes first, because it left before the friend request was
    // made. A missing request id goes out as an empty string.
    expect(sent).toEqual([
      {
        code: C.U_CH_ADD_RELATIONSHIP,
        body: expect.objectContaining({ nickName: "n7", relation: RelationType.BLACKLIST, reqId: "r1" }),
      },
      {
        code: C.U_CH_ADD_RELATIONSHIP,
        body: expect.objectContaining({ nickName: "Ali", relation: RelationType.FRIEND, reqId: "" }),
      },
    ]);
  });
});

describe("private persons", () => {
  it("keeps at most 15 recent contacts, newest first; one already there does not move; the ids are saved", () => {
    const { friends } = friendWorld();
    const changes = recordEvents(friends, [FriendEvent.ADD_RECENT_CONTACT]);
    // Adds ids 1 to 16, one more than fits, so the oldest, 1, has to drop out.
    for (let id = 1; id <= MAX_RECENT_CONTACTS + 1; id++) friends.addPrivatePerson(record(id));
    // Already listed, so it neither moves to the front nor raises an event; the count of changes
    // below stays at 16.
    friends.addPrivatePerson(record(5));
    // 16 - i for i from 0 to 14 gives 16 down to 2.
    const expected = Array.from({ length: MAX_RECENT_CONTACTS }, (_, i) => MAX_RECENT_CONTACTS + 1 - i);
    expect(friends.recentContacts.map((r) => r.userId)).toEqual(expected);
    expect(GameSettings.Instance.recentContacts).toEqual(expected);
    // The talking persons are not held to the limit of 15: all 16 are there, newest first.
    expect([friends.talkingPersons.length, friends.talkingPersons[0]!.userId, changes.length]).toEqual([16, 16, 16]);
    // Taken out of both lists with one further change event, the 17th.
    friends.removePrivatePerson(16);
    expect([
      friends.recentContacts[0]!.userId,
      friends.talkingPersons.some((r) => r.userId === 16),
      changes.length,
    ]).toEqual([15, false, 17]);
  });

  it("restores the saved recent contacts at login: known players by their records, others asked for their presence", () => {
    const { friends, sent } = friendWorld();
    // The list holds a duplicate and an invalid id on purpose; both have to disappear while the
    // saved order, 9 before 7, stays.
    GameSettings.Instance.recentContacts = [9, 7, 9, -1];
    friends.setup([record(7)], []);
    // Player 7 uses the friend's own record, while 9 gets a stand-alone one with the
    // recent-contact relation.
    expect(friends.recentContacts.map((r) => [r.userId, r.relation])).toEqual([
      [9, RelationType.RECENT_CONTACT],
      [7, RelationType.FRIEND],
    ]);
    // One request in all: the state of 7 came with the friend list, so only 9 has to be asked
    // about.
    expect(sent).toEqual([{ code: C.CH_CHAT_STATE, body: expect.objectContaining({ userId: 9 }) }]);
    notice(C.U_CH_CHAT_STATE, ChatStateMsg.create({ userId: 9, chatState: OnlineState.BUSY }));
    expect(friends.recentContacts[0]!.state).toBe(OnlineState.BUSY);
  });

  it("a record read as black-listed leaves the recent contacts and the talking persons, and its unread lines go", () => {
    const { friends } = friendWorld();
    // Joins the friend records to the chat side, where the unread lines are kept.
    installSocialSessionLinks();
    // A new chat manager starts without unread lines, and clearing it again at the end keeps the
    // two added here out of later tests.
    IMMgr._instance = null;
    onTestFinished(() => void (IMMgr._instance = null));
    friends.addPrivatePerson(record(7, { relation: RelationType.STRANGER }));
    friends.addPrivatePerson(record(8));
    const unread = Object.assign(new IMMsgInfo(), { userId: 7, msg: "selam" });
    IMMgr.Instance.model.unreadMsgDic.add(7, [unread]);
    // The same line is filed under both players, so only the key tells them apart. It must survive
    // under 8 when the lines of 7 go.
    IMMgr.Instance.model.unreadMsgDic.add(8, [unread]);
    const seven = friends.readFriendInfo(
      FriendInfoMsg.create({ userId: 7, nickName: "Ece", relation: RelationType.FRIEND }),
    );
    // The unread line makes the record shine as soon as it is read as a friend, so the later false
    // shows a real change.
    expect(seven.isShine).toBe(true);
    // The same player arrives again with the black-list relation, and reading the record is enough
    // to clean up; no separate removal is needed.
    friends.readFriendInfo(FriendInfoMsg.create({ userId: 7, nickName: "Ece", relation: RelationType.BLACKLIST }));
    expect([friends.recentContacts.map((r) => r.userId), friends.talkingPersons.map((r) => r.userId)]).toEqual([
      [8],
      [8],
    ]);
    expect([
      friends.getFriendById(7)!.isShine,
      friends.getFriendById(7)!.relation,
      IMMgr.Instance.model.unreadMsgDic.get(8)?.length,
    ]).toEqual([false, RelationType.BLACKLIST, 1]);
  });
});

describe("pending incoming requests", () => {
  // User ids follow the position in the list, so `b` belongs to 101 in the first answer and to 100
  // in the second. It still has to count as one entry, which shows that requests are matched by
  // their request id.
  const list = (...reqIds: string[]) =>
    FriendAddedListMsg.create({ list: reqIds.map((reqId, i) => ({ userId: 100 + i, nickName: `N${i}`, reqId })) });
  it.each([
    ["below grade 6 they are dropped", 5, false, []],
    ["with refuseFriend they are dropped", 10, true, []],
    ["from grade 6 each is listed once, a repeated answer replacing its entry", 6, false, ["a", "b", "c"]],
  ])("%s", (_case, grade, refuse, listed) => {
    const { friends } = friendWorld(grade);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.refuseFriend = refuse;
    const events = recordEvents(Bus.Instance, [FriendEvent.INVITE_UPDATE]);
    notice(C.U_CH_FRIEND_ADDED_LIST, list("a", "b"));
    notice(C.U_CH_FRIEND_ADDED_LIST, list("b"));
    notice(C.U_CH_FRIEND_ADDED, FriendAddedMsg.create({ userId: 9, reqId: "c" }));
    expect(friends.toolInviteFriendList.map((f) => f.reqId)).toEqual(listed);
    // Every accepted notice raises an event, the repeated one too; dropped requests raise none.
    expect(events.length).toBe(listed.length ? 3 : 0);
  });

  it("ignoring one or all drops them at once; accepting all empties the list on the answer", () => {
    const { friends, sent } = friendWorld();
    notice(C.U_CH_FRIEND_ADDED_LIST, list("a", "b", "c"));
    friends.removeToolInviteFriend(friends.toolInviteFriendList[1]!);
    // Sends the request but leaves the list alone, so `a` and `c` are still there on the next line
    // until the server answers.
    friends.sendReqAddAllFriendList();
    expect(friends.toolInviteFriendList.map((f) => f.reqId)).toEqual(["a", "c"]);
    notice(C.U_CH_FRIEND_REQMSG_ACT, FriendReqMsgActMsg.create({ op: FriendReqOp.ACCEPT_ALL }));
    expect(friends.toolInviteFriendList).toEqual([]);
    // The list is already empty here, and the packet is sent all the same.
    friends.removeToolAllFriend();
    expect(sent.map((s) => s.body)).toEqual([
      { op: FriendReqOp.IGNORE_ONE, reqId: "b" },
      { op: FriendReqOp.ACCEPT_ALL, reqId: "" },
      { op: FriendReqOp.IGNORE_ALL, reqId: "" },
    ]);
  });
});

describe("relationship notices", () => {
  // Collects the lines sent to the chat from the moment it is called, so it has to run before the
  // notice under test.
  const chatLines = () => {
    const lines: ChatData[] = [];
    Bus.Instance.addEventListener(ChatNotify.ADD_CHAT, (line: ChatData) => void lines.push(line));
    return lines;
  };

  // Friends, strangers and black-listed players come online, but the last without a chat line.
  // Recent contacts and players without a relation keep their state.
  it.each([
    [RelationType.FRIEND, OnlineState.ONLINE, 1, 1],
    [RelationType.STRANGER, OnlineState.ONLINE, 1, 1],
    [RelationType.BLACKLIST, OnlineState.ONLINE, 1, 0],
    [RelationType.RECENT_CONTACT, OnlineState.OFFLINE, 0, 0],
    [RelationType.NONE, OnlineState.OFFLINE, 0, 0],
  ])("a login notice for relation %i: state %i, %i changes, %i chat lines", (relation, state, changes, written) => {
    const { friends } = friendWorld();
    // Contains a quote, a tag and brackets, characters that could break the link in the chat line;
    // the decoded name must equal it exactly.
    const name = `O'Neil <b>[x]`;
    friends.setup([record(7, { relation, nickName: name, consortiaID: 3 })], []);
    const events = recordEvents(friends, [FriendEvent.FRIEND_CHANGE, FriendEvent.FRIEND_UPDATE]);
    const lines = chatLines();
    notice(C.U_CH_FRIEND_LOGIN, RelationshipMsg.create({ otherId: 7 }));
    // An unknown player must add neither an event nor a chat line, so the counts below belong to
    // player 7 alone.
    notice(C.U_CH_FRIEND_LOGIN, RelationshipMsg.create({ otherId: 99 }));
    const friend = friends.getFriendById(7)!;
    expect([
      friend.state,
      friend.isOnline,
      events.filter((e) => e === FriendEvent.FRIEND_CHANGE).length,
      lines.length,
    ]).toEqual([state, state === OnlineState.ONLINE, changes, written]);
    // The rows that expect no chat line end here, as there is nothing to take apart.
    if (!written) return;
    const line = lines[0]!;
    // The message starts with the player's link tag; what follows it is the text, here its key.
    const [tag] = findLinkTags(line.msg);
    expect([line.channel, decodeLinkTag(tag!.source), line.msg.slice(tag!.source.length)]).toEqual([
      ChatChannel.INFO,
      { t: "1", id: "7", name, consortiaId: "3" },
      "zandu.manager.FriendManager.noticeMsg",
    ]);
  });

  it("a logout sets the record offline with its logout time", () => {
    const { friends } = friendWorld();
    friends.setup([record(7, { state: OnlineState.ONLINE })], []);
    notice(C.U_CH_FRIEND_LOGOUT, RelationshipMsg.create({ otherId: 7 }));
    const friend = friends.getFriendById(7)!;
    // The notice has no time of its own here, yet the record has to end up with a date.
    expect([friend.state, friend.isOnline, friend.logOutTime instanceof Date]).toEqual([
      OnlineState.OFFLINE,
      false,
      true,
    ]);
  });

  it("a friendship update changes the values, with one chat line when experience was added; unknown players are ignored", () => {
    const { friends } = friendWorld();
    friends.setup([record(7, { nickName: "<b>Zed</b>" })], []);
    const updates = recordEvents(friends, [FriendEvent.FRIEND_UPDATE]);
    const lines = chatLines();
    // Sends the same values each time, so the player and the experience added are all that differ
    // between the calls.
    const update = (userId: number, expAdded: number) =>
      notice(
        C.U_CH_FRIEND_UPDATE,
        FriendInfoMsg.create({
          userId,
          relationGrade: 3,
          relationGp: 40,
          relation: RelationType.FRIEND,
          groupId: 2,
          expAdded,
        }),
      );
    // No experience added: the record changes and raises an update, but no chat line is written.
    update(7, 0);
    update(7, 15);
    update(99, 15);
    const friend = friends.getFriendById(7)!;
    expect([friend.friendGrade, friend.friendGp, friend.groupId, updates.length]).toEqual([3, 40, 2, 2]);
    // The name reaches this line as HTML, so its angle brackets are escaped; otherwise `<b>` would
    // be read as markup. The last argument is the 15 added.
    expect(lines.map((l) => l.htmlText)).toEqual([
      "zandu.manager.FriendManager.chatData.msg|&lt;b&gt;Zed&lt;/b&gt;|15",
    ]);
  });

  it("adding and removing a relation store and drop the record, in ascending user id, and the accepted request leaves the pending list", () => {
    const { friends } = friendWorld();
    friends.setup([record(9), record(3)], []);
    // The answer that adds player 5 names no request, so the pending entry has to be found by its
    // user id.
    notice(C.U_CH_FRIEND_ADDED_LIST, FriendAddedListMsg.create({ list: [{ userId: 5, reqId: "r5" }] }));
    const events = recordEvents(friends, [FriendEvent.ADD_FRIEND, FriendEvent.REMOVE_FRIEND]);
    // The message's `nickname` and `starId` are expected as `nickName` and `horoscope` on the
    // record.
    const sns = { userId: 5, nickname: "Ece", starId: 4 };
    notice(
      C.U_CH_ADD_RELATIONSHIP,
      FriendInfoMsg.create({
        userId: 5,
        nickName: "Ece",
        relation: RelationType.FRIEND,
        chatState: OnlineState.ONLINE,
        snsInfo: sns,
      }),
    );
    notice(C.U_CH_REMOVE_RELATIONSHIP, RelationshipMsg.create({ otherId: 9 }));
    // Nobody has this id, so it must not raise a second remove event.
    notice(C.U_CH_REMOVE_RELATIONSHIP, RelationshipMsg.create({ otherId: 99 }));
    expect([...friends.friendList.keys()]).toEqual([3, 5]);
    expect([friends.getFriendById(5)!.snsInfo, friends.getFriendById(5)!.isOnline, friends.countFriend]).toEqual([
      expect.objectContaining({ userId: 5, nickName: "Ece", horoscope: 4 }),
      true,
      2,
    ]);
    expect([events, friends.toolInviteFriendList]).toEqual([[FriendEvent.ADD_FRIEND, FriendEvent.REMOVE_FRIEND], []]);
  });

  it("groups: added, renamed, moved into, and deleted with their members falling back to the default group", () => {
    const { friends } = friendWorld();
    friends.setup(
      [record(3, { state: OnlineState.OFFLINE }), record(4, { state: OnlineState.ONLINE })],
      [{ groupId: 1, groupName: "Eski" }],
    );
    notice(C.U_CH_ADD_GROUP, FriendGroupMsg.create({ groupId: 2, groupName: "Yeni" }));
    notice(C.U_CH_RENAME_GROUP, FriendGroupMsg.create({ groupId: 1, groupName: "Aile" }));
    // `firendId` is the field's spelling in the protocol message.
    notice(C.U_CH_FRIEND_MOVE, FriendMoveMsg.create({ firendId: 3, groupId: 2 }));
    notice(C.U_CH_FRIEND_MOVE, FriendMoveMsg.create({ firendId: 4, groupId: 2 }));
    const ids = (state: number) => friends.getListByGroupIdAndState(2, state).map((r) => r.userId);
    // `NO_LIMIT` works as a filter that lets both states through, while the other two split the
    // members.
    expect([
      friends.groupList.map((g) => g.groupName),
      ids(OnlineState.NO_LIMIT),
      ids(OnlineState.ONLINE),
      ids(OnlineState.OFFLINE),
    ]).toEqual([["Aile", "Yeni"], [3, 4], [4], [3]]);
    // The notice names just the group. The client moves its two members to group 0 itself, so they
    // stay reachable there.
    notice(C.U_CH_DEL_GROUP, FriendGroupMsg.create({ groupId: 2 }));
    expect([
      friends.groupList.map((g) => g.groupId),
      friends.getListByGroupIdAndState(0, OnlineState.NO_LIMIT).length,
    ]).toEqual([[1], 2]);
  });

  it("finds a player by name, the lowest user id first, through renames, removals and additions", () => {
    const { friends, tips } = friendWorld();
    // Both have the same name and the higher id comes first, so finding 3 shows that the id
    // decides and not the order given.
    friends.setup([record(9, { nickName: "Ali" }), record(3, { nickName: "Ali" })], []);
    const found = (name: string) => friends.getFriendByNickName(name)?.userId ?? null;
    expect(found("Ali")).toBe(3);
    // The rename frees the name for the other holder: `Ali` now leads to 9 and `Veli` to 3.
    notice(C.U_CH_FRIEND_UPDATE_PLAYINFO, FriendInfoMsg.create({ userId: 3, nickName: "Veli" }));
    expect([found("Ali"), found("Veli")]).toEqual([9, 3]);
    // The duplicate check goes by the new name as well, which is why command05 appears among the
    // tips.
    expect(friends.sendAddFriendRequest("Veli", RelationType.FRIEND)).toBe(false);
    notice(C.U_CH_REMOVE_RELATIONSHIP, RelationshipMsg.create({ otherId: 9 }));
    notice(
      C.U_CH_ADD_RELATIONSHIP,
      FriendInfoMsg.create({ userId: 12, nickName: "Ali", relation: RelationType.FRIEND }),
    );
    // Changed directly on the record, without a notice or a commit. Any stored name index has to
    // notice this too, or `Veli` would still be found and `Can` would not.
    friends.getFriendById(3)!.nickName = "Can";
    expect([found("Ali"), found("Veli"), found("Can"), tips]).toEqual([
      12,
      null,
      3,
      ["zandu.manager.FriendManager.command05"],
    ]);
  });

  it("a presence state the client does not know is logged and taken as offline", () => {
    const { friends } = friendWorld();
    // Silences the log and keeps its lines for the check below.
    const warned = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    friends.setup([record(7, { state: OnlineState.ONLINE, isOnline: true })], []);
    // `NO_LIMIT` is a filter for queries and not a state a player can be in, so it is treated like
    // any unknown number.
    notice(C.U_CH_CHAT_STATE, ChatStateMsg.create({ userId: 7, chatState: OnlineState.NO_LIMIT }));
    // The second bad state arrives inside a full record, so both ways in, the presence notice and
    // the relationship notice, are covered.
    notice(
      C.U_CH_ADD_RELATIONSHIP,
      FriendInfoMsg.create({ userId: 8, nickName: "Ece", relation: RelationType.FRIEND, chatState: 42 }),
    );
    const states = [7, 8].map((id) => [friends.getFriendById(id)!.state, friends.getFriendById(id)!.isOnline]);
    expect([states, warned.mock.calls.map(([line]) => String(line))]).toEqual([
      [
        [OnlineState.OFFLINE, false],
        [OnlineState.OFFLINE, false],
      ],
      [
        expect.stringContaining(`unknown presence state ${OnlineState.NO_LIMIT} of player 7`),
        expect.stringContaining("unknown presence state 42 of player 8"),
      ],
    ]);
  });

  it("the black-list query's answer sets isInBlackList", () => {
    const { friends, sent } = friendWorld();
    friends.reqBlackList(7);
    // The answer sets one flag on the manager. It carries no player id, so a reader has to know
    // whom it asked about.
    notice(C.U_CH_INBLACK_LIST, RelationshipMsg.create({ otherId: 7, result: true }));
    expect([sent, friends.isInBlackList]).toEqual([
      [{ code: C.CH_INBLACK_LIST, body: expect.objectContaining({ otherId: 7 }) }],
      true,
    ]);
  });
});

describe("recommendations and searches", () => {
  const player = (playerId: number) => ({ playerId, nickName: `p${playerId}`, mapName: "Köy", level: 9 });

  it("a recommend list holds the girls then the boys and clears the upgrade flag a level-up set", () => {
    const { friends, sent } = friendWorld(6);
    const thane = Player.Instance.thane;
    // Each level gets its own begin and commit, so the manager sees two separate level-ups from 6
    // to 8.
    for (const grade of [7, 8]) {
      thane.beginChanges();
      thane.grades = grade;
      thane.commit();
    }
    // Two level-ups, but one request for recommendations.
    expect([friends.isUpgrade, sent.map((s) => s.code)]).toEqual([true, [C.U_CH_RECOMMENDLIST]]);
    const events = recordEvents(friends, [FriendEvent.UPDATE_RECOMONDLIST]);
    // The boys' ids 1 and 3 lie on both sides of the girl's 2, so a list sorted by id would not
    // pass.
    notice(C.U_CH_RECOMMENDLIST, RecommendListMsg.create({ girlList: [player(2)], boyList: [player(1), player(3)] }));
    expect([friends.recommendList.map((m) => [m.id, m.mapname]), friends.isUpgrade, events.length]).toEqual([
      [
        [2, "Köy"],
        [1, "Köy"],
        [3, "Köy"],
      ],
      false,
      1,
    ]);
  });

  it("a search by personal data gives profiles and the page count rounded up", () => {
    const { friends } = friendWorld();
    const found: unknown[][] = [];
    // Takes all arguments of the event, because the page count comes as a second one after the
    // profiles.
    friends.addEventListener(FriendFindEvent.GET_FIND_RESULTS, (...args: unknown[]) => void found.push(args));
    notice(
      C.U_CH_FRIEND_SEARCH,
      FriendSearchResultMsg.create({
        totalRows: 9,
        snsInfo: [{ userId: 4, nickname: "Ayşe", signDesc: "merhaba", starId: 3, city: 12 }],
      }),
    );
    // Nine rows give two pages, the second only partly filled; rounding down would hide it.
    expect(found).toEqual([
      [[expect.objectContaining({ userId: 4, nickName: "Ayşe", sign: "merhaba", horoscope: 3, city: 12 })], 2],
    ]);
  });

  it("a search by name dispatches the players found; an empty answer only tells the player", () => {
    const { friends, tips } = friendWorld();
    const found: unknown[] = [];
    friends.addEventListener(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, (list: unknown) => void found.push(list));
    notice(C.U_CH_FRIEND_SEARCH_NICKNAME, FriendPlayerListMsg.create({ list: [player(5)] }));
    // An empty result raises no event, so a listener hears nothing and the tip is the player's
    // only answer.
    notice(C.U_CH_FRIEND_SEARCH_NICKNAME, FriendPlayerListMsg.create({ list: [] }));
    expect([found, tips]).toEqual([
      [[expect.objectContaining({ id: 5, name: "p5" })]],
      ["friends.findfriend.FindResultFrame.unfindTip"],
    ]);
  });

  it("the refresh count-down ticks once a second, announces 0 and rests at its full period again", () => {
    const { friends, clock } = friendWorld();
    const seen: number[] = [];
    // Reads the static count while the event is being sent, so a 0 in the list proves that the
    // reset to 5 comes after the announcement.
    friends.addEventListener("TimerEvent.TIMER", () => void seen.push(FriendMgr.COUNT_DOWN));
    friends.startTimer();
    // Started twice on purpose: a second timer would make the count fall by two each second or add
    // further entries.
    friends.startTimer();
    // Seven seconds for a count of five, so the last two show that the timer has stopped by
    // itself.
    for (let s = 0; s < 7; s++) clock.step(1000);
    expect([seen, FriendMgr.COUNT_DOWN]).toEqual([[4, 3, 2, 1, 0], 5]);
  });
});

describe("friend records", () => {
  it("a record's commit tells the manager first, and a group change marks its key", () => {
    const { friends } = friendWorld();
    // This record is not passed to `setup`, and the manager still has to announce its change.
    const friend = record(7);
    const order: string[] = [];
    friends.addEventListener(FriendEvent.FRIEND_UPDATE, () => void order.push("manager"));
    friend.addEventListener(FriendItemCellInfo.PLAYER_INFO_UPDATE, () => void order.push("record"));
    friend.beginChanges();
    friend.groupId = 3;
    // Checked before the commit, while the marked key is still pending.
    expect(friend.changes.has("GROUP")).toBe(true);
    friend.commit();
    // The manager's listeners run before the record's own, an order that code listening to both
    // can build on.
    expect(order).toEqual(["manager", "record"]);
  });

  it("a friend's farm state comes from the farm's model, and the pasture tab offers the friends whose pasture is open", () => {
    const { friends } = friendWorld();
    // The link function and the farm states are global, so both are kept and put back; the states
    // are copied into a new map so that entries added below do not get into it.
    const kept = friendLinks.farmStateOf;
    const keptStates = new Map(FarmManager.Instance.model.states);
    onTestFinished(() => {
      friendLinks.farmStateOf = kept;
      FarmManager.Instance.model.states = keptStates;
    });
    // Has to run before `initFarmStateInfo`, which gets a friend's farm state through the
    // installed link.
    installHomeLinks();
    friends.setup([record(3), record(4), record(5, { relation: RelationType.BLACKLIST })], []);
    // Player 5 also has an open pasture but is black-listed, so missing from both lists is due to
    // the relation.
    for (const id of [4, 5]) FarmManager.Instance.model.getFarmStateInfo(id).isOpenPasture = true;
    for (const friend of friends.friendListByArray) friend.initFarmStateInfo(friend.userId);
    // All friends appear in the farm list, 3 and 4, and those with an open pasture in the second,
    // just 4.
    expect([
      friends.getListForFarmFriend().map((r) => r.userId),
      friends.getListForPasture().map((r) => r.userId),
      friends.getFriendById(4)!.farmStateInfo,
    ]).toEqual([[3, 4], [4], FarmManager.Instance.model.getFarmStateInfo(4)]);
  });

  it("FriendEvent's texts are their names; the mods dispatch FRIEND_UPDATE by its text", () => {
    // Goes through every entry, so a new event whose text differs from its name fails here.
    for (const [name, text] of Object.entries(FriendEvent)) expect(text).toBe(name);
  });
});
