// The arcane feast and corridor against the test peer, every request and answer through wire bytes: the
// feast's make, progress and task claims and the corridor's draws and new board, as the hall's views send them.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ArcaneCorridorManager } from "../../../src/event/arcane/ArcaneCorridorManager";
import { ArcaneFeastEvent as E } from "../../../src/event/arcane/ArcaneFeastEvent";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { ArcaneFeastOp as Op } from "../../../src/event/arcane/ArcaneFeastOp";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { MessageType } from "../../../src/proto/MessageType";
import { RecallRegressReqPB } from "../../../src/proto/generated/active";
import { ArcaneCorridorPeer } from "../../../tools/peer/arcaneCorridorPeer";
import { ArcaneFeastPeer } from "../../../tools/peer/arcaneFeastPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * One moment for both sides: the client's clock takes it in seconds, the peers in milliseconds. If
 * they differed, the peers could announce an activity that the client holds to be over.
 */
const NOW_S = 1_798_000_000;
/**
 * GEM goes in as ingredient A and ORE as ingredient B of a recipe the peer knows.
 */
const GEM = 31003;
const ORE = 31007;

/**
 * Joins fresh managers to the two peers. A request runs from the manager through Socket.send to a
 * peer, and the peer's answer goes back in as packets before send returns, so a test can read the
 * model on the line after a request.
 */
function world() {
  const hero = useHeroWorld();
  for (const single of [ArcaneFeastManager, ArcaneCorridorManager, GameSettings] as { _instance: unknown }[]) single._instance = null;
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  // With this set, the feast's dot can go out once the rewards are taken, which the first test
  // ends on.
  GameSettings.Instance.arcaneFeastFirstRedDot = true;
  const feast = ArcaneFeastManager.Instance;
  const corridor = ArcaneCorridorManager.Instance;
  feast.setup();
  corridor.setup();
  const feastPeer = new ArcaneFeastPeer(() => NOW_S * 1000);
  const corridorPeer = new ArcaneCorridorPeer(() => NOW_S * 1000, true);
  // Takes the activity requests that are not the feast's. It answers with no packets, and its
  // calls are counted to see what was passed on.
  const other = vi.fn((): PeerPacket[] => []);
  // A packet without a message still has to arrive, so it is given an empty body.
  const toClient = (packets: PeerPacket[]) =>
    deliver(...packets.map((p) => (p.message ? packetOf(p.code, p.message) : received(p.code, 0, new Uint8Array()))));
  vi.mocked(Socket.Instance.send).mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    // The message is encoded here and read back by the peer, so a field lost on the wire fails the
    // test. A request without a message cannot pass this point.
    const request = received(code, extra, MessageType.of(message!)!.encode(message!).finish());
    // The feast shares its code with other activities, so its peer gets the raw request and the
    // fallback. Whatever comes under another code goes to the corridor's peer, with its body
    // already decoded.
    if (code === C.C_CCCACTIVE_CLIENTOP) toClient(feastPeer.operate(request, other));
    else toClient(corridorPeer.operate(request.readBody(MessageType.of(message!)!) as never));
  });
  // Recording starts before the login packets, so the events they cause are in the list too.
  const events = recordEvents(Bus.Instance, Object.values(E));
  toClient([...feastPeer.loginPackets(), ...corridorPeer.loginPackets()]);
  return { ...hero, feast, corridor, feastPeer, other, events };
}

describe("the arcane activities against the peer", () => {
  it("the feast: a ready task lights it; making a dish, taking the progress reward and the task's put it out", () => {
    const w = world();
    const model = w.feast.model;
    // Taken before any request, since the model changes in place.
    const before = [model.isOpen, model.checkRedDot(), model.recipes?.length];
    w.feast.request(Op.MAKE, GEM, ORE);
    // The dish adds a recipe but the dot stays on: the progress reward and the task's are both
    // still to be taken.
    expect([model.isCollectedRecipeWithIngredientsAB(GEM, ORE), model.checkRedDot()]).toEqual([true, true]);
    w.feast.request(Op.PROGRESS_REWARD);
    w.feast.request(Op.TASK_REWARD, 0, 0, 1);
    // The claimed progress is now 1 and task 1 has state 2, claimed, so nothing is left to light
    // the dot.
    expect([before, model.playerInfo?.receiveProcess, model.getTaskById(1)?.state, model.checkRedDot()]).toEqual([[true, true, 3], 1, 2, false]);
    expect(w.events).toContain(E.ARCANE_FEAST_MAKE_SUCCESS);
  });

  it("the feast: the swap board follows posting, ending and accepting offers; other activities pass on", () => {
    const w = world();
    w.feast.request(Op.SWAP_BOARD);
    w.feast.request(Op.SWAP_POST, ORE, GEM);
    // The id is given by the peer, so it is read from the answer. It is "x2", because the board
    // already holds another player's offer "x1".
    const posted = w.feast.model.swapInfo?.self[0]?.exchangeId ?? "";
    w.feast.request(Op.SWAP_END, 0, 0, 0, posted);
    w.feast.request(Op.SWAP_ACCEPT, 0, 0, 0, "x1");
    // Ending x2 empties the player's own list and accepting x1 empties the public one.
    expect([posted, w.feast.model.swapInfo?.self.length, w.feast.model.swapInfo?.exchangeList.length]).toEqual(["x2", 0, 0]);
    // The same code with another activity type as its extra value: the feast's peer must hand it
    // to the fallback and keep it out of its own ops.
    Socket.Instance.send(C.C_CCCACTIVE_CLIENTOP, RecallRegressReqPB.create({ op: 1 }), CccActiveType.SERVER_GATHERING);
    expect([w.other.mock.calls.length, w.feastPeer.ops]).toEqual([1, [Op.SWAP_BOARD, Op.SWAP_POST, Op.SWAP_END, Op.SWAP_ACCEPT]]);
  });

  it("the corridor: a draw of ten takes the first ten slots left; a new board comes once the big reward is gone", () => {
    const w = world();
    const model = w.corridor.model;
    const open = [model.isOpen, model.checkRedDot(), model.rewardInfoList.length];
    // With nothing drawn yet, the ten slots taken are 1 to 10, and 2 draws remain. The big reward
    // is among them, which allows the new board asked for below.
    w.corridor.requestLottery(10);
    const afterDraw = [model.currDropPos, model.lotteryNum, model.hasDropBig, model.checkRedDot()];
    w.corridor.sendRefreshRequest();
    // A new board shows by its uuid, "corridor2", and by all 26 slots being back; the earlier
    // values were copied before it came.
    expect([open, afterDraw, model.uuid, model.remainRewardCount]).toEqual([[true, true, 26], [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2, true, true], "corridor2", 26]);
  });
});
