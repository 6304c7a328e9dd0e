/*
 * Plays the client's recruiting against a peer over a real byte connection and compares the
 * exchange as a text log. Requests leave through a replaced `Socket.send`, which logs them and
 * passes them to the connected socket; answers wait in `packets` until a test hands them to the
 * client with `answered`. This makes the order of the log depend on the test's steps and not on
 * network timing. The world and the peer start from the same `PEER_ARMY` numbers, so both sides
 * agree on the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { CASERN_RECRUIT_WND, type CasernRecruitWnd } from "../../../src/hero/army/CasernRecruitWnd";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { ArmyPawnListMsg, type ArmyPawnInfoMsg } from "../../../src/proto/generated/army";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { ArmyPeer, PEER_ARMY } from "../../../tools/peer/armyPeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { deliver } from "../support/heroWorld";
import { armyWorld, settle } from "./armyWorld";

const NAMES: Record<number, string> = {
  [C.U_C_ARMY_RECRUITED]: "U_C_ARMY_RECRUITED",
  [C.U_C_ARMY_EDIT]: "U_C_ARMY_EDIT",
  [C.U_C_ARMY_UPDATE_ARMYPAWN]: "U_C_ARMY_UPDATE_ARMYPAWN",
};
/**
 * Absent fields are written as 0, so a message that leaves out place 0 logs the same as one that
 * sets it.
 */
const entry = (e: Partial<ArmyPawnInfoMsg>) => [e.sites ?? 0, e.tempateId ?? 0, e.ownPawns ?? 0].join(",");

/** The client's army against the peer's: every request goes to the peer, every answer back to the client. */
async function armyAgainstPeer() {
  const world = armyWorld({ capacity: PEER_ARMY.capacity, hero: [PEER_ARMY.kind, PEER_ARMY.hero], stock: { [PEER_ARMY.kind]: PEER_ARMY.castle } });
  const peer = await startPeer();
  const army = new ArmyPeer();
  // The peer gets its answers before the client connects, so no request can arrive without one.
  army.answer(peer);
  const { socket, packets } = await connectedByteSocket(peer);
  const log: string[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message = null) => {
    const body = (message ?? {}) as Partial<ArmyPawnInfoMsg>;
    // Logged before it is forwarded, so a request stands ahead of its answer.
    log.push(`→ ${NAMES[code] ?? code} ${entry(body)}`);
    socket.send(code, message as never);
  });
  // Counts the packets already given to the client, so a later call does not deliver them twice.
  let handed = 0;
  /** Hands the client every answer up to `count` packets in all. */
  const answered = async (count: number) => {
    // `count` is a running total since the connection opened, not a number of further packets.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, count);
    for (const packet of packets.slice(handed, count)) {
      const list = packet.readBody(ArmyPawnListMsg).armyPawn;
      log.push(`← ${NAMES[packet.code] ?? packet.code} ${list.map(entry).join(" ") || "(none)"}`);
      deliver(packet as PacketIn);
    }
    handed = count;
  };
  /** Recruits `n` of kind A through the picker. */
  const recruit = async (n: number) => {
    ModuleMgr.Instance.open(CASERN_RECRUIT_WND, world.player.getCastlePawn(PEER_ARMY.kind, 0));
    await settle();
    const wnd = WndMgr.Instance.FindWind(CASERN_RECRUIT_WND) as CasernRecruitWnd;
    // Setting the text alone tells the window nothing; the input event after it makes the typed
    // number count before the confirm.
    (wnd.findChild("txt_num") as UiTextField).text = String(n);
    wnd.findChild("txt_num")!.event(UiEvent.INPUT);
    wnd.BtnConfirmClick();
  };
  return { ...world, peer, army, log, answered, recruit };
}

describe("recruiting against the peer", () => {
  it("300 of A for a hero with 900 of A under 1000: the recruit answer, then the army edit (0, A, 1000)", async () => {
    const { log, answered, recruit, player } = await armyAgainstPeer();
    await recruit(300);
    // The answers are taken one at a time because handling the first one makes the client send the
    // edit. Waiting for two at once would wait for an answer to a request not yet sent.
    await answered(1);
    await answered(2);
    const A = PEER_ARMY.kind;
    expect(log).toEqual([
      `→ U_C_ARMY_RECRUITED 0,${A},300`,
      `← U_C_ARMY_RECRUITED 0,${A},700`,
      `→ U_C_ARMY_EDIT 0,${A},1000`,
      `← U_C_ARMY_EDIT 0,${A},1000`,
    ]);
    // The recruit brings the castle to 700. The hero has room for 1000 - 900 = 100, which leaves
    // 700 - 100 = 600.
    expect([player.army.getPawnByIndex(0).ownPawns, player.getPawnById(A)!.ownPawns]).toEqual([1000, 600]);
  });

  it("a refused recruit, then an update of the same kind: no army edit is sent", async () => {
    const { log, answered, recruit, army, peer, player } = await armyAgainstPeer();
    // Has to be set before the recruit goes out, since it concerns the next request the peer gets.
    army.refuseNextRecruit();
    await recruit(300);
    await answered(1);
    const A = PEER_ARMY.kind;
    // Sent by the peer unasked. It names the kind that was to be recruited, so it would trigger
    // the edit if the refusal had left the plan in place.
    peer.send({
      code: C.U_C_ARMY_UPDATE_ARMYPAWN,
      message: ArmyPawnListMsg.create({ armyPawn: [{ sonType: PEER_ARMY.sonType, tempateId: A, ownPawns: 450 }] }),
    });
    await answered(2);
    expect(log).toEqual([
      `→ U_C_ARMY_RECRUITED 0,${A},300`,
      "← U_C_ARMY_RECRUITED (none)",
      `← U_C_ARMY_UPDATE_ARMYPAWN 0,${A},450`,
    ]);
    expect(player.army.getPawnByIndex(0).ownPawns).toBe(PEER_ARMY.hero);
  });
});
