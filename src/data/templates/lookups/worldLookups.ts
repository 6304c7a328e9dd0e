// Lookups of the map, campaign, drop, single pass, magic nest, sky trial, plane crisis, confused tower, guild
// PvE and maze, wonderland, remote pet, dragon crystal, marriage, title and chat bubble tables.
import { EventDict } from "../../../core/events/EventDict";
import type { GoodsInfo } from "../../goods/GoodsInfo";
import type { BaseTemplate } from "../BaseTemplate";
import type { AppellTemplate } from "../records/AppellTemplate";
import type { ConfusedTowerMonsterTemplate } from "../records/ConfusedTowerMonsterTemplate";
import type { ConsortiaLevelTemplate } from "../records/ConsortiaLevelTemplate";
import type { ConsortiaPveTemplate } from "../records/ConsortiaPveTemplate";
import type { MapTemplate } from "../records/MapTemplate";
import type { MarrySpecificationTemplate } from "../records/MarrySpecificationTemplate";
import type { MineTemplate } from "../records/MineTemplate";
import type { PortalTemplate } from "../records/PortalTemplate";
import type { SuitCollectTemplate } from "../records/SuitCollectTemplate";
import { Templates } from "../Templates";
import { TplType } from "../TplType";
import { byKey, dropGoods, filterRows, findRow, highest, idList, loadedRows, num, rows, sortedBy } from "./tableReader";

/** A single pass floor reward with its goods. */
export type AreaRewardRow = BaseTemplate & { goodsInfoArr: GoodsInfo[] };

export const worldLookups = {
  getMapTemplateById(mapId: number): BaseTemplate | null {
    return byKey(TplType.t_s_map, mapId);
  },

  getMapTemplatesByID(mapId: number): MapTemplate | null {
    return byKey<MapTemplate>(TplType.t_s_map, mapId);
  },

  /** The campaign data record of a map (`CampaignId`) when it has drops (`IsDrop`), or null. */
  getCampaignDataDataByCampIdHadDrop(mapId: number): BaseTemplate | null {
    return rows(TplType.t_s_campaigndata).find((row) => num(row.CampaignId) === mapId && num(row.IsDrop) > 0) ?? null;
  },

  /** The drop conditions whose first `Para` + `which` value (2 unless told) equals `value`, in table order. */
  getDropConditionByPara(value: number, which = 2): BaseTemplate[] {
    return rows(TplType.t_s_dropcondition).filter((row) => num(row[`Para${which}`]) === value);
  },

  /** The goods of a maze drop, each as an entry whose `info` is the goods record. */
  getMazeDropItemArray(dropId: number): { info: GoodsInfo }[] {
    return dropGoods(dropId).map((info) => ({ info }));
  },

  /** The single pass reward of a floor (`AreaId`) with the goods of its drop, or null. */
  getAreaRewardByAreaId(floor: number): AreaRewardRow | null {
    const row = findRow<AreaRewardRow>(TplType.t_s_singlepassreward, { AreaId: floor });
    if (row) row.goodsInfoArr ??= dropGoods(num(row.DropId));
    return row;
  },

  /** The highest floor of the magic nest; 0 when the table is empty. */
  getMagicNestMaxFloor(): number {
    return num(highest(rows(TplType.t_s_magicnest), "Floor")?.Floor ?? 0);
  },

  getSkyTrialLayerTemplateByLayerNum(layer: number): BaseTemplate | null {
    return findRow(TplType.t_s_skytriallayer, { LayerNum: layer });
  },

  /** The portals of a sky trial layer, by `PortalId`. */
  getSkyTrialPortalTemplateByLayerNum(layer: number): PortalTemplate[] {
    return sortedBy(filterRows(TplType.t_s_skytrialportal, { LayerNum: layer }), "PortalId");
  },

  getTotalSkyTrialEventTempByEventId(eventId: number): BaseTemplate | null {
    return byKey(TplType.t_s_skytrialevent, eventId);
  },

  getSkyLotteryTempById(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_skylottery, id);
  },

  getSkyLotteryDropItemByDropId(dropId: number): BaseTemplate | null {
    return findRow(TplType.t_s_skylotterydrop, { DropId: dropId });
  },

  /** A node of a plane crisis map, or null. */
  getPlaneCrisisNode(mapId: number, nodeId: number): BaseTemplate | null {
    return findRow(TplType.t_s_planecrisisnode, { MapId: mapId, NodeId: nodeId });
  },

  getPlaneCrisisEvent(eventId: number): BaseTemplate | null {
    return byKey(TplType.t_s_planecrisisevent, eventId);
  },

  /** The plane crisis events of an event type, in table order. */
  getPlaneCrisisEventByType(type: number): BaseTemplate[] {
    return filterRows(TplType.t_s_planecrisisevent, { EventType: type });
  },

  /** The confused tower's monster levels, in table order. */
  getAllConfusedTowerMonsterCfg(): ConfusedTowerMonsterTemplate[] {
    return rows(TplType.t_s_confusedtowermonster);
  },

  getConfusedTowerMonsterConfigById(id: number): ConfusedTowerMonsterTemplate | null {
    return byKey(TplType.t_s_confusedtowermonster, id);
  },

  getConfusedTowerChapterConfig(chapterId: number): BaseTemplate | null {
    return byKey(TplType.t_s_confusedtowerchapter, chapterId);
  },

  /** The chapter ids of a tower layer (the chapters whose `ExtraInfo` names it), in table order. */
  getConfusedTowerChapterIdArray(layer: number): number[] {
    return rows(TplType.t_s_confusedtowerchapter)
      .filter((row) => num(String(row.ExtraInfo ?? "").trim()) === layer)
      .map((row) => num(row.TemplateId));
  },

  /** A guild level record by its id, or null. */
  getConsortiaTempleteById(templateId: number): ConsortiaLevelTemplate | null {
    Templates.Instance.getDicSync(TplType.t_s_consortialevel);
    return (Templates.Instance.consortialevelDic.get(String(templateId)) as ConsortiaLevelTemplate | undefined) ?? null;
  },

  /** The guild record of a building type at a level, or null. */
  getConsortiaTempleteByTypeAndLevel(type: number, level: number): ConsortiaLevelTemplate | null {
    Templates.Instance.getDicSync(TplType.t_s_consortialevel);
    return (Templates.Instance.consortialevelDic.get(`${type}_${level}`) as ConsortiaLevelTemplate | undefined) ?? null;
  },

  /** The guild PvE nodes of a chapter (`AreaId`), in node order. */
  getConsortiaPveByChapter(chapter: number): ConsortiaPveTemplate[] {
    return sortedBy(filterRows(TplType.t_s_consortiapve, { AreaId: chapter }), "NodeId");
  },

  getConsortiaPveNodeByNodeId(nodeId: number): ConsortiaPveTemplate | null {
    return findRow(TplType.t_s_consortiapve, { NodeId: nodeId });
  },

  /** The guild boss reward of a grade, or null. */
  getConsortiaBossRewardByLevel(grade: number): BaseTemplate | null {
    return findRow(TplType.t_s_consortiabossreward, { Grades: grade });
  },

  /** The bosses of a guild maze floor, in table order. */
  getConsortiaMazeChallengeCfgByLevelId(levelId: number): BaseTemplate[] {
    return filterRows(TplType.t_s_guildmazeboss, { LevelId: levelId });
  },

  getGuildMazeBossCfgByTempId(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_guildmazeboss, templateId);
  },

  getGuildMazeEventCfgByEventId(eventId: number): BaseTemplate | null {
    return byKey(TplType.t_s_guildmazeevent, eventId);
  },

  /** Every wonderland collection, in table order. */
  getCrisiscollect(): SuitCollectTemplate[] {
    return rows(TplType.t_s_crisiscollect);
  },

  getCrisiscollectById(id: number): SuitCollectTemplate | null {
    return findRow(TplType.t_s_crisiscollect, { Id: id });
  },

  /** The remote pet expedition's turns by turn number; null while the table is not loaded. */
  getRemotePetTurns(): BaseTemplate[] | null {
    const turns = loadedRows(TplType.t_s_remotepetturn);
    return turns && sortedBy(turns, "IndexID");
  },

  /** The turn template of a turn number and kind, or null. */
  getRemotePetTemplateById(turn: number, type: number): BaseTemplate | null {
    return findRow(TplType.t_s_remotepetturn, { IndexID: turn, Type: type });
  },

  /** The expedition skills at their first grade, in table order. */
  getRemotePetSkill(): BaseTemplate[] {
    return filterRows(TplType.t_s_remotepetskill, { Grades: 1 });
  },

  /** Every expedition skill record, in table order. */
  getAllRemotePetSkill(): BaseTemplate[] {
    return rows(TplType.t_s_remotepetskill);
  },

  /** The first turn whose `Skill` ids unlock the skill, or null. */
  getRemotePetTurnBySkill(skillId: number): BaseTemplate | null {
    return worldLookups.getRemotePetTurnsBySkill(skillId)[0] ?? null;
  },

  /** The turns whose `Skill` ids yield the skill, by turn number. */
  getRemotePetTurnsBySkill(skillId: number): BaseTemplate[] {
    const turns = rows(TplType.t_s_remotepetturn).filter((turn) => idList(turn.Skill).includes(skillId));
    return sortedBy(turns, "IndexID");
  },

  getDragonCryStalCfg(id: number): MineTemplate | null {
    return byKey(TplType.t_s_dragoncrystal, id);
  },

  /** The wedding grades, by `TemplateId`. */
  getMarrySpecificationList(): MarrySpecificationTemplate[] {
    return sortedBy(rows<MarrySpecificationTemplate>(TplType.t_s_marryspecification), "TemplateId");
  },

  getMarrySpecificationByTemplateId(templateId: number): MarrySpecificationTemplate | null {
    return byKey(TplType.t_s_marryspecification, templateId);
  },

  /** The marriage previews, in table order. */
  getMarryPreview(): BaseTemplate[] {
    return rows(TplType.t_s_marrypreview);
  },

  /** The marriage gift packs in table order; null when there are none. */
  getMarryGiftpackage(): BaseTemplate[] | null {
    const packs = rows(TplType.t_s_marrygiftpackage);
    return packs.length ? packs : null;
  },

  /** The wedding time slots, in table order. */
  getMarriagetimetemplateList(): BaseTemplate[] {
    return rows(TplType.t_s_marriagetime);
  },

  getMarriagetimetemplateById(id: number): BaseTemplate | null {
    return findRow(TplType.t_s_marriagetime, { Id: id });
  },

  getAppellTemplateByID(appellId: number): AppellTemplate | null {
    return byKey(TplType.t_s_appell, appellId);
  },

  /** Every title template by id, in table order. */
  getAppellTemplates(): EventDict<AppellTemplate> {
    const dic = new EventDict<AppellTemplate>();
    for (const title of rows<AppellTemplate>(TplType.t_s_appell)) dic.add(title.TemplateId, title);
    return dic;
  },

  /** The chat bubbles, in table order. */
  getAllAirBubbles(): BaseTemplate[] {
    return rows(TplType.t_s_chatbubble);
  },
};
