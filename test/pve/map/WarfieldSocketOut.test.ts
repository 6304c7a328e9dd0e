import { expect, it, vi } from "vitest";
import { Socket } from "../../../src/net/Socket";
import { WarfieldSocketOut } from "../../../src/pve/map/WarfieldSocketOut";
import { useManualEngine } from "../../support/engine";

it("sends a campaign start once within 3 s, and again when the clock was started afresh behind the last one", () => {
  const { clock } = useManualEngine(1_000_000);
  WarfieldSocketOut.lastStartTime = -Infinity;
  const sent: number[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code) => void sent.push(code));
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  clock.step(2999);
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  clock.step(1);
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  expect(sent.length).toBe(2);
  // A new session's clock reads earlier than the last start: the request is not held back for ever.
  useManualEngine(0);
  WarfieldSocketOut.sendStartCampaignScene(7, 1);
  expect(sent.length).toBe(3);
});
