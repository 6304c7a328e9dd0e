/*
 * Pins the waiting times in front of the campaign start, war-field enter and count requests, and
 * the bodies they send. A manual clock supplies the time and a stub in place of `Socket.send`
 * records the calls. The times of the last requests are static and outlive a test, so they are set
 * to `-Infinity` before the first request, which makes any waiting time count as over.
 */
import { describe, expect, it, vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import { WorldBossMsg } from "../../../src/proto/generated/worldmap";
import { Tip } from "../../../src/ui/widgets/Tip";
import { Socket } from "../../../src/net/Socket";
import { WarfieldSocketOut } from "../../../src/pve/map/WarfieldSocketOut";
import { useManualEngine } from "../../support/engine";

it("sends a campaign start once within 3 s, and again when the clock was started afresh behind the last one", () => {
  const { clock } = useManualEngine(1_000_000);
  WarfieldSocketOut.lastStartTime = -Infinity;
  const sent: number[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code) => void sent.push(code));
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  // 2999 ms after the first start the repeat is dropped; one more millisecond makes 3000 and the
  // third call goes out, hence two sends.
  clock.step(2999);
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  clock.step(1);
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  expect(sent.length).toBe(2);
  // A new session's clock reads earlier than the last start: the request is not held back for ever.
  useManualEngine(0);
  // The clock reads 0 and the last start 1,003,000, so the difference is negative. A bare "less
  // than 3000" test would drop this request.
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  expect(sent.length).toBe(3);
});

describe("campaign start body and callback", () => {
  // Capacity 1 is passed on as `paraInt1`; with capacity 3 the field is left out.
  it.each([
    [1, { paraInt2: 7, paraInt1: 1 }],
    [3, { paraInt2: 7 }],
  ])("capacity %i", (capacity, body) => {
    useManualEngine(1_000_000);
    WarfieldSocketOut.lastStartTime = -Infinity;
    const sent: unknown[] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((_code, msg) => void sent.push(msg));
    const told = vi.fn();
    WarfieldSocketOut.sendStartCampaignScene(7, capacity, told);
    // Only a dropped repeat calls back.
    expect(told).not.toHaveBeenCalled();
    // The clock has not moved since the first call, so this one is a repeat: it calls back and
    // sends nothing.
    WarfieldSocketOut.sendStartCampaignScene(7, capacity, told);
    expect(told).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([CampaignReqMsg.create(body)]);
    // `toEqual` overlooks undefined properties, so a separate check shows whether the field was
    // really set.
    expect(Object.hasOwn(sent[0] as object, "paraInt1")).toBe(capacity === 1);
  });
});

describe("war-field enter and count requests", () => {
  function sends(): { codes: number[]; bodies: unknown[]; tips: string[] } {
    WarfieldSocketOut.lastEnterTime = -Infinity;
    const codes: number[] = [];
    const bodies: unknown[] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void (codes.push(code), bodies.push(body)));
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(String(text)));
    return { codes, bodies, tips };
  }

  // The limit is inclusive: a gap of 5000 ms passes, while 4000 ms gives a tip and no packet.
  it.each([
    ["an enter 4 s after a count is refused", 4000, [C.C_CHECK_WARFIELD_COUNT], 1],
    ["an enter 5 s after a count goes out", 5000, [C.C_CHECK_WARFIELD_COUNT, C.C_ENTER_WARFIELD], 0],
  ])("%s", (_name, gap, codes, refused) => {
    const { clock } = useManualEngine(1_000_000);
    const out = sends();
    // The count request starts the same waiting time that the enter request checks.
    WarfieldSocketOut.sendRequestPvpRemainNumber(4001);
    clock.step(gap);
    WarfieldSocketOut.enterWarfield(4001);
    expect(out.codes).toEqual(codes);
    expect(out.tips.length).toBe(refused);
    expect(out.bodies[0]).toEqual(CampaignReqMsg.create({ paraInt1: 4001 }));
  });

  it("enters with the same body as the count answer of the base manager", () => {
    useManualEngine(1_000_000);
    const out = sends();
    WarfieldSocketOut.enterWarfield(4002);
    // The enter request carries the id as `param1` of a different message than the count request,
    // which uses `paraInt1`.
    expect(out.bodies).toEqual([WorldBossMsg.create({ param1: 4002 })]);
  });
});
