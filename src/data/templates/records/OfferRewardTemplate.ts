import { serverClock } from "../../../core/time/serverClock";
import { DateFormatter } from "../../../core/time/DateFormatter";
import type { BaseTemplate } from "../BaseTemplate";
import type { OfferRewardConditionTemplate } from "./OfferRewardConditionTemplate";
import { Templates } from "../Templates";
import { TplType } from "../TplType";

/** Records of a list table grouped by template id, built once per loaded table. */
const grouped = new WeakMap<Map<string, BaseTemplate>, Map<number, BaseTemplate[]>>();

function byTemplate(table: string, list: Map<string, BaseTemplate>): Map<number, BaseTemplate[]> {
  Templates.Instance.getDicSync(table);
  let groups = grouped.get(list);
  if (!groups) {
    groups = new Map();
    for (const record of list.values()) {
      const id = Number(record.TemplateId);
      const group = groups.get(id);
      if (group) group.push(record);
      else groups.set(id, [record]);
    }
    grouped.set(list, groups);
  }
  return groups;
}

/** The time of a "YYYY-MM-DD hh:mm:ss" text, NaN for an empty or malformed one. */
function timeOf(text: unknown): number {
  if (typeof text !== "string" || text === "") return Number.NaN;
  return DateFormatter.parse(text).getTime();
}

/** A bounty (ring) task template, made from a raw reward record: every field of the record is copied in. */
export class OfferRewardTemplate {
  [field: string]: unknown;
  TemplateId = 0;
  record: BaseTemplate;
  TitleLang = "";
  DetailLang = "";
  StartDate = "";
  EndDate = "";
  NeedMaxLevel = 0;
  Type = 0;
  rewardItemList: BaseTemplate[] = [];
  conditionList: OfferRewardConditionTemplate[] = [];

  constructor(record: BaseTemplate) {
    for (const name of Object.keys(record)) this[name] = record[name];
    this.record = record;
    this.TemplateId = Number(record.TemplateId) || 0;
    this.NeedMaxLevel = Number(record.NeedMaxLevel) || 0;
    this.Type = Number(record.Type) || 0;
    this.TitleLang = record.langTextOrBase("Title");
    this.DetailLang = record.langTextOrBase("Detail");
  }

  /** Gathers the template's reward items and conditions, in the order of their tables. */
  addData(): void {
    const templates = Templates.Instance;
    const goods = byTemplate(TplType.t_s_rewardgoods, templates.offerRewardGoodsTemplateList);
    const conditions = byTemplate(TplType.t_s_rewardcondiction, templates.offerRewardConditionTemplateList);
    this.rewardItemList = [...(goods.get(this.TemplateId) ?? [])];
    this.conditionList = [...(conditions.get(this.TemplateId) ?? [])] as OfferRewardConditionTemplate[];
  }

  /** The server's time is past the start date; a template without a readable start date is open. */
  get isReachDate(): boolean {
    const start = timeOf(this.StartDate);
    return Number.isNaN(start) || serverClock.now().getTime() > start;
  }

  /** The server's time is past the end date; a template without a readable end date never ends. */
  get isOutDate(): boolean {
    const end = timeOf(this.EndDate);
    return !Number.isNaN(end) && serverClock.now().getTime() > end;
  }
}
