// The sample sky city: its map (map 10000, its files in 5300) and the NPC nodes on it. Positions are tiles.
import { texts } from "./texts";

export const SPACE_MAP = { mapId: 10000, fileId: 5300, width: 2400, height: 1600 } as const;
/** Where the peer puts a player who enters, in tiles. */
export const SPACE_GATE = { x: 40, y: 30 } as const;

/** The map record of the sky city (`t_s_map`). */
export function spaceMapTemplates(): Record<string, Record<string, unknown>> {
  const { mapId, fileId, width, height } = SPACE_MAP;
  const name = texts("MapName", ["Sky City", "Gök Şehri", "天空之城"]);
  return { [mapId]: { Id: mapId, MapFileId: fileId, Width: width, Height: height, CampaignId: 0, MusicPath: "", ...name } };
}

/** The sky city's NPCs (`t_s_mapnode`): the room-list keeper, the market and the guard lottery, each used within two tiles. */
export function spaceNodeRows(): Record<string, Record<string, unknown>> {
  const node = (Id: number, PosX: number, PosY: number, name: [string, string, string], window: string) => ({
    Id,
    MapId: SPACE_MAP.mapId,
    PosX,
    PosY,
    MasterType: 1,
    HandlerRange: 2,
    ...texts("NodeName", name),
    ...texts("Param3", [window, window, window]),
  });
  return {
    1000001: node(1000001, 52, 26, ["Room keeper,Rooms", "Oda Bekçisi,Odalar", "房间守卫,房间"], "PveMultiCampaignWnd"),
    1000005: node(1000005, 30, 36, ["Merchant,Market", "Tüccar,Pazar", "商人,市场"], "ShopWnd"),
    1000007: node(1000007, 46, 27, ["Guard summoner,Guard lottery", "Muhafız Çağırıcı,Muhafız Çekilişi", "守护召唤师,守护招募"], "GuardLotteryWnd"),
  };
}
