import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CommonConst } from "../../data/CommonConst";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { CampaignDifficulty } from "./CampaignDifficulty";
import type { SelectCampaignTemplate } from "./SelectCampaignTemplate";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** An area of a chapter: its templates by campaign id, one per difficulty grade, and the texts shown for it. */
export class CampaignAreaInfo {
  areaId: number;
  areaName: string;
  minLevel: number;
  maxLevel: number;
  posX: number;
  posY: number;
  /** Set by the area's view once its content is loaded. */
  viewContentLoaded = false;
  private maps = new Map<number, SelectCampaignTemplate>();

  constructor(first: SelectCampaignTemplate) {
    this.areaId = first.AreaId ?? 0;
    this.areaName = first.CampaignNameLang ?? "";
    this.minLevel = first.MinLevel ?? 0;
    this.maxLevel = first.MaxLevel ?? 0;
    this.posX = first.PosX ?? 0;
    this.posY = first.PosY ?? 0;
  }

  addMapTemplate(template: SelectCampaignTemplate): void {
    if (!this.maps.has(template.CampaignId)) this.maps.set(template.CampaignId, template);
  }

  getMapById(campaignId: number): SelectCampaignTemplate | null {
    return this.maps.get(campaignId) ?? null;
  }

  /** The first template added of a grade, or null. */
  getMapByDifficult(grade: number): SelectCampaignTemplate | null {
    for (const template of this.maps.values()) if (template.DifficutlyGrade === grade) return template;
    return null;
  }

  get generalTemplate(): SelectCampaignTemplate | null {
    return this.getMapByDifficult(CampaignDifficulty.General);
  }

  getMapList(): SelectCampaignTemplate[] {
    return [...this.maps.values()].sort((a, b) => a.CampaignId - b.CampaignId);
  }

  /**
   * The item template ids the campaign of a grade may drop, from its `Item` text (ids joined by ","; "|" is
   * taken as a separator too). An entry that is not an item id is logged and left out; no campaign, no drops.
   */
  getMayFallItemList(grade: number): number[] {
    const template = this.getMapByDifficult(grade);
    const raw = template?.Item;
    if (raw === undefined || raw === null || raw === "") return [];
    const parts = Array.isArray(raw) ? raw : typeof raw === "string" ? raw.split(/[|,]/) : [raw];
    const ids: number[] = [];
    for (const part of parts) {
      const text = String(part).trim();
      // A separator at the end leaves an empty entry behind; it names nothing.
      if (text === "") continue;
      const id = Number(text);
      if (Number.isInteger(id) && id > 0) ids.push(id);
      else Trace.warn("[CampaignAreaInfo] a possible drop is not an item id", template!.CampaignId, text);
    }
    return ids;
  }

  getAreaImg(withArea = false): string {
    const general = this.generalTemplate;
    if (!general) return "";
    return ResPathHelper.solveSelectCampaignPath(general.DungeonId ?? 0, withArea ? (general.AreaId ?? 0) : null);
  }

  getAreaSmallIcon(): string {
    const general = this.generalTemplate;
    return general ? ResPathHelper.mapInstanceSmallIconPath(general.CampaignId) : "";
  }

  private get isStepArea(): boolean {
    return this.areaId === CommonConst.FEAR_WASTELAND || this.areaId === CommonConst.MAGIC_ROUND;
  }

  getItemTitle(): string {
    if (this.isStepArea) return t("selectcampaign.view.itemTitle3", this.areaName, t("selectcampaign.view.nextStep1"));
    if (this.minLevel !== this.maxLevel)
      return t("selectcampaign.view.itemTitle1", this.areaName, this.minLevel, this.maxLevel);
    return t("selectcampaign.view.itemTitle2", this.areaName, this.minLevel);
  }

  getRecommendLevel(): string {
    const head = t("selectcampaign.view.recommendedLevel");
    if (this.isStepArea) return head + t("selectcampaign.view.nextStep1");
    return head + this.minLevel + (this.maxLevel !== this.minLevel ? `-${this.maxLevel}` : "");
  }
}
