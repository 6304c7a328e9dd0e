// The world map's maps beyond the outer city's own (map1): map2 to map5, drawn from the outer city's sample map
// files; the price of the transfer energy; the world map's texts.
import { OUTER_CITY_MAP } from "./outerCityData";
import { languageEntries, texts, type Texts } from "./texts";

/** The world map's maps map2 to map5 (map1 is the outer city's own map). */
export const WORLD_MAPS: readonly { mapId: number; name: Texts }[] = [
  { mapId: 3, name: ["North Plains", "Kuzey Ovaları", "北方平原"] },
  { mapId: 4, name: ["Ash Hills", "Kül Tepeleri", "灰烬丘陵"] },
  { mapId: 5, name: ["Frost Coast", "Ayaz Kıyısı", "霜冻海岸"] },
  { mapId: 6, name: ["Dragon Gate", "Ejder Kapısı", "龙门"] },
];

/** Points per 5 energy missing for a castle move. */
export const WORLD_MAP_CONFIG: Record<string, string> = { AddEnergy_Price: "2" };

/** The maps' records (`t_s_map`). */
export function worldMapTemplates(): Record<string, Record<string, unknown>> {
  const { fileId, width, height } = OUTER_CITY_MAP;
  return Object.fromEntries(
    WORLD_MAPS.map(({ mapId, name }) => [
      mapId,
      {
        Id: mapId,
        MapFileId: fileId,
        Width: width,
        Height: height,
        CampaignId: 0,
        MusicPath: "",
        ...texts("MapName", name),
      },
    ]),
  );
}

const TEXTS: Record<string, Texts> = {
  "WorldMapWnd.title": ["World map", "Dünya haritası", "世界地图"],
  "WorldMapWnd.map1": ["Outer City", "Dış Şehir", "外城"],
  ...Object.fromEntries(WORLD_MAPS.map(({ name }, i) => [`WorldMapWnd.map${i + 2}`, name])),
  "WorldMapWnd.look": ["Look", "Bak", "查看"],
  "WorldMapWnd.move": ["Move castle", "Kaleyi taşı", "迁城"],
  "worldmap.data.WorldMapHelper.command01": [
    "Your level is too low for this map",
    "Bu harita için seviyen yetersiz",
    "等级不足，无法前往该地图",
  ],
  "worldmap.command01": [
    "The world map cannot be used on a campaign map",
    "Dünya haritası bir sefer haritasında kullanılamaz",
    "副本中无法使用世界地图",
  ],
  "map.internals.view.displaye.PhysicsMenu.PORTAL": ["Teleport", "Işınlanma", "传送"],
  "map.outercity.mediator.mapview.TransmitHandler.command02": [
    "Not enough transfer energy. Fill it up for {0} diamonds and move?",
    "Nakil enerjisi yetersiz. {0} elmas ödeyip doldurarak taşınılsın mı?",
    "迁城能量不足，是否花费{0}钻石补满并迁城？",
  ],
};

export function worldMapTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
