// The sample castle: the six main buildings and the 24 technologies, ten and five levels each, the transfer
// building, the upgrade tables, the castle's price settings and the texts they use. The test peer sends a
// castle built from the same templates, so what the client looks up is there.
import {
  BuildingType,
  PRIMARY_TECHNOLOGIES,
  ADVANCED_TECHNOLOGIES,
  TechnologyMasterType,
} from "../../src/data/BuildingType";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const MAIN_BUILDINGS: [kind: number, name: Texts][] = [
  [BuildingType.OFFICEAFFAIRS, ["Politics Hall", "Yönetim Sarayı", "议政厅"]],
  [BuildingType.CASERN, ["Barracks", "Kışla", "兵营"]],
  [BuildingType.SEMINARY, ["Seminary", "Akademi", "神学院"]],
  [BuildingType.CRYSTALFURNACE, ["Crystal Furnace", "Kristal Fırını", "水晶熔炉"]],
  [BuildingType.WAREHOUSE, ["Warehouse", "Depo", "仓库"]],
  [BuildingType.HOUSES, ["Houses", "Konutlar", "民居"]],
];
export const MAIN_LEVELS = 10;
export const TECHNOLOGY_LEVELS = 5;
/** The transfer building's template: its `Property2` is the transfer energy limit. */
export const TRANSFER_TEMPLATE = 151101;

/** The template of a building or technology kind at a level. */
export const templateOf = (kind: number, level: number): number => kind * 100 + level;

function level(kind: number, grade: number, top: number, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    TemplateId: templateOf(kind, grade),
    SonType: kind,
    BuildingGrade: grade,
    NextGradeTemplateId: grade < top ? templateOf(kind, grade + 1) : 0,
    GoldConsume: 150 * grade * grade,
    CrystalsConsume: 0,
    UpgradeTime: 60 * grade * grade,
    ...fields,
  };
}

export function buildingTemplates(): Rows {
  const rows: Rows = {};
  for (const [kind, name] of MAIN_BUILDINGS) {
    for (let grade = 1; grade <= MAIN_LEVELS; grade++) {
      // Every building but the politics hall needs the hall at its own level first.
      const pre =
        kind === BuildingType.OFFICEAFFAIRS || grade === 1 ? 0 : templateOf(BuildingType.OFFICEAFFAIRS, grade);
      const income =
        kind === BuildingType.OFFICEAFFAIRS ? 100 * grade : kind === BuildingType.CRYSTALFURNACE ? 40 * grade : 0;
      rows[templateOf(kind, grade)] = level(kind, grade, MAIN_LEVELS, {
        MasterType: 1,
        PreTemplateId: pre,
        Property1: income,
        Property2: 0,
        Property4: kind === BuildingType.CASERN ? grade : 0,
        ...texts("BuildingName", name),
        ...texts("Activity", [`${6 * income}/hour`, `${6 * income}/saat`, `${6 * income}/小时`]),
      });
    }
  }
  const technologies = [...PRIMARY_TECHNOLOGIES, ...ADVANCED_TECHNOLOGIES];
  technologies.forEach((kind, i) => {
    const advanced = kind >= 2000;
    for (let grade = 1; grade <= TECHNOLOGY_LEVELS; grade++) {
      const gold = kind % 1000 === 304 ? 50 * grade : 0;
      rows[templateOf(kind, grade)] = level(kind, grade, TECHNOLOGY_LEVELS, {
        MasterType: i % 2 === 0 ? TechnologyMasterType.MT_INTERNALTECHNOLOGY : TechnologyMasterType.MT_WARTECHNOLOGY,
        // A technology level needs the seminary at twice that level (advanced ones five levels more).
        PreTemplateId: templateOf(BuildingType.SEMINARY, Math.min(MAIN_LEVELS, 2 * grade + (advanced ? 5 : 0) - 1)),
        Property1: gold,
        ...texts("BuildingName", [`Technology ${kind}`, `Teknoloji ${kind}`, `科技 ${kind}`]),
        ...texts("Activity", gold ? [`${gold}/hour`, `${gold}/saat`, `${gold}/小时`] : ["+2%", "+%2", "+2%"]),
      });
    }
  });
  rows[TRANSFER_TEMPLATE] = {
    TemplateId: TRANSFER_TEMPLATE,
    SonType: 1511,
    MasterType: 4,
    BuildingGrade: 1,
    Property2: 100,
    ...texts("BuildingName", ["Transfer", "Nakil", "迁城"]),
  };
  return rows;
}

/** Upgrade tables: the hero's experience per grade (kind 2) and the talent grades (kind 21, gold in `TemplateId`). */
export function upgradeTemplates(): Rows {
  const rows: Rows = {};
  let key = 1;
  for (let grade = 1; grade <= 60; grade++)
    rows[key++] = { TemplateId: 0, Types: 2, Grades: grade, Data: 500 * grade * grade };
  for (let grade = 1; grade <= 10; grade++)
    rows[key++] = { TemplateId: 10000 * grade, Types: 21, Grades: grade, Data: 20000 * grade };
  return rows;
}

/** The castle's named settings. */
export const CASTLE_CONFIG: Record<string, string> = {
  QuickenOrder_Price: "5",
  QuickCoolChallenge_Price: "2",
  Land_Up_Mulriple: "3",
  Order_NeedPay: "100",
  InnerLevy_Price: "10,20,40,80,160",
  VipInnerLevy_Price: "200,300",
  // The home top bar offers the marriage preview from this grade.
  marrypreview: "10",
  // The stamina each full hour brings back (the stamina tip and the role description name it).
  Weary_Restore: "20",
  // The one-time marriage preview reward, "templateId,count" entries.
  marrypreview_reward: "10001,2",
};

/** Texts of the castle's messages and queue lines. */
export function castleTexts(): Record<string, Record<string, string>> {
  const t = (en: string, tr: string, zhcn: string) => ({ en, tr, zhcn });
  const nameOf = (kind: number) => t(...MAIN_BUILDINGS.find(([k]) => k === kind)![1]);
  return {
    "public.level.name": t("{0} Lv.{1}", "{0} Sv.{1}", "{0}{1}级"),
    "public.level2": t("Lv.{0}", "Sv.{0}", "{0}级"),
    // The building windows' titles: their buildings' names.
    "PoliticsFrameWnd.title": nameOf(BuildingType.OFFICEAFFAIRS),
    "DepotWnd.title": nameOf(BuildingType.WAREHOUSE),
    "HigherGradeOpenTipView.content10": nameOf(BuildingType.SEMINARY),
    "castle.datas.BuildingModel.str": t("No such building", "Böyle bir bina yok", "没有该建筑"),
    "SeminaryFrameRightView.command06": t("Top level reached", "En üst seviyede", "已达最高等级"),
    "zandu.manager.BuildingManager.command01": t("The order is gone", "Sipariş bulunamadı", "队列不存在"),
    "zandu.manager.BuildingManager.command03": t("Not enough: {0}", "Yetersiz: {0}", "不足：{0}"),
    "zandu.manager.BuildingManager.command04": t("First build: {0}", "Önce inşa et: {0}", "需要先建造：{0}"),
    "zandu.manager.BuildingManager.command05": t(
      "All build queues are busy",
      "Tüm inşa kuyrukları dolu",
      "建造队列已满",
    ),
    "zandu.manager.BuildingManager.command06": t(
      "All build queues are busy; buy another",
      "Tüm inşa kuyrukları dolu; bir tane daha satın al",
      "建造队列已满，可购买",
    ),
    "zandu.manager.BuildingManager.checkTecList01": t(
      "The research queue is busy",
      "Araştırma kuyruğu dolu",
      "科技队列已满",
    ),
    "zandu.manager.BuildingManager.checkTecList02": t(
      "The research queue is busy; buy another",
      "Araştırma kuyruğu dolu; bir tane daha satın al",
      "科技队列已满，可购买",
    ),
    "mainBar.view.ResourceView.resource": t("gold", "altın", "金币"),
    "mainBar.view.QueueItem.BUILD": t("Build queue free", "İnşa kuyruğu boş", "建造队列空闲"),
    "mainBar.view.QueueItem.BUILD2": t("Building", "İnşa ediliyor", "建造中"),
    "mainBar.view.QueueItem.NULL": t("Buy a build queue", "İnşa kuyruğu satın al", "购买建造队列"),
    "SystemOpenManager.notOpenTips": t("Opens at level {0}", "Seviye {0} olunca açılır", "{0}级开放"),
  };
}
