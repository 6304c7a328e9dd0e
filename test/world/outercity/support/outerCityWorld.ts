// One visit of the outer city without its scene: the own hero and army, the map, castle and mine tables, a
// model set up through the manager, and the node notices delivered through the real packet dispatch.
import { onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../../src/app/installPveLinks";
import { installWorldLinks } from "../../../../src/world/installWorldLinks";
import { ChannelHost } from "../../../../src/core/channel/ChannelHost";
import type { ChannelSdk } from "../../../../src/core/channel/ChannelSdk";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { OutCityNodeListMsg, type WildLandMsg } from "../../../../src/proto/generated/army";
import { OuterCityManager } from "../../../../src/world/outercity/OuterCityManager";
import { OuterCityModel } from "../../../../src/world/outercity/OuterCityModel";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import "../../../../src/data/templates/ConfigRegistry";

export const SELF = { userId: 7, armyId: 70, guildId: 12, guildName: "Kartal" };
export const MAP_ID = 2;
/** A gold mine's position template and its node of three seats. */
export const MINE_TEMPLATE = 3001;
export const MINE_NODE = 11;

/** The tables of the sample outer-city map in small. */
export const OUTER_CITY_TABLES = {
  t_s_map: { [MAP_ID]: { Id: MAP_ID, Width: 4000, Height: 3000, MapFileId: 5102, MapName: "Dış Şehir" } },
  t_s_mapphysicposition: {
    [OuterCityModel.SELT_CALSTE_TEMPLATEID]: { ID: OuterCityModel.SELT_CALSTE_TEMPLATEID, PhysicId: 1, Property1: 500 },
    2001: { ID: 2001, PhysicId: 9, Heroes: "", Property1: 800 },
    [MINE_TEMPLATE]: { ID: MINE_TEMPLATE, PhysicId: 3 },
  },
  t_s_mapmine: { [MINE_NODE]: { Grade: 1, TotalNum: 3, ResourcesId: 1, ResourcesNumPerhour: 10 } },
};

export async function useOuterCityWorld() {
  const world = useHeroWorld();
  const { files } = useConfigFiles();
  await loadTables(files, OUTER_CITY_TABLES);
  const player = PlayerMgr.Instance.currentPlayerModel;
  player.userInfo.userId = SELF.userId;
  Object.assign(player.playerInfo, { consortiaID: SELF.guildId, consortiaName: SELF.guildName });
  Object.assign(Player.Instance.army, { id: SELF.armyId, userId: SELF.userId, mapId: MAP_ID });
  const tracked: { name: string; values: Record<string, unknown> }[] = [];
  const channel = {
    postTDAnalyticsEvent: (name: string, values: Record<string, unknown> = {}) => void tracked.push({ name, values }),
  } as unknown as ChannelSdk;
  vi.spyOn(ChannelHost, "current").mockReturnValue(channel);
  OuterCityManager._instance = null;
  onTestFinished(() => void (OuterCityManager._instance = null));
  // The client's start-up: the manager hears its answers, the map moves read its template.
  installWorldLinks();
  installPveLinks();
  const manager = OuterCityManager.Instance;
  const model = new OuterCityModel();
  model.mapId = MAP_ID;
  manager.steup(null, model);
  /** Delivers one node list of these entries. */
  const nodeList = (...allInfo: Partial<WildLandMsg>[]) =>
    deliver(packetOf(C.U_C_OUTCITY_NODE_INFO, OutCityNodeListMsg.create({ allInfo: allInfo as WildLandMsg[] })));
  return { ...world, files, manager, model, tracked, nodeList };
}
