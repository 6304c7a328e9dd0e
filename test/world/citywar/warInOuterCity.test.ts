// The war's notices as the outer-city scene sets them up: its physic list asks for the castles' war state, the
// answer (in two notices) reaches the castle records through the real packet dispatch, and leaving the scene
// stops the war's listening.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PhysicListMsg } from "../../../src/proto/generated/army";
import { CastleStateListMsg, type CastleStateMsg } from "../../../src/proto/generated/outcitywar";
import { hudLinks } from "../../../src/scene/hudLinks";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { CityWarMgr, CityWarOp } from "../../../src/world/citywar/CityWarMgr";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { OuterCityScene } from "../../../src/world/outercity/OuterCityScene";
import { cityWarBuildingRows } from "../../../tools/sample-data/cityWarData";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import { useHeadless } from "../../support/headless";
import { loadTables } from "../../support/configFixture";
import { MAP_ID, useOuterCityWorld } from "../outercity/support/outerCityWorld";
import { walkArea } from "../outercity/support/mapViewWorld";

/**
 * Both castles lie within the walkable area built below, and OWN also serves as the player's own
 * map node.
 */
const OWN = { id: 7, posX: 100, posY: 60 };
const FOREIGN = { id: 8, posX: 120, posY: 70 };

async function enteredScene() {
  const world = await useOuterCityWorld();
  await loadTables(world.files, { t_s_buildingtemplate: cityWarBuildingRows() });
  useHeadless({ width: 1000, height: 600 });
  EnterFrameMgr._instance = null;
  CityWarMgr._instance = null;
  const files: Record<string, string> = { "walk.json": JSON.stringify(walkArea(0, 0, 199, 149)), "floor.json": "{}" };
  // Looks a file up by the part after the last slash, so any folder ending in "/walk.json" gets
  // the walk area. Other names get an empty JSON object, which still parses.
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(
    async (url: unknown) => files[String(url).slice(String(url).lastIndexOf("/") + 1)] ?? "{}",
  );
  PlayerMgr.Instance.currentPlayerModel.mapNodeInfo.info = {
    id: OWN.id,
    mapId: MAP_ID,
    posX: OWN.posX,
    posY: OWN.posY,
  };
  // Puts the army three cells from the own castle, at (100, 63), so it does not stand on the
  // castle's own position.
  Object.assign(Player.Instance.army, { curPosX: OWN.posX, curPosY: OWN.posY + 3 });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async () => undefined as never);
  vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
  const scene = new OuterCityScene();
  await scene.preLoadingStart();
  await scene.enter(null);
  const warAsks = () => world.sent.filter((r) => r.code === C.C_OUTCITY_WAR_REQ).map((r) => r.body!.op);
  // One call is one notice, however many castles it names. Calling it twice therefore plays an
  // answer split into two pages.
  const states = (...castleStateMsg: Partial<CastleStateMsg>[]) =>
    deliver(
      packetOf(
        C.U_C_OUTCITYWAR_NODE_STATE,
        CastleStateListMsg.create({ castleStateMsg: castleStateMsg as CastleStateMsg[] }),
      ),
    );
  return { ...world, scene, warAsks, states };
}

describe("the city war in the outer city", () => {
  it("asks for the war state after a physic list, files both pages into the castles and stops when the scene leaves", async () => {
    const w = await enteredScene();
    const castle = { mapId: MAP_ID, templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID };
    deliver(
      packetOf(
        C.U_C_PHYSIC_LIST_UPDATE,
        PhysicListMsg.create({
          baseCastle: [
            { ...castle, ...OWN },
            { ...castle, ...FOREIGN },
          ] as never,
        }),
      ),
    );
    // Two castles arrive in the list, but a single request covers them both.
    expect(w.warAsks()).toEqual([CityWarOp.ALL_CASTLES]);
    // Recording starts after the physic list, so the count of 2 further down comes from the two
    // state pages alone.
    const told = recordEvents(Bus.Instance, [OuterCityEvent.CASTLE_INFO]);
    // The defender's name is taken from the guild in the Defence camp. The second page names no
    // guild, so that castle's defender name stays empty.
    w.states({
      nodeId: OWN.id,
      state: CastleWarState.DeclaringWar,
      leftTime: 90,
      guildMsg: [{ guildName: "Kale", camp: WarCamp.Defence }] as never,
    });
    w.states({ nodeId: FOREIGN.id, state: CastleWarState.Protected, leftTime: 30 });
    const record = (id: number) => OuterCityManager.Instance.getCastleById(id)!;
    const seen = (id: number) => [record(id).state, record(id).defenceLeftTime, record(id).defencerGuildName];
    expect([seen(OWN.id), seen(FOREIGN.id), told.length]).toEqual([
      [CastleWarState.DeclaringWar, 90, "Kale"],
      [CastleWarState.Protected, 30, ""],
      2,
    ]);
    // Holds on to the record itself, so its state can still be read after the scene has left,
    // without asking the manager for it again.
    const kept = record(FOREIGN.id);
    await w.scene.leaving();
    const warLines = () => w.trace.filter((line) => line.includes("[outcityWar]")).length;
    // Counted after leaving, so trace lines written on the way out don't matter. The late Fighting
    // notice must then change nothing: the state stays Protected, the events stay at 2 and no new
    // war line is traced.
    const before = warLines();
    w.states({ nodeId: FOREIGN.id, state: CastleWarState.Fighting, leftTime: 5 });
    expect([kept.state, told.length, warLines() - before]).toEqual([CastleWarState.Protected, 2, 0]);
  });
});
