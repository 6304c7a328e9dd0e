// The friends manager over a real socket to the peer on 127.0.0.1: adds (friend, black list, many at once,
// an unknown name), removal, the black-list query, groups, searches, recommendations, and the presence
// notices of a friend logging in and out.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { newSnsInfo } from "../../../src/hero/model/Thane";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { ChatData } from "../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { decodeLinkTag, findLinkTags } from "../../../src/social/chat/chatLinkTag";
import { FriendFindEvent } from "../../../src/social/friends/FriendFindEvent";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { FriendSocketOut } from "../../../src/social/friends/FriendSocketOut";
import type { RecommendMateInfo } from "../../../src/social/friends/RecommendMateInfo";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { RelationType } from "../../../src/hero/others/RelationType";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { FriendPeer, UNKNOWN_PLAYER_NOTICE } from "../../../tools/peer/friendPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * The names follow the positions in `CHAT_PLAYERS`, so reordering that list changes who is who.
 * The cast only tells the compiler that five entries exist; nothing checks it at run time.
 */
const [TURKISH, CJK, MARKED, MIRA, OKTAY] = CHAT_PLAYERS as [
  (typeof CHAT_PLAYERS)[number],
  (typeof CHAT_PLAYERS)[number],
  (typeof CHAT_PLAYERS)[number],
  (typeof CHAT_PLAYERS)[number],
  (typeof CHAT_PLAYERS)[number],
];

/**
 * Brings up a peer, a connected socket and a new friends manager for one test. The packet queue
 * and manager singletons are cleared first so that no state from an earlier test is reused, and
 * the manager is disposed of again when the test ends. The friend handlers are installed on the
 * peer before the socket connects, so they are there for the first request. The manager starts
 * with empty lists, which the size checks in the tests rely on.
 */
async function friendWire() {
  const { clock } = useManualEngine();
  PacketQueue._instance = null;
  FriendMgr._instance = null;
  onTestFinished(() => {
    FriendMgr.Instance.dispose();
    FriendMgr._instance = null;
  });
  // Translations return their key, so a tip can be compared by key whatever the language tables
  // hold.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Each simple alert is answered with yes at once and opens no window, so a request that asks
  // first carries on without a click.
  vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation(async (_type, _data, _text, callback) => {
    callback?.(true, false, null);
    return null;
  });
  Player.Instance.thane.grades = 20;
  Player.Instance.thane.nickName = "Deniz";
  const peer = await startPeer();
  const server = new FriendPeer();
  server.install(peer);
  await connectedGameSocket(peer);
  const friends = FriendMgr.Instance;
  friends.init();
  friends.setup([], []);
  const until = stepUntil(clock);
  return { peer, server, friends, tips, until };
}

describe("the friend peer", () => {
  it("adds friends and black-lists, one by one and many at once, refuses an unknown name, and removes", async () => {
    const { friends, tips, until } = await friendWire();
    expect(friends.sendAddFriendRequest(CJK.nickName, RelationType.FRIEND)).toBe(true);
    // The black-list request returns false and still takes effect: the player appears among the
    // relations below. The return value therefore cannot be read as "nothing was sent".
    expect(friends.sendAddFriendRequest(MARKED.nickName, RelationType.BLACKLIST)).toBe(false);
    friends.sendAddAllFriend([MIRA.userId, OKTAY.userId], RelationType.FRIEND);
    friends.sendAddFriendRequest("Hayalet", RelationType.FRIEND);
    // Waits for both outcomes: one friend, one black-listed player and two from the batch make
    // four relations, and the unknown name adds a tip but no relation.
    await until(() => friends.friendList.size === 4 && tips.length === 1, "relations");
    const relations = [...friends.friendList.values()].map((r) => [r.userId, r.nickName, r.relation]);
    expect(relations).toEqual([
      [CJK.userId, CJK.nickName, RelationType.FRIEND],
      [MARKED.userId, MARKED.nickName, RelationType.BLACKLIST],
      [MIRA.userId, MIRA.nickName, RelationType.FRIEND],
      [OKTAY.userId, OKTAY.nickName, RelationType.FRIEND],
    ]);
    expect(tips).toEqual([`${UNKNOWN_PLAYER_NOTICE}: Hayalet`]);
    friends.reqBlackList(MARKED.userId);
    friends.sendRemoveFriendRequest(MIRA.userId);
    await until(() => !friends.checkIsFriend(MIRA.userId) && friends.isInBlackList, "removal and black-list answer");
    // Of the four relations three were friends. Removing one leaves two, as the black-listed
    // player stays in the list but is not counted.
    expect(friends.countFriend).toBe(2);
  });

  it("keeps groups as the server answers: added, renamed, moved into, deleted", async () => {
    const { friends, server, until } = await friendWire();
    friends.sendAddFriendRequest(TURKISH.nickName, RelationType.FRIEND);
    // Each step waits for the one it depends on: the friend must be known before it can be moved,
    // and the group id is taken from the server's answer, since the client does not choose it.
    await until(() => friends.checkIsFriend(TURKISH.userId), "the friend");
    FriendSocketOut.sendAddGroup("Aile");
    await until(() => friends.groupList.length === 1, "the group");
    const groupId = friends.groupList[0]!.groupId;
    FriendSocketOut.sendRenameGroup(groupId, "Gök Kurtları");
    FriendSocketOut.sendMoveFriend(TURKISH.userId, groupId);
    // The rename went out before the move, so by the time the move has arrived the new name is
    // expected to be in place too.
    await until(() => friends.getFriendById(TURKISH.userId)!.groupId === groupId, "the move");
    expect(friends.groupList.map((g) => g.groupName)).toEqual(["Gök Kurtları"]);
    FriendSocketOut.sendDelGroup(groupId);
    await until(() => friends.groupList.length === 0, "the deletion");
    // Deleting a group does not delete its members: the friend falls back to group 0, both in the
    // manager and on the peer.
    expect([friends.getFriendById(TURKISH.userId)!.groupId, server.friendGroup.get(TURKISH.userId)]).toEqual([0, 0]);
  });

  it("searches by name and by personal data, and recommends girls first", async () => {
    const { friends, tips, until } = await friendWire();
    const byName: RecommendMateInfo[][] = [];
    const byData: unknown[][] = [];
    friends.addEventListener(
      FriendFindEvent.GET_FIND_RESULTS_BY_NAME,
      (list: RecommendMateInfo[]) => void byName.push(list),
    );
    friends.addEventListener(FriendFindEvent.GET_FIND_RESULTS, (...args: unknown[]) => void byData.push(args));
    // Two name searches are sent and one event is expected. "龙" finds a player and raises the
    // event; "Yok" finds nobody and ends in the tip, so waiting for one of each covers both
    // answers.
    FriendSocketOut.sendFindFriendByName("龙");
    FriendSocketOut.sendFindFriendByName("Yok");
    FriendSocketOut.sendFindFriend(Object.assign(newSnsInfo(), { sex: 1 }), 0);
    friends.sendRecommendFriendRequest();
    await until(
      () => byName.length === 1 && tips.length === 1 && byData.length === 1 && friends.recommendList.length > 0,
      "the answers",
    );
    expect(byName[0]!.map((m) => m.name)).toEqual([CJK.nickName]);
    expect(tips).toEqual(["friends.findfriend.FindResultFrame.unfindTip"]);
    // The search for sex 1 is expected to return the players with odd user ids, in the order of
    // `CHAT_PLAYERS`.
    const odd = CHAT_PLAYERS.filter((p) => p.userId % 2 === 1);
    expect(byData[0]![1]).toBe(1);
    expect((byData[0]![0] as { nickName: string }[]).map((s) => s.nickName)).toEqual(odd.map((p) => p.nickName));
    // The order is what matters here: both players with sex 0 come ahead of the three with sex 1.
    expect(friends.recommendList.map((m) => m.sex)).toEqual([0, 0, 1, 1, 1]);
  });

  it("a friend's login sets them online with a chat line naming them; the logout sets them offline", async () => {
    const { friends, peer, server, until } = await friendWire();
    const lines: ChatData[] = [];
    Bus.Instance.addEventListener(ChatNotify.ADD_CHAT, (line: ChatData) => void lines.push(line));
    friends.sendAddFriendRequest(MARKED.nickName, RelationType.FRIEND);
    await until(() => friends.checkIsFriend(MARKED.userId), "the friend");
    // The record is fetched once and then polled, so the presence notices must change this same
    // object; replacing it in the manager would leave the wait hanging.
    const friend = friends.getFriendById(MARKED.userId)!;
    // Logging out first gives a known offline start, so the later online state must come from the
    // login notice.
    peer.send(server.logout(MARKED.userId));
    await until(() => friend.state === OnlineState.OFFLINE, "the logout");
    peer.send(server.login(MARKED.userId));
    await until(() => lines.length === 1, "the login line");
    // The friend's name is checked by decoding the first link tag in the chat line, not by
    // searching the raw message text.
    const [tag] = findLinkTags(lines[0]!.msg);
    expect([friend.isOnline, decodeLinkTag(tag!.source)?.name]).toEqual([true, MARKED.nickName]);
  });
});
