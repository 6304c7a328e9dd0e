/*
 * Feeds server packets through the packet queue into the after-login collector and checks what
 * reaches the castle, farm, friend, chat and player models. Before each test the singletons
 * involved are rebuilt and the collector's listeners are added again, so a test only has to
 * deliver packets and read the models. Handling is synchronous, as the assertions follow a
 * delivery without an await. Some tests also watch a step count: when it reaches the total, the
 * data phase ends, which shows as a trace line.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installHeroFeatureLinks } from "../../src/app/installHeroFeatureLinks";
import { Bus } from "../../src/core/events/Bus";
import { Player } from "../../src/hero/model/Player";
import { BuildingManager } from "../../src/home/castle/BuildingManager";
import { FarmManager } from "../../src/home/farm/FarmManager";
import { TreeManager } from "../../src/home/farm/TreeManager";
import { DATA_PHASE_OVER, LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FarmLoadRspMsg } from "../../src/proto/generated/farm";
import { BuildingListMsg } from "../../src/proto/generated/home";
import { ChallengeTimeMsg, TakeRewardResultMsg } from "../../src/proto/generated/player";
import { HeroChallengeModel } from "../../src/pvp/colosseum/HeroChallengeModel";
import { ColosseumInfoMsg, RelationListMsg, SNSInfoMsg } from "../../src/proto/generated/simple";
import { FriendMgr } from "../../src/social/friends/FriendMgr";
import { RelationType } from "../../src/hero/others/RelationType";
import { IMMgr } from "../../src/social/chat/IMMgr";
import { accountData } from "../../tools/peer/accountData";
import { PvpPeer } from "../../tools/peer/pvpPeer";
import { received } from "../net/PacketQueue.fixtures";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { packetOf } from "./support/packets";

const USER = 1001;
const NOW = "2026-05-01 09:30:00";

let lines: string[] = [];

beforeEach(() => {
  useManualEngine(Date.UTC(2026, 4, 1, 9, 0, 0, 250));
  // Clearing `_instance` makes the next `Instance` access build a new object. This has to precede
  // the lines below, since a user id or listener put on an old instance would be lost with it.
  for (const single of [
    LoginInitDataAccept,
    PacketQueue,
    Bus,
    PlayerMgr,
    Player,
    BuildingManager,
    FarmManager,
    TreeManager,
    FriendMgr,
    IMMgr,
  ] as {
    _instance: unknown;
  }[])
    single._instance = null;
  // A static, so it outlives the instance reset. A friend list of several pages raises it, and the
  // 11 left by one test would otherwise be the next one's starting point.
  LoginInitDataAccept.total = 9;
  installHeroFeatureLinks();
  Player.Instance.thane.userId = USER;
  LoginInitDataAccept.Instance.addEvent();
  lines = captureTrace();
});

const accept = () => LoginInitDataAccept.Instance;
const deliver = (...packets: PacketIn[]) => packets.forEach((p) => PacketQueue.Instance.add(p.code, p));
/**
 * Tests pick these packets by position as well as by code: the first two bring the castle and its
 * buildings, so another order in accountData would break them. The account has two buildings and,
 * by default, six friends.
 */
const series = (friendPages: number, friends = 6) =>
  accountData(USER, NOW, { friends, friendPages, buildings: 2 }).map((p) => packetOf(p.code, p.message!));
const friendPage = (page: number, maxPage: number) =>
  packetOf(
    C.U_C_LOAD_FRIEND_LIST,
    RelationListMsg.create({ relationList: [{ player: { userId: 5000 + page }, relation: RelationType.FRIEND }], maxPage, curPage: page }),
  );

describe("after-login data", () => {
  it("counts a three-page friend list as three steps and ends the data phase once", () => {
    const ends = () => lines.filter((line) => line.includes(DATA_PHASE_OVER)).length;
    const packets = series(3);
    deliver(...packets.slice(0, -1));
    // Each friend page is a step of its own, and the starting total of 9 has room for one page.
    // Three pages therefore add 2, giving 11.
    expect([LoginInitDataAccept.total, accept().count, accept().completed, ends()]).toEqual([11, 11, true, 1]);
    deliver(...packets.slice(0, -1));
    expect(ends()).toBe(1);
  });

  it("sets the friend manager and private chat up on the first page and only adds the later ones", () => {
    deliver(friendPage(1, 3));
    const friends = FriendMgr.Instance;
    expect([IMMgr.Instance.isSetup, friends.friendListByArray.map((f) => f.userId), LoginInitDataAccept.total]).toEqual([
      true,
      [5001],
      11,
    ]);
    // Cleared by hand so that a second setup would show: if page 2 or 3 set the chat up again, the
    // flag would be true at the end.
    IMMgr.Instance.isSetup = false;
    deliver(friendPage(2, 3), friendPage(3, 3));
    expect([IMMgr.Instance.isSetup, friends.countFriend, LoginInitDataAccept.total]).toEqual([false, 3, 11]);
  });

  it("ignores a colosseum notice of type 1 and counts the player's own", () => {
    deliver(packetOf(C.U_C_CHALLENGE_TIME, ChallengeTimeMsg.create({ type: 1, leftTime: 9 })));
    expect([accept().count, BuildingManager.Instance.model.colosseumOrderList]).toEqual([0, []]);
    deliver(packetOf(C.U_C_CHALLENGE_TIME, ChallengeTimeMsg.create({ type: 2, leftTime: 300, challengeCount: 2 })));
    expect(BuildingManager.Instance.model.colosseumOrderList).toMatchObject([
      { remainTime: 300, currentCount: 2, orderId: 10000, orderType: 4 },
    ]);
    expect(accept().count).toBe(1);
  });

  it("keeps the castle's energy as building -11 and reads buildings with the client clock in seconds", () => {
    deliver(...series(1).slice(0, 2));
    const buildings = BuildingManager.Instance.model.buildingListByID;
    expect(buildings.get(-11)).toMatchObject({ templateId: 151101, property1: 42 });
    expect(buildings.get(1)).toMatchObject({ templateId: 103, property1: 1, property2: 5, payImpose: 0 });
    expect(buildings.get(2)).toMatchObject({ templateId: 202, _sonType: 2 });
    // The manual clock stands 250 ms past the full second, so the expected value ends in .25:
    // milliseconds are divided by 1000 without rounding.
    expect(buildings.get(2)!.loadTime).toBe(Date.UTC(2026, 4, 1, 9, 0, 0, 250) / 1000);
    const node = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
    expect([node.defenceLeftTime, node.info]).toMatchObject([3600, { names: "Kale", vipType: 1, posX: 120 }]);
  });

  it("puts a land at the feed position among the animal places and reads the own tree and divine tree", () => {
    deliver(
      packetOf(
        C.U_C_LOAD_WATER,
        series(1)
          .find((p) => p.code === C.U_C_LOAD_WATER)!
          .readBody(FarmLoadRspMsg),
      ),
    );
    const farm = FarmManager.Instance.model.getFarmInfo(USER)!;
    const [crops, animals] = [farm.getLandList(), farm.getAnimalList()].map((list) => list.map((l) => l.pos));
    expect(animals).toContain(FarmManager.FEED_FLAG);
    // `>=` binds tighter than `===`, so this compares two booleans and checks both directions at
    // once: a position from the flag upwards is in the animal list, and one below it is not.
    expect([...crops, ...animals].every((pos) => animals.includes(pos) === pos >= FarmManager.FEED_FLAG)).toBe(true);
    // The same object, not an equal copy, so a change made through one manager is seen through the
    // other.
    expect(farm.treeInfo).toBe(TreeManager.Instance.treeList.get(USER));
    expect(farm.treeInfo).toMatchObject({ waterCount: 2, todayCanWater: true, notHasTree: false });
    expect(FarmManager.Instance.model.divineTreeInfo.treeGp).toBe(9);
    expect(FarmManager.Instance.model.getFarmStateInfo(5000)).toMatchObject({
      canSteal: true,
      canWeed: true,
      canCure: false,
    });
  });

  it("a farm notice without the farm updates the friends' states and the log, and still counts", () => {
    deliver(packetOf(C.U_C_LOAD_WATER, FarmLoadRspMsg.create({ friendFarmState: [{ userId: 7, isFeed: true }] })));
    expect([FarmManager.Instance.model.farms.size, FarmManager.Instance.model.getFarmStateInfo(7).canFeed]).toEqual([
      0,
      true,
    ]);
    expect([TreeManager.Instance.logList, accept().count]).toEqual([[], 1]);
  });

  it("copies only the profile fields the notice carries", () => {
    Player.Instance.thane.nickName = "Kahraman";
    const sns = Player.Instance.thane.snsInfo as unknown as Record<string, unknown>;
    // Set beforehand and left out of the notice, so it shows that an absent field does not
    // overwrite the old value. starId, which is sent, arrives as horoscope.
    sns.sign = "eski";
    deliver(packetOf(C.U_CH_SNS_REQ, SNSInfoMsg.create({ headId: 4, starId: 6, city: 0 })));
    expect(sns).toMatchObject({ headId: 4, horoscope: 6, city: 0, sign: "eski" });
    expect(sns.nickName).toBe("Kahraman");
  });

  it("an empty building list still counts its step", () => {
    deliver(packetOf(C.U_C_LOAD_BUILD, BuildingListMsg.create({ result: true })));
    expect(accept().count).toBe(1);
  });

  it("the colosseum's reward notice sets the taken flag and the rank it was earned at, which the reward then reads", () => {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const peer = new PvpPeer();
    // Shared by both loginPackets calls: the peer notes in it who has been paid, which is why the
    // second call returns nothing.
    const rewarded = new Set<number>();
    deliver(...peer.loginPackets(USER, rewarded).map((p) => packetOf(p.code, p.message!)));
    // Paid once: a reconnection's login series does not bring it again.
    expect(peer.loginPackets(USER, rewarded)).toEqual([]);
    const model = new HeroChallengeModel();
    model.readInfo(ColosseumInfoMsg.create({ currentRank: 400 }));
    expect([info.isChallReward, info.challRewardLastRank, model.getTakeCount()]).toEqual([true, peer.rank, 325000]);
    // A later notice without a rank keeps the one known; an unreadable one changes nothing and is logged.
    deliver(packetOf(C.U_C_ISTAKE_CHALLENGEREWARD, TakeRewardResultMsg.create({ isTake: false })));
    deliver(received(C.U_C_ISTAKE_CHALLENGEREWARD, 0, Uint8Array.of(0x0a, 0xff)));
    // Only the flag differs from the first reading, so the change from 325000 to 95100 shows that
    // the flag decides which reward is read. The earned rank stays stored.
    expect([info.isChallReward, info.challRewardLastRank, model.getTakeCount()]).toEqual([false, peer.rank, 95100]);
    expect(lines.some((line) => line.includes("unreadable reward-taken notice"))).toBe(true);
    expect(accept().count).toBe(0);
  });
});

