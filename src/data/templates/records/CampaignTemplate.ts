import { Lang } from "../../../core/lang/Lang";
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
}
