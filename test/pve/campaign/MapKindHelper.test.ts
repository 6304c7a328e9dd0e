/*
 * Checks that the helper's answers, including whether it gives a reason against leaving, follow
 * from the kind table filled before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapKindHelper } from "../../../src/pve/campaign/MapKindHelper";

beforeEach(() => {
  MapKindCheck.kinds = { chatHall: new Set([30]), pvp: new Set([40]) };
});

afterEach(() => {
  MapKindCheck.kinds = {};
});

describe("MapKindHelper", () => {
  it.each([
    { name: "off campaign maps", mapId: null, held: false },
    { name: "in the chat hall", mapId: 30, held: false },
    { name: "on a PvP map", mapId: 40, held: true },
  ])("tells why the player may not leave: $name → held $held", ({ mapId, held }) => {
    // The null row leaves the map model untouched, so it has to run before the rows that set one;
    // nothing here clears it between rows.
    if (mapId !== null) CampaignMgr.Instance.mapModel = { mapId };
    expect(MapKindHelper.getCampaignTips() !== "").toBe(held);
  });

  it("answers from the same kind table as the scene side", () => {
    expect([MapKindHelper.checkPvp(40), MapKindHelper.checkChatHall(40), MapKindHelper.checkPvp(41)]).toEqual([true, false, false]);
  });
});
