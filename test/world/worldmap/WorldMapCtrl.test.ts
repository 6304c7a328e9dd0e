/*
 * Checks the rules for moving the castle to another map and for looking at one. A request passes
 * the level check and the scene check, then either goes out at once, paid by energy, or waits for
 * the answer to a price prompt. For a full move, the request sent is handed to a simulated server,
 * whose answer goes back through packet dispatch and ends in a switch to the outer city. Sent
 * packets, prompts, tips and scene switches are recorded in arrays that keep filling during a
 * test, so an expectation sees what has happened up to that point.
 */
import { describe, expect, it } from "vitest";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CastleTransferMsg } from "../../../src/proto/generated/castle";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Alert } from "../../../src/ui/tips/Alert";
import { WorldMapHelper } from "../../../src/world/worldmap/WorldMapHelper";
import { WorldMapPeer } from "../../../tools/peer/worldMapPeer";
import { deliver } from "../../hero/support/heroWorld";
import { packet } from "../../pve/mapScene/support/campaignWorld";
import { useWorldMapWorld } from "./support/worldMapWorld";

const CLOSED = "worldmap.data.WorldMapHelper.command01";
const ON_CAMPAIGN = "worldmap.command01";
const moves = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent.filter((s) => s.code === C.C_MOVE_CASTLE).map((s) => s.body);

describe("the world map's maps", () => {
  // Tags are matched exactly: a capital letter, a number past map5 or an empty tag gives -1.
  it.each([
    ["map1", WorldMapHelper.MAP1_ID],
    ["map5", WorldMapHelper.MAP5_ID],
    ["map6", -1],
    ["Map1", -1],
    ["", -1],
  ])("tag %j is map %i", (tag, mapId) => expect(WorldMapHelper.tagNameToMapId(tag)).toBe(mapId));

  // Each map opens at its level and stays closed one level below; the world map's closed map never opens; a
  // map it does not name is no business of its own.
  it.each([
    [10, "map1", false],
    [11, "map1", true],
    [20, "map1", true],
    [20, "map2", false],
    [21, "map2", true],
    [30, "map3", false],
    [31, "map3", true],
    [40, "map4", false],
    [41, "map4", true],
    [50, "map5", false],
    [51, "map5", true],
  ])("at level %i %s opens: %s", async (grade, tag, open) => {
    const { tips } = await useWorldMapWorld({ grade });
    // The check has a side effect: a refusal also shows the tip, while a pass stays silent. Map n
    // opens at level 10n + 1, for example map3 at 31.
    expect([WorldMapHelper.chcekMapId(WorldMapHelper.tagNameToMapId(tag)), tips]).toEqual([open, open ? [] : [CLOSED]]);
  });

  it("never opens the closed map; a map it does not name passes without a word", async () => {
    const { tips } = await useWorldMapWorld({ grade: 200 });
    expect([WorldMapHelper.chcekMapId(WorldMapHelper.DEFAULT_ID), tips]).toEqual([false, [CLOSED]]);
    // The tips still hold the single entry from the line before, so neither call added one. A true
    // answer therefore does not prove that the map exists, and the -1 of an unknown tag passes as
    // well.
    expect([WorldMapHelper.chcekMapId(999), WorldMapHelper.chcekMapId(-1), tips]).toEqual([true, true, [CLOSED]]);
  });
});

describe("moving the castle", () => {
  it("goes at once on 200 energy or more, paid by the energy (pay type 1), without a prompt", async () => {
    const { ctrl, sent, prompts } = await useWorldMapWorld({ energy: 200, limit: 300, price: "2" });
    // Energy of 200 is enough even though the limit is 300; the limit matters for the price of the
    // prompt, not for this threshold. The request names no place on the map and sends 0, 0.
    expect([ctrl.sendMap(WorldMapHelper.MAP2_ID), moves(sent), prompts]).toEqual([
      true,
      [{ magId: WorldMapHelper.MAP2_ID, posX: 0, posY: 0, payType: 1 }],
      [],
    ]);
  });

  // The prompt asks the price for each 5 energy missing up to the limit (bonuses included), the last part whole.
  it.each([
    [60, "150 of 300 at 2", { energy: 150, limit: 300, price: "2" }],
    [2, "199 of 200 at 2: one unit", { energy: 199, limit: 200, price: "2" }],
    [1, "199 of 200 without a price record", { energy: 199, limit: 200 }],
    [24, "42 of 100 (the sample castle) at 2", { energy: 42, limit: 100, price: "2" }],
    [60, "150 of 200 raised by 40% and 20 at 2", { energy: 150, limit: 200, price: "2", effects: { 33: 40, 133: 20 } }],
  ])("asks for %i points first below 200 energy: %s", async (cost, _, setup) => {
    // The cost is the missing energy divided by 5, rounded up, times the price, which counts as 1
    // without a record. For 42 of 100, 58 / 5 = 11.6 becomes 12, and 12 * 2 = 24. Effects raise
    // the limit by the percentage first and the flat amount second: 200 * 1.4 + 20 = 300, so 150
    // missing gives 30 * 2 = 60; the other order would give 64.
    const { ctrl, sent, prompts } = await useWorldMapWorld(setup);
    // True means the move was accepted, not that it was sent: here it still waits for the prompt.
    expect(ctrl.sendMap(WorldMapHelper.MAP2_ID)).toBe(true);
    // The prompt is recorded a microtask later, so it has to be awaited before prompts is read.
    await Promise.resolve();
    expect(moves(sent)).toEqual([]);
    const [prompt] = prompts;
    expect([prompts.length, prompt!.type, prompt!.title, prompt!.text, prompt!.data]).toEqual([
      1,
      Alert.USEBINDPOINT_ALERT,
      "map.internals.view.displaye.PhysicsMenu.PORTAL",
      `map.outercity.mediator.mapview.TransmitHandler.command02(${cost})`,
      expect.objectContaining({ point: cost, checkDefault: true }),
    ]);
  });

  it("moves on the prompt's confirm, gift tokens first (pay type 2) when ticked; a cancel sends nothing", async () => {
    const { ctrl, sent, prompts } = await useWorldMapWorld({ energy: 10 });
    // Each pair is the confirm answer and the gift-token tick. The first cancels with the tick
    // set, which must still send nothing, so three prompts lead to two moves.
    for (const answer of [
      [false, true],
      [true, false],
      [true, true],
    ] as const) {
      ctrl.sendMap(WorldMapHelper.MAP2_ID);
      await Promise.resolve();
      // Each sendMap opens a new prompt, so the last one is answered, and its own data is handed
      // back to the callback.
      prompts.at(-1)!.callback!(answer[0], answer[1], prompts.at(-1)!.data);
    }
    expect(moves(sent).map((m) => [m!.magId, m!.payType])).toEqual([
      [WorldMapHelper.MAP2_ID, 1],
      [WorldMapHelper.MAP2_ID, 2],
    ]);
  });

  it("refuses a closed map and any move from a campaign map, telling why", async () => {
    const { ctrl, sent, prompts, tips, switched } = await useWorldMapWorld({ grade: 20 });
    // Level 20 is one short of map2, so the level check refuses it.
    expect(ctrl.sendMap(WorldMapHelper.MAP2_ID)).toBe(false);
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    // Map1 is open at level 20, so these two refusals come from the campaign scene alone, and
    // looking is barred there just like moving.
    expect([ctrl.sendMap(WorldMapHelper.MAP1_ID), ctrl.lookMap(WorldMapHelper.MAP1_ID)]).toEqual([false, false]);
    expect([tips, moves(sent), prompts, switched]).toEqual([[CLOSED, ON_CAMPAIGN, ON_CAMPAIGN], [], [], []]);
  });

  // From the outer city too the scene opens again, on the castle's new map.
  it.each([SceneType.CASTLE_SCENE, SceneType.OUTER_CITY_SCENE])(
    "lands on the new map from %s: the peer's answer moves the castle's record, fills the building and opens the outer city",
    async (from) => {
      // Energy of 250 is above the threshold, so the request goes out without a prompt and can be
      // picked from sent below.
      const { ctrl, sent, switched } = await useWorldMapWorld({ energy: 250 });
      SceneMgr.Instance.currentType = from;
      const peer = new WorldMapPeer(250);
      ctrl.sendMap(WorldMapHelper.MAP2_ID);
      const request = sent.find((s) => s.code === C.C_MOVE_CASTLE)!;
      // The recorded request is encoded and read back first, so the peer works on what would
      // really travel over the wire.
      const answer = peer.move(
        packet(C.C_MOVE_CASTLE, CastleTransferMsg.create(request.body!)).readBody(CastleTransferMsg),
      );
      deliver(packet(answer.code, answer.message ?? undefined));
      // The relocation's second tick loads the castle's map ahead; without its movie's package the switch
      // follows the load.
      GameBaseQueueManager.Instance.enterFrame();
      GameBaseQueueManager.Instance.enterFrame();
      // The map load settles through promises; a zero timeout lets them finish before the results
      // are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const castle = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo.info;
      const building = BuildingManager.Instance.model.getBuildingInfoByBID(-11)!;
      // The request carried posX 0, so the 120 can only come from the answer. The building's first
      // property reads 50, which is 200 below the energy at the start.
      expect([castle?.mapId, castle?.posX, building.property1, building.property2]).toEqual([
        WorldMapHelper.MAP2_ID,
        120,
        50,
        600,
      ]);
      // Exactly one switch is expected, and it is forced even when the outer city is already the
      // current scene.
      expect(switched.map((s) => [s.type, s.force])).toEqual([[SceneType.OUTER_CITY_SCENE, true]]);
    },
  );
});

describe("looking at a map", () => {
  it("opens the outer city on the map's record at (5000, 5000), forced", async () => {
    const { ctrl, switched } = await useWorldMapWorld();
    expect(ctrl.lookMap(WorldMapHelper.MAP2_ID)).toBe(true);
    const [look] = switched;
    const data = look!.data as { mapTempInfo: { Id: number }; targetPoint: { x: number; y: number } };
    // Looking hands the map's record and the target point to the scene as data, without asking the
    // server to move the castle.
    expect([look!.type, look!.force, data.mapTempInfo.Id, data.targetPoint.x, data.targetPoint.y]).toEqual([
      SceneType.OUTER_CITY_SCENE,
      true,
      WorldMapHelper.MAP2_ID,
      5000,
      5000,
    ]);
  });

  it("answers false and logs for a map without a record, switching nowhere", async () => {
    const { ctrl, switched, trace } = await useWorldMapWorld();
    // At this point the map3 record is absent from the loaded tables, so the lookup fails before
    // any switch is requested.
    expect([ctrl.lookMap(WorldMapHelper.MAP3_ID), switched]).toEqual([false, []]);
    // The log line has to name the map id too, so that the missing record can be found from the
    // log.
    expect(trace.some((line) => line.includes("no map record") && line.includes(String(WorldMapHelper.MAP3_ID)))).toBe(
      true,
    );
  });
});
