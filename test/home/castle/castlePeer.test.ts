// The test peer's castle answers, replayed into the client's building model and castle resources.
import { describe, expect, it } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import { BuildingEvent, BuildOrderEvent } from "../../../src/home/castle/BuildingEvent";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildingType } from "../../../src/data/BuildingType";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { QueueType } from "../../../src/home/castle/QueueType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import type { Message } from "../../../src/proto/fieldKinds";
import { BuildingReqMsg, BuildOrderReqMsg, LevyReqMsg } from "../../../src/proto/generated/home";
import { PeerCastle } from "../../../tools/peer/castlePeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { buildingTemplates } from "../../../tools/sample-data/castleData";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const USER = 1001;
const NOW = "2026-12-28 09:00:00";

/** The client's castle model, and the peer's castle answering through a stand-in for its game peer. */
function castleWorld() {
  // The building rows come from the peer's own sample data, so the levels and prices the peer
  // answers with and the ones the client looks up agree.
  const world = useHeroWorld({ t_s_buildingtemplate: Object.values(buildingTemplates()) });
  // The manager is a singleton that outlives a test. Dropping it before setup gives this world an
  // empty model, so buildings and queues of an earlier test can't leak in.
  BuildingManager._instance = null;
  BuildingManager.Instance.setup();
  const clock = PlayerMgr.Instance.currentPlayerModel;
  // This loop makes the remaining times fall: stepping the test clock by 1000 ms runs one
  // tickSecond on the player model.
  Engine.timer.loop(1000, clock, clock.tickSecond);
  const answers = new Map<number, PeerAnswer>();
  const castle = new PeerCastle();
  castle.answer(
    { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer,
    USER,
    NOW,
  );
  /** Sends a request to the peer and hands its answer to the client. */
  const ask = (code: number, message: Message | null = null) => {
    // A reply is either ready packets or a function that works them out from the request, and a
    // lone packet is wrapped so both forms are delivered alike. A code with no reply filed ends in
    // a TypeError when its packets are mapped, not in a silent empty delivery.
    const answer = answers.get(code)!;
    const request = packetOf(code, message ?? BuildingReqMsg.create({})) as PacketIn;
    const reply = typeof answer === "function" ? answer(request) : answer;
    const packets: PeerPacket[] = Array.isArray(reply) ? reply : [reply];
    deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  };
  Player.Instance.thane.grades = 20;
  // The getter is read for its effect alone: the resource manager must exist before the castle
  // update is delivered on the next line.
  void CastleResourceMgr.Instance;
  ask(C.U_C_CASTLE_UPDATE);
  ask(C.C_BUILDING_INIT);
  ask(C.C_LOAD_BUILD_ORDER);
  // The clock a test gets comes from the spread world and is the one it steps by hand; the local
  // clock above is the player model.
  return { ...world, ask, castle, manager: BuildingManager.Instance, model: BuildingManager.Instance.model };
}

describe("the test peer's castle", () => {
  it("gives the six main buildings, two build queues, a technology and a levy order", () => {
    const { model } = castleWorld();
    expect(model.getMinLevelBuindInfo()?.sonType).toBe(BuildingType.CRYSTALFURNACE);
    expect(model.queneList.map((e) => [e.type, e.vData?.remainTime])).toEqual([
      [QueueType.QUEUE_TYPE_TEC, 0],
      [QueueType.QUEUE_TYPE_ALCHEMY, 0],
      [QueueType.QUEUE_TYPE_BUILD, 60],
      [QueueType.QUEUE_TYPE_BUILD, 0],
    ]);
    expect([model.buildOrderCount, model.buildOrderTotal, CastleResourceMgr.Instance.gold.count]).toEqual([
      1, 2, 20000,
    ]);
  });

  it("upgrades a building into the idle build queue, which counts down and is finished at once on request", () => {
    const { ask, manager, model, clock } = castleWorld();
    const barracks = manager.getBuildingInfoBySonType(BuildingType.CASERN)!;
    const log = recordEvents(manager, [BuildingEvent.BUILDING_UPGRADE_RECEIVE, BuildOrderEvent.ORDER_LIST_UPDATE]);
    expect([manager.checkBuildList(barracks), manager.isUpgradeAvaliable(barracks)]).toEqual([true, true]);
    ask(C.C_BUILDING_UPGRADE, BuildingReqMsg.create({ buildingId: barracks.buildingId }));
    // The order is fetched once and kept. The last check reads the same object, so it also proves
    // that finishing at once changes the order in place.
    const queue = model.getOrderById(2)!;
    clock.steps(3, 1000);
    // Three ticks take the queue from 540 to 537 seconds. The level is already 3 while the queue
    // still runs, because the answer raises it at the start. The log is compared after the ticks,
    // so counting down must not raise either event again.
    expect([log, barracks.level, queue.remainTime, model.buildOrderCount]).toEqual([
      [BuildingEvent.BUILDING_UPGRADE_RECEIVE, BuildOrderEvent.ORDER_LIST_UPDATE],
      3,
      540 - 3,
      2,
    ]);
    expect(CastleResourceMgr.Instance.gold.count).toBe(20000 - 1350);
    // Both queues were busy, so the count drops from 2 to 1: the first queue, which began at 60
    // seconds, is still running.
    ask(C.U_C_BUILDING_ORDER_QUICK, BuildOrderReqMsg.create({ orderId: 2, index: 2 }));
    expect([queue.remainTime, model.buildOrderCount]).toEqual([0, 1]);
  });

  it("levies gold once per cool-down", () => {
    const { ask, manager, model } = castleWorld();
    expect(manager.canFreeLevy()).toBe(true);
    ask(C.C_GOLD_IMPOSE, LevyReqMsg.create({ type: 0, payMode: 1 }));
    // Politics hall level 3 and crystal furnace level 1: 6 × 300 + 3 × 40.
    expect([CastleResourceMgr.Instance.gold.count, manager.freeLevyLeft, model.alchemyOrderList[0].remainTime]).toEqual(
      [21920, 3, 600],
    );
    // Three free levies are left, yet the 600 seconds just started on the alchemy queue block the
    // next one.
    expect(manager.canFreeLevy()).toBe(false);
  });
});
