// The city-war companion windows over the OuterCityWar package and the real war manager, on top of the guild
// request world (tips recorded, texts as their keys): the war's notices arrive as packets through the dispatch,
// its requests are read back decoded, and the windows are opened through the module manager.
import { onTestFinished } from "vitest";
import { installHomeFeatureLinks } from "../../../../src/app/installHomeFeatureLinks";
import { CityWarCfg } from "../../../../src/battle/CityWarCfg";
import { CityWarHeroType } from "../../../../src/data/citywar/CityWarHeroType";
import { WarCamp } from "../../../../src/data/citywar/WarCamp";
import { CastleWarState } from "../../../../src/data/map/CastleWarState";
import { MapPhysicPositionTemplate } from "../../../../src/data/templates/records/MapPhysicPositionTemplate";
import { AcceptProtocolType as A } from "../../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../../src/net/protocol/SendProtocolType";
import { OutCityNodeListMsg, WildLandMsg } from "../../../../src/proto/generated/army";
import {
  CastleStateListMsg,
  CastleStateMsg,
  GuildMsg,
  PlayerStatusListMsg,
  PlayerStatusMsg,
} from "../../../../src/proto/generated/outcitywar";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { Ent } from "../../../../src/ui/Ent";
import { CityWarMgr } from "../../../../src/world/citywar/CityWarMgr";
import { registerCityWarSettingWindows } from "../../../../src/world/citywar/registerCityWarSettingWindows";
import { OuterCityManager } from "../../../../src/world/outercity/OuterCityManager";
import { OuterCityModel } from "../../../../src/world/outercity/OuterCityModel";
import { WildLandType } from "../../../../src/world/outercity/WildLandType";
import { cityWarBuildingRows } from "../../../../tools/sample-data/cityWarData";
import { useGuildRequestWorld } from "../../../guild/support/requestWorld";
import { registerWindowsAnew } from "../../../guild/support/windowRecords";
import { openWnd } from "../../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";

export const SELF = 7;
export const OWN_GUILD = 70;
export const CASTLE = 501;
export const OTHER_CASTLE = 502;

const IDS = [
  Ent.OuterCityWarNoticeWnd!,
  Ent.OuterCityWarEnterWarSettingWnd!,
  Ent.OuterCityWarAttackerBuildWnd!,
  Ent.OuterCityWarDefencerBuildWnd!,
  Ent.OuterCityWarDefenceSettingWnd!,
];

export const OWN_GUILD_NAME = "Kurt";
/** The castles' names, from their position templates. */
export const CASTLE_NAMES: Readonly<Record<number, string>> = {
  [CASTLE]: "Kuzgun Kalesi",
  [OTHER_CASTLE]: "Şahin Kalesi",
};

/**
 * `buildingRows`: the war building template rows (the sample's unless a test changes some); `ownCastle`: a castle
 * the own guild holds.
 */
export function useWarSettingWorld(buildingRows = cityWarBuildingRows(), ownCastle = 0) {
  goodsWorld();
  ensureBasePackage("OuterCityWar");
  const castleRows = Object.entries(CASTLE_NAMES).map(
    ([id, name]) =>
      new MapPhysicPositionTemplate({
        ID: Number(id),
        TemplateId: Number(id),
        Name_en: name,
        Name_tr: name,
        Name_zhcn: name,
      } as never) as unknown as Record<string, unknown>,
  );
  const world = useGuildRequestWorld(
    {},
    { t_s_buildingtemplate: Object.values(buildingRows), t_s_mapphysicposition: castleRows },
  );
  for (const single of [CityWarMgr, OuterCityManager] as { _instance: unknown }[]) single._instance = null;
  onTestFinished(() => {
    CityWarMgr.Instance.dispose();
    for (const single of [CityWarMgr, OuterCityManager] as { _instance: unknown }[]) single._instance = null;
  });
  // The guild's duties reach the war through the links the client fills at start.
  installHomeFeatureLinks();
  registerWindowsAnew(IDS, registerCityWarSettingWindows);
  world.player.userId = SELF;
  world.player.consortiaID = OWN_GUILD;
  world.player.consortiaName = OWN_GUILD_NAME;
  const outer = new OuterCityModel();
  outer.mapId = 2;
  OuterCityManager.Instance.steup(null, outer);
  outer.readAllNodeInfo(
    OutCityNodeListMsg.create({
      allInfo: [CASTLE, OTHER_CASTLE].map((id, i) =>
        WildLandMsg.create({
          id,
          templateId: id,
          type: WildLandType.TYPE_CASTLE,
          mapId: 2,
          posX: 40 + i,
          posY: 30,
          ...(id === ownCastle ? { occupyLeagueName: OWN_GUILD_NAME } : {}),
        }),
      ),
    }),
  );
  const mgr = CityWarMgr.Instance;
  mgr.setup();
  mgr.model.castleNodeId = CASTLE;
  mgr.model.castleInfo = outer.getCastleById(CASTLE) ?? null;

  /** The viewed castle's state with its guilds, as the server sends it. */
  const castle = (state: number, camp: number = WarCamp.Defence, notice = "", others: Partial<GuildMsg>[] = []) =>
    world.notice(
      A.U_C_OUTCITYWAR_NODE_STATE,
      CastleStateListMsg.create({
        castleStateMsg: [
          CastleStateMsg.create({
            nodeId: CASTLE,
            state,
            leftTime: 600,
            guildMsg: [
              GuildMsg.create({ guildId: OWN_GUILD, guildName: OWN_GUILD_NAME, camp, noticeMsg: notice }),
              ...others.map((g) => GuildMsg.create(g)),
            ],
          }),
        ],
      }),
    );
  /** The castle's whole player list in one page (hero entries unless told). */
  const players = (list: Partial<PlayerStatusMsg>[]) => {
    const seq = warRequests()
      .filter((r) => r.op === 2)
      .at(-1)?.reqSeq as number | undefined;
    world.notice(
      A.U_C_OUTCITYWAR_PLAYER,
      PlayerStatusListMsg.create({
        nodeId: CASTLE,
        ...(seq ? { reqSeq: seq } : {}),
        allNum: list.length,
        playerStatusMsg: list.map((p) =>
          PlayerStatusMsg.create({ heroType: CityWarHeroType.Hero, guildId: OWN_GUILD, ...p }),
        ),
      }),
    );
  };
  const warRequests = () =>
    world.sent.filter((r) => r.code === S.C_OUTCITY_WAR_REQ).map((r) => r.body as Record<string, unknown>);
  const open = <T extends BaseWnd>(id: string, data: unknown = null) => openWnd<T>(id, data);
  return { ...world, mgr, castle, players, warRequests, open, fighting: CastleWarState.Fighting, CityWarCfg };
}
