// A campaign map for the walk layer and figure tests: a model of one map kind, the own army, a recording
// controller and the Bus notices the figures send.
import { onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";

export const MAP = 9001;
export const OWN_TEAM = 7;

export interface CampaignWorld {
  model: CampaignMapModel;
  self: CampaignArmy;
  moves: { point: Point; scan: boolean; attack: boolean }[];
  bus: [string, unknown][];
  windows: [string, unknown][];
  /** Name and guild frames sent to the info layer: [kind, figure id, colour]. */
  frames: [string, string, number][];
  army(id: number, fields?: Partial<CampaignArmy>): CampaignArmy;
}

/** A fresh campaign map of the given kinds (as named in the map-kind table), with the own army on it. */
export function campaignWorld(...kinds: string[]): CampaignWorld {
  MapKindCheck.kinds = {};
  for (const kind of kinds) MapKindCheck.kinds[kind] = new Set([MAP]);
  const model = new CampaignMapModel();
  model.mapId = MAP;
  model.mapTempInfo = new MapTemplate({ Width: 4000, Height: 4000 });
  model.mapTielsData = { "1_1": 1 };
  const world: CampaignWorld = {
    model,
    self: null as unknown as CampaignArmy,
    moves: [],
    bus: [],
    windows: [],
    frames: [],
    army(id, fields = {}) {
      const army = Object.assign(new CampaignArmy(), { id, userId: id * 10, mapId: MAP, ...fields });
      model.allBaseArmy.set(model.armyKey(army), army);
      return army;
    },
  };
  world.self = world.army(1, { teamId: OWN_TEAM });
  model.selfMemberData = world.self;
  const campaign = CampaignMgr.Instance;
  campaign.mapId = MAP;
  campaign.mapModel = model;
  campaign.mapView = { walkLayer: new Sprite(), selfArmyView: new Sprite() };
  campaign.controller = { moveArmyByPos: (point, scan, attack) => void world.moves.push({ point, scan, attack }) };
  for (const name of [GameNotify.LOCK_PVP_WARFIGHT, GameNotify.CHASE_NPC]) Bus.Instance.on(name, (data: unknown) => world.bus.push([name, data]));
  AvatarInfoUILayer.setHandlerView({
    __nickNameFrame: (id: string, color: number) => world.frames.push(["name", id, color]),
    __consortiaNameFrame: (id: string, color: number) => world.frames.push(["guild", id, color]),
  });
  ShadowUILayer.setHandlerView({});
  const show = WndMgr.Instance.ShowWind;
  WndMgr.Instance.ShowWind = (id: string, params: unknown = null) => {
    world.windows.push([id, params]);
    return Promise.resolve(null);
  };
  onTestFinished(() => {
    MapKindCheck.kinds = {};
    AvatarInfoUILayer.setHandlerView(null);
    ShadowUILayer.setHandlerView(null);
    WndMgr.Instance.ShowWind = show;
  });
  return world;
}
