import { Lang } from "../../core/lang/Lang";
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

  getMayFallItemList(grade: number): unknown[] {
    const items = this.getMapByDifficult(grade)?.Item;
    return Array.isArray(items) ? items : [];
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
