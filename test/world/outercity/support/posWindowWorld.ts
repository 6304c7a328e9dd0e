// The outer-city scene entered on the sample map in small, with the position and node windows registered as at
// start-up over the stand-in OuterCity package: texts as their keys, tips, alerts, sends and scene switches
// recorded, nodes and held fields delivered through the real packet dispatch.
import { onTestFinished, vi } from "vitest";
import { SceneType } from "../../../../src/scene/SceneType";
import { Player } from "../../../../src/hero/model/Player";
import { BuildingManager } from "../../../../src/home/castle/BuildingManager";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { CastleYieldMsg } from "../../../../src/proto/generated/castle";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { registerOuterCityPosWindows } from "../../../../src/world/outercity/registerOuterCityPosWindows";
import { WildLandType } from "../../../../src/world/outercity/WildLandType";
import { MapNodeState } from "../../../../src/pve/campaign/MapNodeState";
import { deliver, packetOf } from "../../../hero/support/heroWorld";
import { keyTexts, recordAlerts, recordSends, settle } from "../../../pve/support/pveWindowWorld";
import { windowWorld } from "../../../ui/core/windowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { loadTables } from "../../../support/configFixture";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import {
  OuterCityModel,
  type OuterCityModel as OuterCityModelType,
} from "../../../../src/world/outercity/OuterCityModel";
import { OuterCityManager } from "../../../../src/world/outercity/OuterCityManager";
import { MAP_ID, MINE_NODE, MINE_TEMPLATE, OUTER_CITY_TABLES, SELF } from "./outerCityWorld";
import { useEnteredScene } from "./sceneWorld";

/** A mine of the node list at a tile, held as `more` says. */
export const field = (posX: number, posY: number, more: Record<string, unknown> = {}) => ({
  id: 900 + posX,
  mapId: MAP_ID,
  posX,
  posY,
  type: WildLandType.TYPE_MINE,
  templateId: MINE_TEMPLATE,
  level: 3,
  state: MapNodeState.EXIST,
  allNodeInfo: [{ posId: MINE_TEMPLATE, nodeId: MINE_NODE, occupyNum: 0, allOccupyNum: 0, posX, posY }],
  ...more,
});

/** `grade`: the own hero's grade, when the test needs one. */
export async function usePosWindowWorld(grade?: number) {
  const window = windowWorld();
  const world = await useEnteredScene({ curPosX: 20, curPosY: 20 });
  vi.mocked(WndMgr.Instance.ShowWind).mockRestore();
  // The map, castle and mine templates with their names, and the mine's grade.
  const named = (name: string, more: Record<string, unknown> = {}) => ({
    Name_en: name,
    Name_tr: name,
    Name_zhcn: name,
    ...more,
  });
  const positions = OUTER_CITY_TABLES.t_s_mapphysicposition;
  const castleId = OuterCityModel.SELT_CALSTE_TEMPLATEID;
  Templates.Instance.clear([TplType.t_s_mapphysicposition, TplType.t_s_map]);
  const map = OUTER_CITY_TABLES.t_s_map[MAP_ID];
  await loadTables(world.files, {
    t_s_map: { [MAP_ID]: { ...map, MapName_en: map.MapName, MapName_tr: map.MapName, MapName_zhcn: map.MapName } },
    t_s_mapphysicposition: {
      ...positions,
      [castleId]: { ...positions[castleId], ...named("Taşkale") },
      2001: { ...positions[2001], ...named("Taşkale") },
      [MINE_TEMPLATE]: { ...positions[MINE_TEMPLATE], ...named("Altın Damarı", { Grade: 4 }) },
    },
  });
  ensureBasePackage("OuterCity");
  registerOuterCityPosWindows();
  BuildingManager._instance = null;
  BuildingManager.Instance.setup();
  Player.Instance.thane.userId = SELF.userId;
  if (grade !== undefined) Player.Instance.thane.grades = grade;
  keyTexts();
  const sent = recordSends();
  const answer = { ok: true, ticked: false };
  const alerts = recordAlerts(answer);
  // The scene manager's switch marks the scene it entered.
  const before = SceneMgr.Instance.currentType;
  SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
  onTestFinished(() => void (SceneMgr.Instance.currentType = before));
  const scenes: string[] = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void scenes.push(type));
  return {
    ...window,
    ...world,
    sent,
    alerts,
    answer,
    scenes,
    /** The model the entered scene set up. */
    get model(): OuterCityModelType {
      return OuterCityManager.Instance.model!;
    },
    /** The politics notice with `count` held fields. */
    holdFields(count: number): void {
      const wildYield = Array.from({ length: count }, (_, i) => ({ mapId: MAP_ID, wildPoxName: `${i},${i}` }));
      deliver(packetOf(C.U_C_SECURITY_INFO_UPDATE, CastleYieldMsg.create({ wildYield } as never)));
    },
    async open(id: string, data: unknown = null) {
      await WndMgr.Instance.ShowWind(id, data);
      await settle();
      return WndMgr.Instance.FindWind(id);
    },
  };
}
