// Questions about other players as they go on the wire, and what their decoded answers open or release.
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import type { MountShowInfo } from "../../../src/hero/mount/MountInfoFactory";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import type { Thane } from "../../../src/hero/model/Thane";
import { PlayerInfoReqType } from "../../../src/login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { CrossPlayerInfoMsg, SimpleAndSnsInfoRspMsg, SimpleInfoRspMsg } from "../../../src/proto/generated/simple";
import { MessageType } from "../../../src/proto/MessageType";
import type { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { PlayerInfoManager } from "../../../src/social/player/PlayerInfoManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";
import { useManualEngine } from "../../support/engine";
import type { GamePeer, PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerMounts } from "../../../tools/peer/mountPeer";
import { OTHER_MOUNT } from "../../../tools/sample-data/mountData";

/**
 * One recorded request; body holds what survives encoding and decoding, not the object that the
 * sender built.
 */
interface Sent {
  code: number;
  type: string;
  body: Record<string, unknown>;
}

const NOT_FOUND = "Oyuncu bulunamadı";
const { REPLY_TIME_OUT, MAX_LOOK_UPS, MAX_WAITERS } = PlayerInfoManager;

let sent: Sent[];
/** The messages as handed to the socket, for a peer to read. */
let messages: Message[];
/**
 * Argument lists of ModuleMgr.open; the real method is replaced, so no window is built and tests
 * read the id and the hero from here.
 */
let opened: unknown[][];
let tips: string[];
let trace: string[];
let step: (ms: number) => void;
let errors: unknown[];

// Every test gets a stepped clock, empty recorders and the own player 1001 on server s1. The
// cross-server request carries both values, and the choice between the two requests depends on the
// server name.
beforeEach(() => {
  const engine = useManualEngine();
  step = (ms) => engine.clock.step(ms);
  errors = engine.errors;
  installFeatureSessionLinks();
  trace = captureTrace();
  setCurrentLanguage({ key: "tr", index: 1 });
  Lang.Instance.clear();
  Lang.Instance.setup({ languages: { "ChatItemMenu.cannotSearchPlayerInfo": { tr: NOT_FOUND } } });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = 1001;
  info.serviceName = "s1";
  PlayerMgr.Instance.setup();
  sent = [];
  messages = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    // A request without a body (the mount manager's set-up asks for the wild souls) is left out.
    if (!message) return;
    messages.push(message);
    // The message is encoded and decoded again so that the body shows what the receiver would
    // read. A field set to an empty string stays in it, while one left unset is absent, which lets
    // the tests tell the two apart.
    const type = MessageType.of(message!)!;
    const decoded = type.decode(type.encode(message!).finish()) as unknown as Record<string, unknown>;
    // Repeated fields have no presence: they read back empty whether set or not.
    const body = Object.entries(decoded).filter(([, value]) => !(Array.isArray(value) && value.length === 0));
    sent.push({ code, type: type.name, body: Object.fromEntries(body) });
  });
  opened = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((...args: unknown[]) => void opened.push(args));
  tips = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
});

const manager = () => PlayerInfoManager.Instance;
/** A notice from the server, through the packet queue to the player manager's listener. */
const notice = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
/**
 * Answers with a user id and a name; an id of 0 stands for a player who was not found.
 */
const simpleInfo = (userId: number, nickName: string) =>
  notice(C.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ info: { userId, nickName } }));
/**
 * The from field repeats the purpose of the question, and a look-up accepts the answer by purpose
 * and player together.
 */
const snsInfo = (userId: number, from: number) =>
  notice(C.U_C_SIMPLE_AND_SNS_INFO, SimpleAndSnsInfoRspMsg.create({ from, player: { userId, nickName: "Çağla" } }));

describe("requests", () => {
  it.each([
    [
      "simple info, site left empty",
      () => manager().sendRequestSimpleInfo(7),
      C.C_SIMPLEUSER_INFO,
      "SimpleUserInfoReqMsg",
      { otherId: 7, otherSite: "" },
    ],
    [
      "simple info across servers",
      () => manager().sendRequestSimpleInfoCross(7, "s9", "x2"),
      C.CR_WARFIELD_USER_INFO,
      "LookInfoReqMsg",
      { userId: 1001, serverName: "s1", otherId: 7, otherName: "s9", otherSite: "x2" },
    ],
    [
      "equipment look with no parts",
      () => manager().sendRequestEquip(7),
      C.C_BAG_EQUIPLOOK,
      "LookInfoReqMsg",
      { otherId: 7, itemInfo: false, heroInfo: false, armyInfo: false, pawnInfo: false },
    ],
    [
      "equipment look, flags in the order item, hero, army, pawn",
      () => manager().sendRequestEquip(7, true, false, true, false),
      C.C_BAG_EQUIPLOOK,
      "LookInfoReqMsg",
      { otherId: 7, itemInfo: true, heroInfo: false, armyInfo: true, pawnInfo: false },
    ],
    [
      "pet",
      () => manager().sendRequestPetData(7, 3, "x2"),
      C.C_GET_PLAYER_PET_INFO,
      "PetOpReqMsg",
      { petId: 3, targetUserid: 7, targetSite: "x2" },
    ],
    [
      "mount",
      () => manager().sendRequestMountInfo(7),
      C.C_MOUNT_INFO_SEND,
      "MountInfoReqMsg",
      { param1: 7, targetSite: "" },
    ],
    [
      "extra jobs",
      () => manager().reqUserExtraJobInfo(7, "x2"),
      C.C_USER_EXTRAJOB_REQ,
      "ExtraJobQueryReqMsg",
      { targetUserid: 7, targetSite: "x2" },
    ],
    [
      "rare weapon",
      () => manager().sendReqOtherRareWeaponInfo(7),
      C.C_RARE_WEAPON_MAIN_REQ,
      "RareWeaponReqMsg",
      { op: 8, targetId: 7 },
    ],
  ])("%s: only the named fields are set", (_name, send, code, type, body) => {
    send();
    // The whole list is compared, so a second message or an extra field such as an unasked site
    // fails the row.
    expect(sent).toEqual([{ code, type, body }]);
  });

  it("notes whose pet is asked for before the request goes out, each time", () => {
    const model = PlayerMgr.Instance.currentPlayerModel;
    const noted: number[] = [];
    // Reads the model at the moment of sending, so an id noted after the request would be missing
    // here. Setting it to 0 between the calls shows that the second request writes it anew.
    vi.mocked(Socket.Instance.send).mockImplementation(() => void noted.push(model.lookTargetUserId));
    manager().sendRequestPetData(7);
    model.lookTargetUserId = 0;
    manager().sendRequestPetData(7);
    expect(noted).toEqual([7, 7]);
  });
});

describe("opening the window on a player", () => {
  // The own server is s1, so a missing name and s1 lead to the same request, while s9 goes through
  // the cross-server one. The site travels along in each case.
  it.each([
    ["no server name", undefined, C.C_SIMPLEUSER_INFO],
    ["the own server", "s1", C.C_SIMPLEUSER_INFO],
    ["another server", "s9", C.CR_WARFIELD_USER_INFO],
  ])("a target on %s is asked through its request", (_name, serverName, code) => {
    manager().showPlayerInfo({ userId: 7, serverName, site: "x2" });
    expect(sent.map((s) => [s.code, s.body.otherId, s.body.otherSite])).toEqual([[code, 7, "x2"]]);
  });

  it("opens the window once on the first answer, the record marked as the caller says", () => {
    // Starts at 1, so the 0 read back must come from the call's openType.
    PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType = 1;
    manager().showPlayerInfo({ userId: 7, isRobot: true, openType: 0 });
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType).toBe(0);
    simpleInfo(7, 'İpek <b>"');
    // The first answer uses up the pending question; the repeat finds none and leaves opened at
    // one entry. The name's markup characters must arrive unchanged.
    simpleInfo(7, 'İpek <b>"');
    const [[id, hero]] = opened as [[string, Thane]];
    expect([opened.length, id, hero.userId, hero.nickName, hero.isRobot]).toEqual([
      1,
      Ent.PlayerInfoWnd,
      7,
      'İpek <b>"',
      true,
    ]);
    expect(trace.some((line) => line.includes("打开查看玩家信息界面"))).toBe(true);
  });

  it("opens on the cross-server answer too, and not as a robot by default", () => {
    manager().showPlayerInfo({ userId: 7, serverName: "s9" });
    // This answer names no user id, yet it settles the pending question about player 7.
    notice(C.U_C_CROSS_PLAYER_INFO, CrossPlayerInfoMsg.create({ nickName: "李雷", serverName: "s9" }));
    const [[, hero]] = opened as [[string, Thane]];
    expect([hero.nickName, hero.serviceName, hero.isRobot]).toEqual(["李雷", "s9", false]);
  });

  it("a player who cannot be found gives the floating message and opens nothing", () => {
    manager().showPlayerInfo({ userId: 7 });
    simpleInfo(0, "");
    expect([tips, opened]).toEqual([[NOT_FOUND], []]);
  });

  it("with the window open, the ladder window's answer goes to it on the Bus", () => {
    // Even with the window reported open, the update goes over the Bus just for a question that
    // asked for updateOpenWindow: 7 lands in updates, 8 in opened.
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => id === Ent.PlayerInfoWnd);
    const updates: unknown[] = [];
    Bus.Instance.addEventListener(
      PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO,
      (hero: Thane) => void updates.push(hero.userId),
    );
    manager().showPlayerInfo({ userId: 7, updateOpenWindow: true });
    simpleInfo(7, "Ece");
    manager().showPlayerInfo({ userId: 8 });
    simpleInfo(8, "Can");
    expect([updates, opened.map(([, hero]) => (hero as Thane).userId)]).toEqual([[7], [8]]);
  });

  it("a newer opening replaces the waiting one", () => {
    // The two questions follow each other without an answer, and the single query slot keeps the
    // later one; player 8's answer therefore opens one window, not two.
    manager().showPlayerInfo({ userId: 7 });
    manager().showPlayerInfo({ userId: 8 });
    simpleInfo(8, "Can");
    expect(opened).toHaveLength(1);
  });

  it("gives up when no answer comes in time; a late answer opens nothing", () => {
    manager().showPlayerInfo({ userId: 7 });
    // One millisecond before the limit the question is still pending; the next one clears it, so
    // the answer that follows has nothing left to open.
    step(REPLY_TIME_OUT - 1);
    expect(manager().query).not.toBeNull();
    step(1);
    simpleInfo(7, "Ece");
    expect([manager().query, opened]).toEqual([null, []]);
    expect(trace.some((line) => line.includes("no answer about player 7"))).toBe(true);
  });
});

describe("look-ups", () => {
  // Collects what each waiter is told: a user id for a record, null when the look-up failed or was
  // refused.
  const looked = () => {
    const answers: (number | null)[] = [];
    const done = (record: FriendItemCellInfo | null) => void answers.push(record && record.userId);
    return { answers, done };
  };

  it("asks once per player and tells everybody waiting; the answer ends the time-out", () => {
    const { answers, done } = looked();
    manager().lookUp(7, done);
    // Joins the look-up already under way, so its site and purpose cause no second request. The
    // one sent went out with RECENT_CONTACT although the first call named no purpose.
    manager().lookUp(7, done, PlayerInfoReqType.RECENT_CONTACT, "x2");
    expect(sent.map((s) => [s.code, s.body.otherId, s.body.from])).toEqual([
      [C.C_SIMPLEUSER_INFO, 7, PlayerInfoReqType.RECENT_CONTACT],
    ]);
    snsInfo(7, PlayerInfoReqType.RECENT_CONTACT);
    // Runs well past the time-out: if its timer had survived the answer, a null would follow the
    // two sevens.
    step(REPLY_TIME_OUT * 2);
    expect([answers, manager().lookUps.size]).toEqual([[7, 7], 0]);
    // With nothing waiting, the answer listener must be gone as well.
    expect(PlayerMgr.Instance.eventsMap.has(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO)).toBe(false);
  });

  // Each row gets one of the two matching facts wrong; either is enough to keep the look-up
  // waiting, and the time-out then reports null.
  it.each([
    ["another purpose", 7, PlayerInfoReqType.SHOW_INFO],
    ["another player", 8, PlayerInfoReqType.RECENT_CONTACT],
  ])("an answer for %s leaves the look-up waiting until its time-out", (_name, userId, from) => {
    const { answers, done } = looked();
    manager().lookUp(7, done);
    snsInfo(userId, from);
    step(REPLY_TIME_OUT - 1);
    expect(answers).toEqual([]);
    step(1);
    expect([answers, manager().lookUps.size]).toEqual([[null], 0]);
    expect(trace.some((line) => line.includes("no details came for player 7"))).toBe(true);
  });

  it("after a time-out the next look-up asks again", () => {
    const { answers, done } = looked();
    manager().lookUp(7, done);
    step(REPLY_TIME_OUT);
    manager().lookUp(7, done);
    snsInfo(7, PlayerInfoReqType.RECENT_CONTACT);
    // The timed-out look-up no longer counts as under way, so the second call sends its own
    // request: null for the first waiter, 7 for the second, two messages.
    expect([answers, sent.length]).toEqual([[null, 7], 2]);
  });

  it.each([
    ["players", (i: number) => i + 1, MAX_LOOK_UPS, MAX_LOOK_UPS],
    ["waiters on one player", () => 7, MAX_WAITERS, 1],
  ])("refuses a look-up beyond the cap of %s at once, without asking", (_name, userId, cap, asked) => {
    const { answers, done } = looked();
    // Runs cap + 1 times. With a new id each turn the last player is one too many, after
    // MAX_LOOK_UPS requests; with id 7 throughout, one request serves MAX_WAITERS callers and the
    // next is refused.
    for (let i = 0; i <= cap; i++) manager().lookUp(userId(i), done);
    expect([answers, sent.length]).toEqual([[null], asked]);
  });

  // An id must be a positive whole number. Two log lines are expected because lookUp and
  // showPlayerInfo each refuse it.
  it.each([0, -3, 1.5, NaN])(
    "a user id of %s is refused at once, asking nothing, the window's opening too",
    (userId) => {
      const { answers, done } = looked();
      manager().lookUp(userId, done);
      manager().showPlayerInfo({ userId });
      expect([answers, sent, manager().query]).toEqual([[null], [], null]);
      expect(trace.filter((line) => line.includes("PlayerInfoManager: no player to"))).toHaveLength(2);
    },
  );

  it("a waiter that throws is reported and the others are still told", () => {
    const { answers, done } = looked();
    // Queued ahead of the good waiter, so an error that escaped would keep 7 from reaching
    // answers. The engine's error list receives it instead.
    manager().lookUp(7, () => {
      throw new Error("broken waiter");
    });
    manager().lookUp(7, done);
    snsInfo(7, PlayerInfoReqType.RECENT_CONTACT);
    expect([answers, errors.length]).toEqual([[7], 1]);
  });
});

describe("mount answers", () => {
  it("the request is one body, which the peer reads; its answer comes as QUERY_MOUNT_RESULT", () => {
    MountMgr.Instance.setup();
    let peerAnswer: ((request: ReturnType<typeof packetOf>) => PeerPacket) | null = null;
    // This small peer keeps the one handler registered for the mount request, so the test can run
    // the peer's logic without a socket.
    const peer = {
      answer: (code: number, reply: typeof peerAnswer) => void (code === C.C_MOUNT_INFO_SEND && (peerAnswer = reply)),
    };
    new PeerMounts().answer(peer as unknown as GamePeer);
    const results: number[][] = [];
    const onResult = (info: MountShowInfo) => void results.push([info.userId, info.mountTempId]);
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, onResult);
    // Registered at once, so the listener comes off even when a later expectation fails.
    onTestFinished(() => PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.QUERY_MOUNT_RESULT, onResult));
    manager().sendRequestMountInfo(7, "x2");
    expect(sent).toEqual([
      { code: C.C_MOUNT_INFO_SEND, type: "MountInfoReqMsg", body: { param1: 7, targetSite: "x2" } },
    ]);
    // The request exactly as captured goes to the peer's handler, and its reply comes back through
    // the packet queue, so both sides must agree on the fields.
    const reply = peerAnswer!(packetOf(C.C_MOUNT_INFO_SEND, messages[0]!));
    notice(reply.code, reply.message as Message);
    expect(results).toEqual([[7, OTHER_MOUNT]]);
  });
});
