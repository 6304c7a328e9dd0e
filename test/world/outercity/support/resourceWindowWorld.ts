// The entered outer-city scene with the field, treasure, vehicle, transfer and star-search windows registered
// as at start-up over the stand-in OuterCity and Castle packages; mines with their grades and place limits, the
// politics, treasure and star notices delivered through the real packet dispatch.
import { vi } from "vitest";
import { installBaseManagerLinks } from "../../../../src/app/installBaseManagerLinks";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { GameBaseQueueManager } from "../../../../src/core/queue/GameBaseQueueManager";
import type { QueueAction } from "../../../../src/core/queue/QueueAction";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { CastleYieldMsg } from "../../../../src/proto/generated/castle";
import { CommonMsgList } from "../../../../src/proto/generated/player";
import { TreasureMineInfoMsg, type TreasureMineLandInfo } from "../../../../src/proto/generated/treasuremine";
import { MapNodeState } from "../../../../src/pve/campaign/MapNodeState";
import { BaseManager } from "../../../../src/scene/BaseManager";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { registerOuterCityResourceWindows } from "../../../../src/world/outercity/registerOuterCityResourceWindows";
import { WildLandType } from "../../../../src/world/outercity/WildLandType";
import { deliver, packetOf } from "../../../hero/support/heroWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { loadTables } from "../../../support/configFixture";
import { MAP_ID, OUTER_CITY_TABLES } from "./outerCityWorld";
import { usePosWindowWorld } from "./posWindowWorld";

/** Mine nodes (`t_s_mapmine`) by grade: node id = 100 + grade. */
export const nodeOfGrade = (grade: number) => 100 + grade;
const NODE_GRADES = [0, 5, 10, 20, 30, 40, 60];
/** A mine template whose mine allows `most` places a player and has the grade `grade`. */
export const mineTemplate = (grade: number, most: number) => 5000 + grade * 10 + most;

export interface MineSpec {
  posX: number;
  posY: number;
  grade: number;
  /** Places one player may hold. */
  most: number;
  /** The node's grade, its places and the places held by all and by the player. */
  node: number;
  total?: number;
  taken?: number;
  mine?: number;
  guild?: string;
}

export async function useResourceWindowWorld(grade = 30) {
  const w = await usePosWindowWorld(grade);
  const mines: MineSpec[] = [];
  const templates = (specs: MineSpec[]) =>
    Object.fromEntries(
      specs.map((m) => [
        mineTemplate(m.grade, m.most),
        {
          ID: mineTemplate(m.grade, m.most),
          PhysicId: 3,
          Grade: m.grade,
          Property1: m.most,
          SonType: 7,
          Name_en: "Maden",
          Name_tr: "Maden",
          Name_zhcn: "Maden",
        },
      ]),
    );
  const loadMines = async (specs: MineSpec[]) => {
    Templates.Instance.clear([TplType.t_s_mapphysicposition, TplType.t_s_mapmine]);
    await loadTables(w.files, {
      t_s_mapphysicposition: { ...OUTER_CITY_TABLES.t_s_mapphysicposition, ...templates(specs) },
      t_s_mapmine: Object.fromEntries(
        NODE_GRADES.map((g) => [
          nodeOfGrade(g),
          { Grade: g, TotalNum: 10, ResourcesId: 0, ResourcesNumPerhour: 5 * (g + 1) },
        ]),
      ),
    });
  };
  await loadMines([]);
  ensureBasePackage("Castle");
  registerOuterCityResourceWindows();
  SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
  installBaseManagerLinks();
  BaseManager._instance = null;
  BaseManager.Instance.setup();
  const actions: QueueAction[] = [];
  vi.spyOn(GameBaseQueueManager.Instance, "addAction").mockImplementation((action) => void actions.push(action));
  return {
    ...w,
    actions,
    /** The mines of the map as its node list tells them. */
    async mines(...specs: MineSpec[]): Promise<void> {
      mines.push(...specs);
      await loadMines(mines);
      w.nodeList(
        ...specs.map((m, i) => ({
          id: 800 + mines.length * 10 + i,
          mapId: MAP_ID,
          posX: m.posX,
          posY: m.posY,
          type: WildLandType.TYPE_MINE,
          templateId: mineTemplate(m.grade, m.most),
          level: m.grade,
          state: MapNodeState.EXIST,
          occupyLeagueName: m.guild ?? "",
          allNodeInfo: [
            {
              posId: mineTemplate(m.grade, m.most),
              nodeId: nodeOfGrade(m.node),
              occupyNum: m.mine ?? 0,
              allOccupyNum: m.taken ?? 0,
              posX: m.posX,
              posY: m.posY,
            },
          ],
        })),
      );
    },
    /** The politics notice with these held fields ("x,y" tiles). */
    fields(...positions: string[]): void {
      const wildYield = positions.map((wildPox, i) => ({
        mapId: MAP_ID,
        wildPox,
        wildName: `Tarla ${i}`,
        wildYield: 10 * (i + 1),
        nodeId: 20 + i,
        sonNodeId: 1 + i,
      }));
      deliver(packetOf(C.U_C_SECURITY_INFO_UPDATE, CastleYieldMsg.create({ wildYield } as never)));
    },
    /** The treasure notice: skips bought, cool-down seconds from now, the own treasure mines. */
    treasure(skipCount: number, waitSeconds: number, minerals: Partial<TreasureMineLandInfo>[] = []): void {
      const sumCD = waitSeconds > 0 ? PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond + waitSeconds : 0;
      deliver(
        packetOf(
          C.U_C_TREASURE_MINE_INFO,
          TreasureMineInfoMsg.create({ skipCount, sumCD, minerals: minerals as TreasureMineLandInfo[] }),
        ),
      );
    },
    /** The star list: searches left in tenths, nodes at (x, y) in 50-pixel units. */
    stars(count: number, ...nodes: [number, number][]): void {
      const list = nodes.map(([x, y], i) => ({ param1: 900 + i, param2: x, param3: y }));
      deliver(packetOf(C.U_C_OUTCITY_ARCHAEOLOGY_LIST, CommonMsgList.create({ listParam1: count, list })));
    },
  };
}
