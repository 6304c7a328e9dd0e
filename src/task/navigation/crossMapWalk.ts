// Plans walks across linked maps for the go-to functions; `CrossMapWalkAction` runs them.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Point } from "../../platform/display/Point";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { SceneType } from "../../scene/SceneType";
import { SpaceManager } from "../../world/space/SpaceManager";
import { type CrossMapStep, CrossMapWalkAction } from "./CrossMapWalkAction";
import { currentScene, tipKey } from "./goToGuards";
import { enterToSpace } from "./spaceGoTo";

/** The season hall's map. */
export const SEASON_HALL_MAP = 5701;

/** Scenes from which a walk starts with the switch into the sky city. */
const SWITCH_SCENES: readonly string[] = [SceneType.CASTLE_SCENE, SceneType.FARM, SceneType.OUTER_CITY_SCENE];
const PAIR = /^\s*-?\d+\s*,\s*-?\d+\s*$/;

/** A walk step made by its registered class, so that a mod's replacement is used; none when none is registered. */
function makeStep(mapId: number, toPoint: number, toPosition: Point | null = null): CrossMapStep | null {
  const Step = ClassRegistry.getRegClass("CrossMapSearchAction") as (new () => CrossMapStep) | undefined;
  if (!Step) {
    Trace.error("[SwitchPageHelp] no CrossMapSearchAction class registered; walk to map", mapId, "dropped");
    return null;
  }
  const step = new Step();
  step.mapId = mapId;
  step.toPoint = toPoint;
  step.toPosition = toPosition;
  return step;
}

/** The map and node pairs of a target text, or none when any pair is not two whole numbers. */
function parseTarget(target: string): [number, number][] | null {
  const pairs = String(target ?? "").split("|");
  if (!pairs.every((pair) => PAIR.test(pair))) return null;
  return pairs.map((pair) => pair.split(",").map((part) => Number.parseInt(part, 10)) as [number, number]);
}

/** The map a walk starts on and whether the sky city must be entered first; none where no walk can start. */
function startMap(): { mapId: number; needSwitch: boolean } | null {
  const scene = currentScene();
  if (SWITCH_SCENES.includes(scene)) return { mapId: SpaceManager.SpaceMapId, needSwitch: true };
  if (scene === SceneType.SPACE_SCENE) return { mapId: SpaceManager.SpaceMapId, needSwitch: false };
  if (scene !== SceneType.CAMPAIGN_MAP_SCENE) return null;
  const model = CampaignMgr.Instance.mapModel;
  return model ? { mapId: model.mapId, needSwitch: false } : null;
}

/** Walks to the last pair of the target text, along the route tables from the map the player stands on. */
export function walkToCrossMapTarget(target: string, position: Point | null = null): void {
  const walk = CrossMapWalkAction.Instance;
  walk.clean();
  const pairs = parseTarget(target);
  if (!pairs) return void Trace.error("[SwitchPageHelp] walkToCrossMapTarget: not a target text:", target);
  const start = startMap();
  if (!start) return;
  const [mapId, nodeId] = pairs[pairs.length - 1];
  const plan: [number, number][] = [];
  if (start.mapId !== mapId) {
    const routes = walk.searchPath(start.mapId, mapId);
    if (!routes) return tipKey("task.TaskFrameII.command01");
    for (const row of routes) plan.push([row.fromMap, row.byNode]);
  }
  plan.push([mapId, nodeId]);
  const steps: CrossMapStep[] = [];
  for (const [stepMap, toPoint] of plan) {
    const last = steps.length === plan.length - 1;
    const step = makeStep(stepMap, toPoint, last && position ? new Point(position.x, position.y) : null);
    if (!step) return;
    steps.push(step);
  }
  for (const step of steps) walk.addAction(step, start.needSwitch);
  if (start.needSwitch) enterToSpace();
}

/**
 * Walks to a node of the season hall, asking to enter the hall first when the player is not in it. A step
 * to the same node that is already queued is dropped, so that repeated taps do not walk twice; a walk to
 * other maps still queued ends, as its steps would hold the hall's step back for good.
 */
export function gotoSeasonHall(nodeId: number): void {
  const scene = currentScene();
  const inHall = scene === SceneType.CAMPAIGN_MAP_SCENE && CampaignMgr.Instance.mapModel?.mapId === SEASON_HALL_MAP;
  const allowed = [SceneType.SPACE_SCENE, SceneType.OUTER_CITY_SCENE, SceneType.CASTLE_SCENE].includes(scene);
  if (!inHall && !allowed) return tipKey("task.TaskFrameII.command01");
  const step = makeStep(SEASON_HALL_MAP, nodeId);
  if (!step) return;
  const walk = CrossMapWalkAction.Instance;
  const queued = walk.actionList;
  if (queued.some((other) => other.mapId !== SEASON_HALL_MAP)) walk.clean();
  for (let i = queued.length - 1; i >= 0; i--) {
    const other = queued[i];
    if (other.mapId === SEASON_HALL_MAP && other.toPoint === nodeId && !other.toPosition) queued.splice(i, 1);
  }
  if (!inHall) SeasonActivityMgr.Instance.sendChatHallEnter();
  walk.addAction(step, inHall);
}

/** The map of a campaign: its map record's id, or the campaign id itself where no map record names it. */
function mapIdOfCampaign(campaignId: number): number {
  for (const row of Templates.Instance.getDicSync(TplType.t_s_map)?.values() ?? []) {
    const map = row as { Id?: unknown; CampaignId?: unknown };
    if (Number(map.CampaignId) === campaignId && Number(map.Id) > 0) return Number(map.Id);
  }
  return campaignId;
}

/** The target text of one pair: the campaign's map and the node. */
export function formatSearchNode(campaignId: number, nodeId: number): string {
  return `${mapIdOfCampaign(campaignId)},${nodeId}`;
}
