/*
 * Holds each campaign request to its exact protocol code, message type and encoded bytes. `sent`
 * replaces the socket's send with a logger and sets up a known player and map; a case then makes
 * one call and compares the whole log, which also shows that nothing else was sent. The snowball
 * requests carry a running counter beside the message, and the closing cases check when it is
 * raised and when it has to stay as it is.
 */
import { describe, expect, it, vi } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { MessageType } from "../../../src/proto/MessageType";
import { PlayerNodeStateMsg } from "../../../src/proto/generated/campaign";
import { ActiveVehicleModel } from "../../../src/pve/campaign/kinds/ActiveVehicleModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignMapSocketOutManager as M } from "../../../src/pve/map/CampaignMapSocketOutManager";
import { CampaignSocketOutManager } from "../../../src/pve/map/CampaignSocketOutManager";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { useFreshCore } from "../../core/support/freshCore";
import { toHex } from "../../proto/schema/wireCases";

/**
 * Turns the protocol table round, from number to name, so that a failing case shows a readable
 * code.
 */
const CODE_NAMES = new Map<number, string>(Object.entries(ProtocolCode).map(([name, code]): [number, string] => [code, name]));

/** Every send as one line: code, message type, its bytes on the wire, and the header's extra value if any. */
function sent() {
  // Comes first, since the spy, the player and the returned manager all have to belong to the
  // instances the case will use.
  useFreshCore(0, CampaignMgr, CampaignSocketOutManager);
  const log: string[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message = null, extra = 0) => {
    const type = message ? MessageType.of(message)! : null;
    const body = type ? `${type.name} [${toHex(type.encode(message!).finish())}]` : "(no body)";
    // An extra value of 0 is left out, so a line without a # part means either that none was
    // passed or that it was 0.
    log.push(`${CODE_NAMES.get(code)} ${body}${extra ? ` #${extra}` : ""}`);
  });
  // The duel invitation takes its sender from this player, so the id and name here appear in its
  // bytes. Id 42 is also what marks a snowball walk as the player's own.
  const self = new CampaignArmy();
  self.userId = 42;
  self.nickName = "Ana";
  CampaignMgr.Instance.mapModel = { mapId: 5, selfMemberData: self };
  return { log, out: CampaignSocketOutManager.Instance };
}

describe("the campaign requests", () => {
  // The bytes fix which fields are set as well as their values. Fields holding zero or an empty
  // string are still written: taking the whole chest and taking item 77 differ only in the item
  // index, 0 being sent for the whole chest.
  it.each([
    ["system armies", (o) => o.questCampaignAllEnemy(5), "U_C_CAMPAIGN_SYSTEM_ARMY CampaignReqMsg [08 05]"],
    ["finish", (o) => o.sendCampaignFinish(1), "U_C_CAMPAIGN_FINISH CampaignReqMsg [08 01]"],
    ["the whole chest", (o) => o.getFallChest("s1", 0, 0), "U_C_DROPITEM_TAKE CampaignReqMsg [08 00 10 00 32 02 73 31]"],
    ["one item of the chest", (o) => o.getFallChest("s1", 77, 0), "U_C_DROPITEM_TAKE CampaignReqMsg [08 4D 10 00 32 02 73 31]"],
    ["leaving the room", (o) => o.sendReturnCampaignRoom(9), "U_C_CAMPAIGN_ROOM_EXIT RoomExitReqMsg [0A 00]"],
    ["putting oneself out", (o) => o.sendReturnCampaignRoom(9, true), "U_C_CAMPAIGN_ROOM_EXIT RoomExitReqMsg [0A 09 6B 69 6C 6C 20 73 65 6C 66]"],
    ["leaving the map", (o) => o.sendExitCampaignScene(3), "U_C_CAMPAIGN_EXIT RoomExitReqMsg [0A 00]"],
    ["the card", (o) => o.sendCampaignCard(true, 2, 3), "U_C_CAMPAIGN_TAKE_CARD CampaignReqMsg [08 03 10 02 38 01]"],
    [
      "the fog in order",
      (o) => o.sendUpdateFogData([{ index: 300, value: 1 }, { index: 2, value: 0 }]),
      "U_C_CAMPAIGN_FOG_UPDATE FogUpdateMsg [0A 05 08 AC 02 10 01 0A 04 08 02 10 00]",
    ],
    [
      "waiting at a transfer",
      (o) => o.sendTranseferState(PlayerNodeStateMsg.create({ mapId: 5, nodeId: 6, isStand: true, armyId: 7 })),
      "C_PLAYER_NODE_STATE PlayerNodeStateMsg [08 05 10 06 18 01 20 07]",
    ],
    ["the order list", (o) => o.requestWarFightOrderList(), "C_WARORDER_REQUEST (no body)"],
    ["the war's hit points", (o) => o.warMaxhp(), "C_WAR_MAXHP (no body)"],
    ["a duel invitation in the own name", (o) => o.sendMapPkInviteTo(8), "C_HANGUP_PVP AttackTargetReqMsg [08 2A 12 03 41 6E 61 18 08 28 01]"],
    ["a vote", (o) => o.sendCrossCmapignKillOutSelect(1, "s2"), "CR_VOTEKILL_CHOOSE VoteKillChooseMsg [08 01 12 02 73 32]"],
    ["the snowball window", (o) => o.sendEnterActiveVehicle(), "C_ENTER_ACTIVE_VEHICLE CampaignReqMsg [08 01]"],
    ["leaving the snowball field", (o) => o.sendLeaveActiveVehicle(42, "s"), "C_LEAVE_ACTIVE_VEHICLE VehicleMoveMsg [08 2A 22 01 73]"],
  ] as [string, (o: CampaignSocketOutManager) => void, string][])("%s", (_name, send, line) => {
    // `sent` has to run before the request, because it installs the logger and supplies the
    // manager that the request is made on.
    const { log, out } = sent();
    send(out);
    expect(log).toEqual([line]);
  });

  // These requests are static methods, so a case needs no manager instance. The answers to a duel
  // share one code and message and differ only in their last value: accepting or refusing has its
  // own number, with a separate pair for pets. In the walk, tile (3, 4) goes out as pixels 60, 80.
  it.each([
    ["an arrival", () => M.sendCampaignArrive(1, 12), "U_C_CAMPAIGN_ARRIVE CampaignReqMsg [08 0C 38 01]"],
    ["a node lock", () => M.sendAlertState(12, true), "C_NODE_LOCKSTATE NodeLockReqMsg [08 0C 10 01]"],
    ["an altar", () => M.sendNpcArrive(12, "w1"), "ARRIVE_ALTAR AltarArriveMsg [08 0C 12 02 77 31]"],
    ["a reinforcement", () => M.sendReinforce(30), "C_PLAYER_REINFORCE ReinforceReqMsg [08 1E]"],
    ["a guild war fight", () => M.gvgPlayerFight(2), "C_PLAYER_REFAIRE GvgFightReqMsg [08 02]"],
    ["the campaign army", () => M.sendSelectCampaignArmy(3, 4, 99), "U_C_CAMPAIGN_ARMY CampaignReqMsg [08 03 10 04]"],
    ["a confirm answer", () => M.sendFrameCallBack(5, 12, false), "U_C_CAMPAIGN_CONFIRM CampaignReqMsg [08 05 10 0C 38 00]"],
    ["a boss buffer", () => M.sendBuyWorldBossBuffer(1, 2), "C_WORLDBOSS_BUFFER WorldBossBufferReqMsg [08 01 10 02]"],
    ["a duel accepted", () => M.receivePKRequest(8, 42), "C_SPACEMAP_ATTACK AttackTargetReqMsg [08 2A 18 08 28 02]"],
    ["a duel refused", () => M.refusePKRequest(8, 42), "C_SPACEMAP_ATTACK AttackTargetReqMsg [08 2A 18 08 28 03]"],
    ["a pet duel accepted", () => M.receivePetPKRequest(8, 42), "C_SPACEMAP_ATTACK AttackTargetReqMsg [08 2A 18 08 28 05]"],
    ["a pet duel refused", () => M.refusePetPKRequest(8, 42), "C_SPACEMAP_ATTACK AttackTargetReqMsg [08 2A 18 08 28 06]"],
    ["an attack on a PvP map", () => M.sendAttackInPvpMap(8, "s2"), "C_WARFIELD_ATTACK WarfieldAttackReqMsg [08 08 1A 02 73 32]"],
    ["an attack on pet land", () => M.sendAttackInPetLand(8), "C_HANGUP_PVP AttackTargetReqMsg [18 08]"],
    [
      "a walk, tiles as pixels",
      () => M.sendCampaignArmyMove(7, [{ x: 3, y: 4 }, { x: 5, y: 6 }], 5, 1),
      "U_C_CAMPAIGN_SYNCPOS ArmyRouteMsg [08 05 10 07 1A 04 08 3C 10 50 1A 04 08 64 10 78 48 01]",
    ],
  ] as [string, () => void, string][])("%s", (_name, send, line) => {
    // Only the log is needed here, but the call also provides the map and player that the static
    // methods may read.
    const { log } = sent();
    send();
    expect(log).toEqual([line]);
  });

  it("remembers the node of the last arrival", () => {
    sent();
    M.sendCampaignArrive(1, 12);
    // The third argument is false this time, and the node is remembered all the same: arriveID
    // moves from 12 to 13.
    M.sendCampaignArrive(1, 13, false);
    expect(M.arriveID).toBe(13);
  });

  it("sends no walk once the campaign is over", () => {
    const { log } = sent();
    // The flag is static and stops walks from being sent, so it is put back in `finally`. If it
    // stayed set after a failure, later walk cases would fail as well.
    CampaignMgr.CampaignOverState = true;
    try {
      M.sendCampaignArmyMove(7, [{ x: 3, y: 4 }], 5, 1);
    } finally {
      CampaignMgr.CampaignOverState = false;
    }
    expect(log).toEqual([]);
  });
});

describe("the snowball field's counted actions", () => {
  it("raises the counter before each send, across the three kinds, and keeps it for the run", () => {
    const { log, out } = sent();
    // Without this model the client is not on a snowball field, and the walk below would not be
    // sent.
    CampaignMgr.Instance.activeVehicleModel = new ActiveVehicleModel();
    // Starts at 4, so the first action carries 5. That shows the counter goes up before the send,
    // and the 6 and 7 that follow show that all three kinds of action share it.
    out.snowballCount = 4;
    out.sendSnowBallCastSkill(9, "s0", 9, [1, 2], ["a", "b"], [30], 7, 8);
    // The id has to be the own player's, 42. The points are already pixels and go out unchanged as
    // 100, 120, unlike the campaign walk, which multiplies tiles by 20.
    out.sendSnowBallActiveVehicleArmyMove(42, [{ x: 100, y: 120 }], "s0");
    out.sendSnowBallActiveVehiclePickup(31, "s0");
    expect(log).toEqual([
      "C_ACTIVE_VEHICLE_ATTACK VehicleAttackReqMsg [08 09 22 02 01 02 28 07 30 08 3A 01 61 3A 01 62 42 01 1E 4A 02 73 30] #5",
      "C_ACTIVE_VEHICLE_MOVE VehicleMoveMsg [08 2A 1A 04 08 64 10 78 22 02 73 30] #6",
      "C_ACTIVE_VEHICLE_PICK VehiclePickReqMsg [08 1F 1A 02 73 30] #7",
    ]);
  });

  it.each([
    { name: "another player's walk", playerId: 43, vehicle: true },
    { name: "a walk off the snowball field", playerId: 42, vehicle: false },
  ])("sends nothing and keeps the counter for $name", ({ playerId, vehicle }) => {
    const { log, out } = sent();
    // Each row breaks one condition: the first has the model but a foreign player id, the second
    // the own id but no model.
    CampaignMgr.Instance.activeVehicleModel = vehicle ? new ActiveVehicleModel() : null;
    out.sendSnowBallActiveVehicleArmyMove(playerId, [{ x: 1, y: 1 }], "s0");
    // The counter stays at its starting 0, so both conditions are checked before it is raised.
    // Raising it first would leave a gap in the numbers of the actions that do get sent.
    expect([log, out.snowballCount]).toEqual([[], 0]);
  });
});
