// Ring and bounty templates made from object literals the way the table loader makes them, with their
// condition and reward item records set directly.
import type { BaseTemplate } from "../../../../src/data/templates/BaseTemplate";
import { OfferRewardConditionTemplate } from "../../../../src/data/templates/records/OfferRewardConditionTemplate";
import { OfferRewardTemplate } from "../../../../src/data/templates/records/OfferRewardTemplate";
import { PlainTemplate } from "../../../../src/data/templates/records/PlainTemplate";

export type Row = Record<string, unknown>;

export function ringTemplate(fields: Row, conditions: Row[] = [], goods: Row[] = []): OfferRewardTemplate {
  const temp = new OfferRewardTemplate(new PlainTemplate({ TemplateId: 1, ...fields }));
  temp.conditionList = conditions.map((c) => new OfferRewardConditionTemplate(c));
  temp.rewardItemList = goods.map((g) => new PlainTemplate(g)) as BaseTemplate[];
  return temp;
}
