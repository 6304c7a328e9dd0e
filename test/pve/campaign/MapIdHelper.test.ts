/*
 * Puts one map id into the shared kind table under different marks and checks that the helper, the
 * data-side check and the scene's mediator list agree about its fog.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MapIdHelper } from "../../../src/pve/campaign/MapIdHelper";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { campaignMediatorList } from "../../../src/pve/mapScene/campaignMediatorList";

const ID = 4242;

afterEach(() => {
  // The table is static, so a mark left here would reach later tests.
  MapKindCheck.kinds = {};
});

describe("the fog-map test of a map id", () => {
  it.each([
    ["an ordinary map has fog and its ordinary mediators", [], false, false, true],
    ["a map marked without fog", ["noFog"], true, true, false],
    ["a map whose fog is cleared for good keeps its fog layer", ["fogCleared"], false, true, true],
  ])("%s", (_case, kinds, fogless, fogGone, ordinary) => {
    // `["noFog"]` becomes `{ noFog: Set{4242} }`, and an empty list gives an empty table.
    MapKindCheck.kinds = Object.fromEntries(kinds.map((k) => [k, new Set([ID])]));
    const names = campaignMediatorList(ID, null, false).map((c) => c.name);
    expect([MapIdHelper.checkFogMap(ID), MapKindCheck.checkFogMap(ID), MapIdHelper.fogNoExits(ID), names.includes("PveMapMediator")]).toEqual([
      fogless,
      fogless,
      fogGone,
      ordinary,
    ]);
  });
});
