// The test peer's farms answered into the client's farm model.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { FarmEvent } from "../../../src/home/farm/FarmEvent";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { FarmOperType as O } from "../../../src/home/farm/FarmOperType";
import { TreeManager } from "../../../src/home/farm/TreeManager";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { Message } from "../../../src/proto/fieldKinds";
import { DivineTreeOpReqMsg, FarmInfoReqMsg, FarmOpReqMsg } from "../../../src/proto/generated/farm";
import { BuildOrderReqMsg } from "../../../src/proto/generated/home";
import { MarryTreeOp } from "../../../src/social/marriage/marryTreeData";
import { PeerFarm } from "../../../tools/peer/farmPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { farmItems } from "../../../tools/sample-data/farmData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { ME, stamp, useFarmWorld } from "./support/farmWorld";

/**
 * Joins the peer's farm to the client without a network. It collects the peer's answers by
 * protocol code and returns ask(), which turns a request into a packet, runs the matching answer
 * and delivers the replies to the client at once, keeping their codes in order.
 */
function peerWorld() {
  const world = useFarmWorld({}, { t_s_itemtemplate: Object.values(farmItems()) });
  const answers = new Map<number, PeerAnswer>();
  const peer = new PeerFarm(ME, stamp(0));
  // The farm peer uses just the answer() method here, so an object with that one method is enough
  // to catch its registrations.
  peer.answer({ answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer);
  const codes: number[] = [];
  const ask = (code: number, message: Message) => {
    const answer = answers.get(code)!;
    // An answer is either a function of the request or a fixed reply, and either one can be a
    // single packet or a list.
    const reply = typeof answer === "function" ? answer(packetOf(code, message) as PacketIn) : answer;
    const packets: PeerPacket[] = Array.isArray(reply) ? reply : [reply];
    // Codes are noted before delivery, so they are there even if a client handler throws.
    codes.push(...packets.map((p) => p.code));
    deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  };
  // The friend states of the login must be in the model first, because the tests below read and
  // change them.
  world.manager.readFriendStates(peer.loginLoad(), false);
  return { ...world, ask, codes, peer };
}

describe("the test peer's farms", () => {
  it("answers a farm operation with the plot echoing it, the farm worked on and the friend states", () => {
    const { ask, codes, model } = peerWorld();
    const friend = 5000;
    model.curSelectedUserInfo = { userId: friend, nickName: "Dost0" };
    ask(C.C_FARM_INFO, FarmInfoReqMsg.create({ userId: friend }));
    // The listener below sits on this held plot. It hears both steals only because later plots for
    // the position are written into the same object.
    const ripe = model.getFarmInfo(friend)!.getLandInfo(0)!;
    const backs: [number, number][] = [];
    ripe.addEventListener(FarmEvent.OPER_BACK, () => backs.push([ripe.operBack, ripe.resultBack]));
    const steal = () => ask(C.C_FARM_OPER, FarmOpReqMsg.create({ userId: friend, opType: O.STEAL, pos: 0 }));
    steal();
    steal();
    // Index 0 is the answer to the farm request, so the slice takes the three packets of the first
    // steal: the plot, the farm and the friend states.
    expect(codes.slice(1, 4)).toEqual([C.U_C_FARMLAND_INFO, C.U_C_FARM_INFO, C.U_C_CANWATER_USERS]);
    // The second steal of the same plot comes back with result 0, yet it is still echoed on the
    // plot.
    expect(backs).toEqual([
      [O.STEAL, 1],
      [O.STEAL, 0],
    ]);
    // After the theft the plot gives the reason hasStolen, and the friend's state no longer offers
    // stealing.
    expect([ripe.canBeStolen, model.getFarmStateInfo(friend).canSteal]).toEqual([
      "farm.data.FarmLandInfo.hasStolen",
      false,
    ]);
  });

  it("gives the own farm with ripe, growing, dead and empty plots, and a pasture", () => {
    const { ask, model } = peerWorld();
    ask(C.C_FARM_ENTER, FarmInfoReqMsg.create({}));
    const farm = model.myFarm!;
    const opers = farm.getLandList().map((land) => land.curOper);
    // The operations stand for the plots in order: ripe, growing with grass, empty, growing
    // undisturbed, dead.
    expect(opers.slice(0, 5)).toEqual([O.PICK, O.WEED, O.PLANT, O.SHOW_MENU, O.CLEAR]);
    // Three animal places hold two animals. FEED_FLAG is passed in the place of a position, and
    // the animal found there waits for feed.
    expect([farm.animalPosCount, farm.animalCount, farm.getAnimalInfo(FarmManager.FEED_FLAG)?.curOper]).toEqual([
      3,
      2,
      O.FEED_LIVESTOCK,
    ]);
  });

  it("lets a friend's tree be watered once", () => {
    const { ask, codes, model } = peerWorld();
    const friend = 5000;
    // Read before the first watering, which takes the permission away.
    const before = model.getFarmStateInfo(friend).canGivePower;
    ask(C.CH_TREE_WATER, BuildOrderReqMsg.create({ userId: friend }));
    ask(C.CH_TREE_WATER, BuildOrderReqMsg.create({ userId: friend }));
    // The count of 46 is read after both requests, and the friend can no longer be given power.
    expect([
      before,
      TreeManager.Instance.canGivePower(friend),
      TreeManager.Instance.treeList.get(friend)?.waterCount,
    ]).toEqual([true, false, 46]);
    // The second, useless watering is answered too, with the same kind of message, so the client
    // isn't left waiting.
    expect(codes).toEqual([C.U_C_HARVEST_MSG, C.U_C_HARVEST_MSG]);
  });

  it("answers a pick of the own tree's fruit with the pick and its harvest lines, then with the tree alone", () => {
    const { ask, codes } = peerWorld();
    ask(C.C_FARM_ENTER, FarmInfoReqMsg.create({}));
    const before = TreeManager.Instance.treeList.get(ME)?.fruitCount;
    // Emptying the array in place keeps it the one that ask() writes to, and drops the codes of
    // entering the farm.
    codes.length = 0;
    ask(C.U_C_TREE_PICK, BuildOrderReqMsg.create({ index: 0 }));
    const tree = TreeManager.Instance.treeList.get(ME)!;
    // Taken between the two picks, so it shows what the first one did: the 2 fruits are gone and a
    // wait of 3600 s begins.
    const after = [tree.fruitCount, tree.left_pickTime];
    ask(C.U_C_TREE_PICK, BuildOrderReqMsg.create({ index: 0 }));
    expect([before, after]).toEqual([2, [0, 3600]]);
    // With no fruit left the second pick brings the tree without harvest lines.
    expect(codes).toEqual([C.U_C_TREE_PICK, C.U_C_PICK_HARVEST_MSG, C.U_C_TREE_PICK]);
  });

  it("grows the divine tree by its waterings and answers a fostering with the next count-down", () => {
    const { ask, model } = peerWorld();
    const told: string[] = [];
    // Both notices go into one list, which proves that waterings raise the upgrade notice and the
    // fostering its own, in the order asked.
    for (const name of [GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO, GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO])
      Bus.Instance.addEventListener(name, () => told.push(name));
    for (const opType of [MarryTreeOp.DIAMOND_WATER, MarryTreeOp.GOLD_WATER, MarryTreeOp.FOSTER])
      ask(C.C_FARM_DIVINE_TREE, DivineTreeOpReqMsg.create({ opType, payType: 0 }));
    const tree = model.divineTreeInfo;
    // One watering of each kind is counted separately, while the growth points of both go into one
    // sum, 24. The last value, 10, is the count-down given by the fostering.
    expect([tree.treeGp, tree.treeDiamondWater, tree.treeGoldWater, tree.treeCurrentStateValue]).toEqual([
      24, 1, 1, 10,
    ]);
    expect(told).toEqual([
      GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO,
      GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO,
      GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO,
    ]);
  });
});
