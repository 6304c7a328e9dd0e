/*
 * Checks which nodes and armies a player can see on the outer city map. The rules work on a
 * context built from the model and the own army's place, or null when that army is not on the map.
 * Packets, the VIP grade and the game settings change what they answer, so the tests set these up
 * first and build the context afterwards. Distances are in map units, of which one tile has 20.
 */
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { OuterCityBossInfoMsg } from "../../../src/proto/generated/army";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { OuterCityVisibility as V } from "../../../src/world/outercity/OuterCityVisibility";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { MAP_ID, SELF, useOuterCityWorld } from "./support/outerCityWorld";
import { useVipGrade } from "../../support/vipNotice";

/**
 * The edge cases are written relative to the sight length, so they stay on the edge if its value
 * changes.
 */
const SEE = V.CAN_SEE_LONG;
const own = { x: 2000, y: 2000 };
/**
 * Places a node by its offset from the own army. The default kind is a treasure, which is not
 * among the kinds that show from afar.
 */
const node = (dx: number, dy: number, types: number = WildLandType.TYPE_TREASURE) => ({
  x: own.x + dx,
  y: own.y + dy,
  types,
});

describe("what a node shows", () => {
  // Sight is a square with its edge included: each axis is compared on its own. The corner at (SEE
  // - 1, SEE - 1) shows although its straight distance is about 1.4 times SEE.
  it.each([
    ["inside the square", node(SEE, -SEE), true],
    ["one axis past it", node(SEE + 1, 0), false],
    ["a corner beyond a circle's reach", node(SEE - 1, SEE - 1), true],
    ["a far gold mine", node(5000, 5000, MapNodeType.OUTERCITY_MINE), true],
    ["a far dragon crystal", node(5000, 0, MapNodeType.DRAGON_CRYSTAL), true],
    ["a far boss without the privilege", node(5000, 0, MapNodeType.OUTERCITY_BOSS_NPC), false],
  ])("with the own army on the map: %s", async (_, at, visible) => {
    const { model } = await useOuterCityWorld();
    expect(V.isWildLandVisible(at, V.context(model, own))).toBe(visible);
  });

  it("a far boss shows with the VIP privilege 35", async () => {
    const { model } = await useOuterCityWorld();
    // The same far boss stays hidden in the table above, so the privilege alone makes the
    // difference here.
    useVipGrade(4, [[VipPrivilegeType.OUTCITY_BOSS_COORDINATE, 4, 1]]);
    expect(VipPrivilegeType.OUTCITY_BOSS_COORDINATE).toBe(35);
    expect(V.isWildLandVisible(node(5000, 0, MapNodeType.OUTERCITY_BOSS_NPC), V.context(model, own))).toBe(true);
  });

  it("without the own army on the map only the fog or the own castle shows anything", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    // A gold mine shows at any distance while the own army is on the map, but not without it.
    const mine = node(5000, 5000, MapNodeType.OUTERCITY_MINE);
    expect(V.isWildLandVisible(mine, V.context(model, null))).toBe(false);
    // The own castle sees below the sight on both axes.
    nodeList({
      id: 5002,
      mapId: MAP_ID,
      posX: 300,
      posY: 300,
      type: WildLandType.TYPE_CASTLE,
      templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID,
      occupyPlayerId: SELF.userId,
      state: CastleWarState.Peace,
    });
    // The castle at tile 300 stands at 300 × 20 = 6000. Its edge is excluded, unlike the army's:
    // SEE - 1 is seen and SEE is not. Kind 0 keeps the rules for far nodes out of it.
    const sight = V.context(model, null);
    expect([
      V.isWildLandVisible({ x: 6000 + SEE - 1, y: 6000, types: 0 }, sight),
      V.isWildLandVisible({ x: 6000 + SEE, y: 6000, types: 0 }, sight),
    ]).toEqual([true, false]);
    expect(V.checkInMyCastleDistance(model, 6000, 6000 - SEE + 1)).toBe(true);
    // The boss answer lifts the fog.
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ leftFogTime: 30 })));
    // The node lies at 11000 on both axes, 5000 from the castle and so out of its sight; only the
    // lifted fog can show it.
    expect(V.isWildLandVisible(node(9000, 9000), V.context(model, null))).toBe(true);
  });

  it("another player's castle gives no sight", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    nodeList({
      id: 5003,
      mapId: MAP_ID,
      posX: 10,
      posY: 10,
      type: WildLandType.TYPE_CASTLE,
      templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID,
      occupyPlayerId: 99,
    });
    // Tile 10 is at 10 × 20 = 200, so the place asked for is the castle's own. Distance cannot
    // explain the refusal; the owner 99 does.
    expect(V.checkInMyCastleDistance(model, 200, 200)).toBe(false);
  });
});

describe("what another army shows", () => {
  // Hiding other players wins over both nearness and lifted fog, and a team mate is exempt from
  // it. The sight edge is included, so SEE shows and SEE + 1 does not.
  it.each([
    ["near, others shown", false, 0, { x: own.x + SEE, y: own.y }, { visible: true, showInfo: true }],
    ["near, others hidden", true, 0, { x: own.x + SEE, y: own.y }, { visible: false, showInfo: false }],
    ["far", false, 0, { x: own.x + SEE + 1, y: own.y }, { visible: false, showInfo: false }],
    ["far, fog lifted", false, 30, { x: 9000, y: 9000 }, { visible: true, showInfo: true }],
    ["far, fog lifted, others hidden", true, 30, { x: 9000, y: 9000 }, { visible: false, showInfo: false }],
    [
      "a team mate, fog lifted, others hidden",
      true,
      30,
      { x: 9000, y: 9000, isTeammate: true },
      { visible: true, showInfo: true },
    ],
  ])("%s", async (_, hidden, fog, army, want) => {
    const { model } = await useOuterCityWorld();
    // This setting is shared by all tests of the file, so it is put back in `finally` even when
    // the expectation fails.
    GameSettings.Instance.hideOtherPlayer = hidden;
    try {
      // A fog time of 0 sends no packet and leaves the fog as the world starts with it.
      if (fog) deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ leftFogTime: fog })));
      expect(V.armyVisibility(army, V.context(model, own))).toEqual(want);
    } finally {
      GameSettings.Instance.hideOtherPlayer = false;
    }
  });
});
