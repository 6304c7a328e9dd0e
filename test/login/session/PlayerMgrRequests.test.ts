// The player manager's request senders, as the game socket would put them on the wire.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { siteState } from "../../../src/core/config/siteState";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerInfoReqType } from "../../../src/login/session/PlayerInfoReqType";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../../src/app/registerManagers";
import { StartupManager } from "../../../src/login/StartupManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { MessageType } from "../../../src/proto/MessageType";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

/**
 * One call to the socket's send. `type` and `body` are null together when a sender passes a code
 * alone; otherwise `type` is the schema name and `body` the fields read back from the encoded
 * bytes.
 */
interface Sent {
  code: number;
  type: string | null;
  body: Record<string, unknown> | null;
}

/** The requests given to the game socket, each body encoded and read back by its schema type. */
function recordSocket(): Sent[] {
  // The array is returned before anything is sent and filled by the spy later, in call order, so a
  // test keeps the reference and reads it after its request. The spy takes the place of send, so
  // nothing reaches a real socket.
  const sent: Sent[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    if (!message) return void sent.push({ code, type: null, body: null });
    const type = MessageType.of(message)!;
    // The round trip makes the assertions look at what the schema type carries, not at the object
    // the sender built.
    const body = type.decode(type.encode(message).finish()) as unknown as Record<string, unknown>;
    sent.push({ code, type: type.name, body });
  });
  return sent;
}

// The instances are dropped before `PlayerMgr.Instance` is read, so the user id and site land on a
// new manager. The table below counts on both values: 1001 comes back as `userId` and "s7" as
// `site`.
beforeEach(() => {
  useManualEngine();
  for (const cls of [PlayerMgr, Bus, StartupManager] as { _instance: unknown }[]) cls._instance = null;
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.playerInfo.userId = 1001;
  model.userInfo.site = "s7";
});

/**
 * A function rather than a constant: the table's rows are built before beforeEach runs, and a
 * stored instance would be the one from before the reset.
 */
const players = () => PlayerMgr.Instance;

describe("request senders", () => {
  // Each row holds a name, the call, the expected code, the schema name and the expected fields;
  // null for the last two means a code sent without a message. Argument order is what the rows pin
  // down: moveBagToBag(1, 0, 4, 2, 0, 9, 5) must give beginPos 4, endPos 9 and count 5, while its
  // two zeros are not checked.
  it.each([
    [
      "simple and social info",
      () => players().sendRequestSimpleAndSnsInfo(2002, PlayerInfoReqType.MENU_INFO, "s9"),
      C.C_SIMPLEUSER_INFO,
      "SimpleUserInfoReqMsg",
      { otherId: 2002, from: PlayerInfoReqType.MENU_INFO, userId: 1001, otherSite: "s9", site: "s7" },
    ],
    [
      "equipment look",
      () => players().sendRequestEquip(2002, PlayerInfoReqType.SHOW_INFO, true, false, true, true, "s9"),
      C.C_BAG_EQUIPLOOK,
      "LookInfoReqMsg",
      { otherId: 2002, userId: 1001, itemInfo: true, armyInfo: false, heroInfo: true, pawnInfo: true, site: "s7", otherSite: "s9" },
    ],
    ["extra-job operation", () => players().reqExtraJobInfo(3, 0), C.C_EXTRAJOB_OP, "GeneralOpReqMsg", { op: 3, value1: 0 }],
    [
      "extra-job inlay",
      () => players().reqExtraJobEquip(4, 2, 1, 17, 3),
      C.C_EXTRAJOB_EQUIP_OP,
      "ExtraJobEquipOpMsg",
      { op: 4, equipType: 2, bagType: 1, bagPos: 17, pos: 3 },
    ],
    ["battle guard", () => players().sendBattleGuardOperation(0), C.C_BATTLEGUARD_OP, "BattleGuardOpMsg", { opType: 0 }],
    ["dragon soul", () => players().sendDragonSoulFeed(2), C.C_DRAGON_SOUL_FEED, "GeneralOpReqMsg", { op: 2 }],
    ["honour level", () => players().reqHonorEquipLevelUp(2), C.C_HONOR_EQUIP_LEVEL, "GeneralOpReqMsg", { type: 2 }],
    [
      "honour upgrade",
      () => players().sendUpgradeHonorEquipReq(1, 10),
      C.C_HONOR_EQUIP_UPGRADE,
      "GeneralOpReqMsg",
      { type: 1, count: 10 },
    ],
    [
      "castle move",
      () => players().sendMoveCastle(3, 120, 88, 2),
      C.C_MOVE_CASTLE,
      "CastleTransferMsg",
      { magId: 3, posX: 120, posY: 88, payType: 2 },
    ],
    ["levy", () => players().sendLevy(1, 2), C.C_GOLD_IMPOSE, "LevyReqMsg", { type: 1, payMode: 2 }],
    [
      "bag move",
      () => players().moveBagToBag(1, 0, 4, 2, 0, 9, 5),
      C.C_BAG_MOVE,
      "ItemMoveReqMsg",
      { beginBagType: 1, beginPos: 4, endBagType: 2, endPos: 9, count: 5 },
    ],
    [
      "store rating",
      () => players().ratingStoreReport(5, "Harika oyun!"),
      C.C_STORE_RATING,
      "GeneralOpReqMsg",
      { op: 1, value1: 5, param1: "Harika oyun!" },
    ],
    ["rating cleared", () => players().clearScoreRating(), C.C_STORE_RATING, "GeneralOpReqMsg", { op: 2 }],
    ["account binding", () => players().reqUserBindState(), C.C_USER_BIND_STATE, null, null],
    ["voice token", () => players().reqToken("kv_1001"), C.C_VOICE_TOKEN, "GeneralOpReqMsg", { param1: "kv_1001" }],
    ["micro-app reward", () => players().reqMicroApp(), C.C_MICRO_APP, null, null],
  ])("%s", (_name, request, code, type, fields) => {
    const sent = recordSocket();
    request();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent.map((s) => [s.code, s.type])).toEqual([[code, type]]);
    // toMatchObject checks the listed fields only, so a body may hold more than its row names.
    if (fields) expect(sent[0]!.body).toMatchObject(fields);
    else expect(sent[0]!.body).toBeNull();
  });

  // The spy is needed here although its record is not read, because clearScoreRating also sends a
  // request. Both values start from something other than the expected false and 0, so the check
  // can't pass by default.
  it("clearing the rating prompt also drops it here", () => {
    recordSocket();
    players().isExistScoreRating = true;
    players().scoreRatingCondition = 3;
    players().clearScoreRating();
    expect([players().isExistScoreRating, players().scoreRatingCondition]).toEqual([false, 0]);
  });
});

describe("account binding at the end of the login", () => {
  it.each([
    ["an oversea site asks once", true, 1],
    ["a domestic site does not ask", false, 0],
  ])("%s", (_name, oversea, asked) => {
    const trace = captureTrace();
    const sent = recordSocket();
    // Both registry maps are emptied first, so that the registration below starts from nothing
    // left by another test.
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    vi.spyOn(siteState, "isOverseaSite").mockReturnValue(oversea);
    StartupManager.Instance.loginOverCall();
    // Filtered by code because the end of the login may send other requests; only the binding
    // request is counted, 1 for an oversea site and 0 for a domestic one.
    expect(sent.filter((s) => s.code === C.C_USER_BIND_STATE)).toHaveLength(asked);
    expect(trace.filter((line) => line.includes("has no"))).toEqual([]);
  });
});
