/*
 * Records what the tower requests put on the socket, as text lines of code name, message type and
 * hex bytes, and compares them with the expected lines. A test calls sent() before any request,
 * because that sets the clock to 100,000, opens the entry gate and replaces the socket's send with
 * the recorder.
 */
import { describe, expect, it, vi } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { MessageType } from "../../../src/proto/MessageType";
import { RoomHallSocketOutManager as R } from "../../../src/pve/room/RoomHallSocketOutManager";
import { useManualEngine } from "../../support/engine";
import { toHex } from "../../proto/schema/wireCases";

const CODE_NAMES = new Map<number, string>(Object.entries(ProtocolCode).map(([name, code]): [number, string] => [code, name]));

/** Every send as one line: code, message type and its bytes on the wire. */
function sent() {
  const { clock } = useManualEngine(100_000);
  // The time of the last entry sits on the class and outlives a test; minus infinity lets the
  // first entry through at any clock reading.
  R.lastTowerEnter = Number.NEGATIVE_INFINITY;
  const log: string[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message = null) => {
    const type = MessageType.of(message!)!;
    log.push(`${CODE_NAMES.get(code)} ${type.name} [${toHex(type.encode(message!).finish())}]`);
  });
  return { log, clock };
}

describe("the tower requests", () => {
  it.each([
    ["a reset to the third floor", () => R.resetTowerInfo(3), "C_TOWER_RESET TowerResetReqMsg [08 03]"],
    ["an entry at the first floor, double", () => R.enterTowerInfo(7001), "C_ENTER_TOWER TowerEnterReqMsg [08 01 10 D9 36 18 01]"],
    ["an entry at the fourth floor, single", () => R.enterTowerInfo(7001, 4, 0), "C_ENTER_TOWER TowerEnterReqMsg [08 04 10 D9 36 18 00]"],
  ])("%s", (_name, send, line) => {
    const { log } = sent();
    send();
    expect(log).toEqual([line]);
  });

  it("lets one tower entry through per five seconds; resets are not held back", () => {
    const { log, clock } = sent();
    R.enterTowerInfo(7001);
    // One millisecond short of the interval, so 7002 is dropped; the later step of 1 completes it
    // for 7003.
    clock.step(R.TOWER_ENTER_INTERVAL - 1);
    R.enterTowerInfo(7002);
    R.resetTowerInfo(1);
    clock.step(1);
    R.enterTowerInfo(7003);
    expect(log.map((l) => l.split(" ")[0])).toEqual(["C_ENTER_TOWER", "C_TOWER_RESET", "C_ENTER_TOWER"]);
    // 7003 is 54 * 128 + 91, the varint DB 36, so the last line is the third call and not the
    // held-back 7002 (DA 36).
    expect(log[2]).toContain("10 DB 36");
  });
});
