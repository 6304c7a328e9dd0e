// The peer's navigation, driven by the client's own manager: each request goes out through the socket as bytes,
// the peer reads it by the shared op table, and its replies come back through the manager's listeners.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { NavigationManager } from "../../../src/event/navigation/NavigationManager";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { NavigationOpMsg } from "../../../src/proto/generated/navigation";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { NavigationPeer } from "../../../tools/peer/navigationPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { useConfigFiles } from "../../support/configFixture";

/**
 * Date.UTC counts months from zero, so 4 is May. The peer's clock starts from this fixed instant,
 * not from the time at which the tests run.
 */
const NOW = Date.UTC(2026, 4, 1, 9, 30, 0);
let files: Map<string, Uint8Array>;
// The sample files are built once and shared; a world copies their entries into its own
// configuration before loading it.
beforeAll(() => {
  files = sampleFiles();
});

/**
 * Joins a fresh client to a fresh peer. The order matters: the configuration is loaded before the
 * manager is made, the manager has its listeners before the first packet arrives, and both spies
 * are in place before the login packets, whose handling may already open a window.
 */
async function world(inviteAtLogin = false) {
  useHeroWorld();
  const config = useConfigFiles();
  for (const [path, bytes] of files) config.files.set(path, bytes);
  await loadConfiguration();
  // Drops the manager a former test left, so that reading Instance starts with a new model and not
  // with that test's boats and ports.
  NavigationManager._instance = null;
  const mgr = NavigationManager.Instance;
  mgr.setup();
  // Kept in an object because the peer reads the time through a callback: a test that changes
  // clock.now moves the peer's time without building it anew.
  const clock = { now: NOW };
  const wallet = new PeerWallet();
  const peer = new NavigationPeer(() => clock.now, wallet, inviteAtLogin);
  const hand = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
  const replies: number[] = [];
  // The exchange is synchronous: when a manager call returns, the peer has answered and the
  // listeners have run, so the tests assert without waiting. Requests under another code are
  // dropped.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    if (code !== C.C_NAVIGATION_OP) return;
    // Encoding and decoding gives the peer a separate message with what the wire format carries,
    // so a field lost on the way would be missing for the peer too.
    const request = NavigationOpMsg.decode(NavigationOpMsg.encode(message as never).finish());
    const packets = peer.answer(request);
    replies.push(...packets.filter((p) => p.code === C.U_C_NAVIGATION_OP_RSP).map((p) => (p.message as { op: number }).op));
    hand(packets);
  });
  const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
  hand(peer.loginPackets());
  const last = () => peer.requests.at(-1)!;
  return { mgr, model: mgr.model, peer, wallet, clock, replies, last, open };
}

describe("the navigation peer", () => {
  it("brings three ports and four boats at login, and no invitation unless asked", async () => {
    const { model, open } = await world();
    expect(model.op).toBe(Op.STATE);
    expect(model.sortedPorts.map((p) => [p.portId, p.taskArr.length, p.isTasking])).toEqual([
      ["1", 3, false],
      ["2", 0, false],
      ["3", 2, true],
    ]);
    // Read with the cases below, 0 is a free boat, 3 one being upgraded and 2 one on a voyage.
    expect(model.sortedBoats.map((b) => b.state)).toEqual([0, 0, 3, 2]);
    expect(open).not.toHaveBeenCalled();
  });

  it("sends a friend's invitation at login when asked, which opens the confirmation", async () => {
    const { model, open } = await world(true);
    expect([open.mock.calls.length, model.existNavigationInvite]).toEqual([1, true]);
  });

  type Send = (mgr: NavigationManager) => void;
  // A row holds a title, the call, the operation code expected at the peer and in the model, a
  // reading of the model and its expected value. The two arrays of a task request pair up by
  // position: [1, 3] with [2, 1] asks for 2 of task 1 and 1 of task 3.
  it.each<[string, Send, number, (m: NavigationManager["model"]) => unknown, unknown]>([
    ["activates a slot", (m) => m.sendNavigationOperate(Op.BOAT_ACTIVATE, "", "", 0), Op.BOAT_ACTIVATE, (m) => m.boatDic.values.length, 5],
    ["upgrades an idle boat", (m) => m.sendNavigationOperate(Op.BOAT_UPGRADE, "1", ""), Op.BOAT_UPGRADE, (m) => m.boatDic.get("1")!.state, 3],
    ["takes an invitation for an upgrading boat", (m) => m.sendNavigationOperate(Op.BOAT_UPGRADE_INVITE_SPEEDU, "3", "", 0, 0, [11]), Op.BOAT_UPGRADE_INVITE_SPEEDU, (m) => m.hasInviteNum, 1],
    ["takes an assist", (m) => m.sendNavigationOperate(Op.BOAT_UPGRADE_ASSIST_SPEEDUP, "7", "peer-token-1", 9001), Op.BOAT_UPGRADE_ASSIST_SPEEDUP, (m) => [m.hasAssistNum, m.strength], [1, 45]],
    ["sends two boats fishing", (m) => m.sendNavigationOperate(Op.FISHING_START, "", "1,2"), Op.FISHING_START, (m) => m.isBoatFishing, true],
    ["upgrades a port", (m) => m.sendNavigationOperate(Op.PORT_UPGRADE, "1", ""), Op.PORT_UPGRADE, (m) => m.portDic.get("1")!.grades, 2],
    ["accepts a port's tasks with a boat", (m) => m.sendNavigationOperate(Op.PORT_ACCEPT_TASK, "1", "2", 0, 0, [1, 3], [2, 1]), Op.PORT_ACCEPT_TASK, (m) => [m.portDic.get("1")!.boatId, m.boatDic.get("2")!.state, m.strength], ["2", 2, 40]],
    ["refuses a port's tasks", (m) => m.sendNavigationOperate(Op.PORT_ABORT_TASK, "1", ""), Op.PORT_ABORT_TASK, (m) => m.portDic.get("1")!.taskArr.length, 0],
    ["pays a refresh of a waiting port", (m) => m.sendNavigationOperate(Op.PAY_BUSINESS, "2", ""), Op.PAY_BUSINESS, (m) => [m.portDic.get("2")!.payBusinessNum, m.portDic.get("2")!.taskArr.length], [2, 3]],
    ["sells strength", (m) => m.sendNavigationOperate(Op.BUY_STRENGTH, "", "", 0), Op.BUY_STRENGTH, (m) => [m.strength, m.hasBuyStrengthNum], [70, 1]],
  ])("%s", async (_what, send, op, read, expected) => {
    // The rows change boats, ports and strength, and the expected numbers count from the login
    // state, so each row needs its own world.
    const { mgr, model, last } = await world();
    send(mgr);
    expect(last()).toMatchObject({ op, result: true });
    expect(model.op).toBe(op);
    expect(read(model)).toEqual(expected);
  });

  it("answers a fishing stop with the recall, then the patrol's reward and its tips", async () => {
    const { mgr, model, replies } = await world();
    mgr.sendNavigationOperate(Op.FISHING_START, "", "1");
    mgr.sendNavigationOperate(Op.FISHING_STOP, "", "");
    expect(replies).toEqual([Op.FISHING_START, Op.FISHING_STOP, Op.FISHING_REWARD]);
    // The model keeps the operation of the reply handled last, so it ends at the reward and not at
    // the stop that was asked for.
    expect([model.isBoatFishing, model.op, model.fishRewardList.length]).toEqual([false, Op.FISHING_REWARD, 2]);
  });

  // The refusal is read from the last request. In the strength row that is the fourth purchase;
  // the three before it use up the day's allowance.
  it.each<[string, Send]>([
    ["a busy boat's upgrade", (m) => m.sendNavigationOperate(Op.BOAT_UPGRADE, "4", "")],
    ["tasks of a waiting port", (m) => m.sendNavigationOperate(Op.PORT_ACCEPT_TASK, "2", "1", 0, 0, [1], [1])],
    ["more of a task than it offers", (m) => m.sendNavigationOperate(Op.PORT_ACCEPT_TASK, "1", "1", 0, 0, [1], [4])],
    ["fishing with a boat on a voyage", (m) => m.sendNavigationOperate(Op.FISHING_START, "", "1,4")],
    ["strength past the day's purchases", (m) => [1, 2, 3, 4].forEach(() => m.sendNavigationOperate(Op.BUY_STRENGTH, "", "", 0))],
  ])("refuses %s and keeps its state", async (_what, send) => {
    const { mgr, model, last } = await world();
    const before = model.sortedBoats.map((b) => b.state);
    send(mgr);
    expect(last().result).toBe(false);
    expect(model.sortedBoats.map((b) => b.state)).toEqual(before);
  });

  it("ends a voyage once its time is up, freeing the port for new tasks", async () => {
    const { mgr, model, clock } = await world();
    // 901 seconds is one second past 15 minutes. Moving the clock sends nothing to the client, so
    // a request has to follow; a fishing stop serves, though this test started no fishing. Boat 4
    // then goes from 2 to 0, and port 3 from two running tasks to three open ones.
    clock.now += 901_000;
    mgr.sendNavigationOperate(Op.FISHING_STOP, "", "");
    expect([model.boatDic.get("4")!.state, model.portDic.get("3")!.isTasking, model.portDic.get("3")!.taskArr.length]).toEqual([0, false, 3]);
  });
});
