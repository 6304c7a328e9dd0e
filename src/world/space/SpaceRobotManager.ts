// The sky city's node lists, read once a run from the node table, and its robots: figures standing at fixed
// tiles so that the city never looks empty, dressed as the own hero.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { MapNodeTemplate } from "../../data/templates/records/MapNodeTemplate";
import { tableRows } from "../../hero/model/heroTables";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { Point } from "../../platform/display/Point";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { SpaceManager } from "./SpaceManager";

/** Where the robots stand, in tiles. */
const ROBOT_TILES: readonly (readonly [number, number])[] = [
  [140, 118],
  [141, 119],
  [142, 120],
  [143, 119],
  [144, 118],
  [145, 117],
  [146, 116],
  [147, 115],
  [150, 112],
  [106, 90],
  [107, 91],
  [108, 92],
  [109, 91],
  [110, 90],
  [87, 102],
  [88, 101],
  [89, 98],
  [89, 100],
  [90, 99],
];

export class SpaceRobotManager {
  static _instance: SpaceRobotManager | null = null;

  static get Instance(): SpaceRobotManager {
    return (SpaceRobotManager._instance ??= keepSingleton(SpaceRobotManager, new SpaceRobotManager()));
  }

  /** The robots' tiles, in order. */
  static readonly ROBOT_POSITIONS: readonly Point[] = ROBOT_TILES.map(([x, y]) => new Point(x, y));

  isSetup = false;
  /** The next robot to make. */
  robotIndex = 0;
  robotInited = false;
  robots: SpaceArmy[] = [];
  /** The nodes of each map, by map id, in table order. */
  nodeDic: Map<number, SpaceNodeInfo[]> = new Map();
  /** The robots' heroes and armies, by their user ids. */
  private robotInfo = new Map<number, Thane>();
  private robotArmies = new Map<number, SpaceArmy>();

  /** The own hero, whose look the robots wear. */
  get self(): Thane {
    return Player.Instance.thane;
  }

  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    Templates.Instance.getAsync(TplType.t_s_mapnode, () => {
      for (const record of tableRows<MapNodeTemplate>(TplType.t_s_mapnode)) {
        this.nodeList(record.MapId).push(SpaceManager.Instance.readSpaceNodeInfo(record));
      }
    });
  }

  /** The map's node list; the same list fills in when the table arrives after it was handed out. */
  nodeList(mapId: number): SpaceNodeInfo[] {
    let list = this.nodeDic.get(mapId);
    if (!list) this.nodeDic.set(mapId, (list = []));
    return list;
  }

  getRobotInfo(userId: number): Thane | null {
    return this.robotInfo.get(userId) ?? null;
  }

  getRobotArmyInfoByUserId(userId: number): SpaceArmy | null {
    return this.robotArmies.get(userId) ?? null;
  }

  /**
   * The robots, made once a run: one per robot tile, keyed by negative user ids no player has. They are not
   * members of the map's model; the walk layer draws them from here. A new visit draws them afresh.
   */
  initRobots(): SpaceArmy[] {
    for (const robot of this.robots) robot.isAdded = false;
    if (this.robotInited) return this.robots;
    const Army = ClassRegistry.getRegClass("SpaceArmy") as (new () => SpaceArmy) | undefined;
    if (!Army) {
      Trace.error("[SpaceRobotManager] no SpaceArmy class registered; no robots");
      return this.robots;
    }
    this.robotInited = true;
    const self = this.self;
    for (const tile of SpaceRobotManager.ROBOT_POSITIONS) {
      const userId = -++this.robotIndex;
      const robot = new Army();
      const hero = robot.baseHero;
      Object.assign(hero, { userId, templateId: self.templateId, nickName: "", grades: self.grades });
      Object.assign(robot, {
        userId,
        id: userId,
        isRobot: true,
        mapId: SpaceManager.SpaceMapId,
        curPosX: tile.x,
        curPosY: tile.y,
      });
      this.robots.push(robot);
      this.robotInfo.set(userId, hero);
      this.robotArmies.set(userId, robot);
    }
    return this.robots;
  }
}
