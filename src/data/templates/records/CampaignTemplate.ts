import { Lang } from "../../../core/lang/Lang";
import { CommonConst } from "../../CommonConst";
import { BaseTemplate } from "../BaseTemplate";

const YUAN_SHU = [9013, 9113, 9213];

/** A campaign (`t_s_campaign`). */
export class CampaignTemplate extends BaseTemplate {
  static override texts = ["CampaignName", "Description"];
  static override defaults = { CampaignNameKey: "CampaignName", DescriptionKey: "Description", _timeValue: 0 };
  declare CampaignNameKey: string;
  declare DescriptionKey: string;
  declare _timeValue: number;
  declare CampaignId: number;
  declare Types: number;
  declare SonTypes: number;
  /** The chapter of the campaign. */
  declare DungeonId: number;
  declare AreaId: number;
  declare MinLevel: number;
  declare MaxLevel: number;
  declare DifficutlyGrade: number;
  declare Capacity: number;
  declare OpenTime: string;
  declare state: number;

  get CampaignNameLang(): string {
    return this.langText(this.CampaignNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  get stateValue(): string {
    if (this.state !== 0 && this.state !== 1 && this.state !== 2) return "";
    return Lang.Instance.GetTranslation(`zandu.datas.templates.stateValue0${this.state + 1}`);
  }

  /** A value set earlier, else today at the `OpenTime` hour and minute, in ms (not kept). */
  get TimeValue(): number {
    if (this._timeValue !== 0) return this._timeValue;
    const [hour, minute] = String(this.OpenTime ?? "")
      .split(":")
      .map(Number);
    const day = new Date();
    day.setHours(hour || 0, minute || 0, 0, 0);
    return day.getTime();
  }

  set TimeValue(value: number) {
    if (typeof value === "number" && !Number.isNaN(value)) this._timeValue = value;
  }

  get isYuanShu(): boolean {
    return YUAN_SHU.includes(Number(this.CampaignId));
  }

  get isKingTower(): boolean {
    return Number(this.SonTypes) === CommonConst.KINGTOWER_SONTYPE;
  }

  get isTrailTower(): boolean {
    return Number(this.SonTypes) === CommonConst.TRAILTOWER_SONTYPE;
  }

  get isTaila(): boolean {
    return this.inArea(CommonConst.TAILA_SHENMIAO);
  }

  get isGuardWarCampaign(): boolean {
    return this.inArea(CommonConst.GUARD_WAR);
  }

  get isMagicRound(): boolean {
    return this.inArea(CommonConst.MAGIC_ROUND);
  }

  get isFearWasteLand(): boolean {
    return this.inArea(CommonConst.FEAR_WASTELAND);
  }

  get isSpacetimeFault(): boolean {
    return this.inArea(CommonConst.SPACE_TIME_FAULT);
  }

  get isSeasonPve(): boolean {
    return this.inArea(CommonConst.SEASON_PVE);
  }

  private inArea(area: number): boolean {
    return Number(this.AreaId) === area;
  }
}
