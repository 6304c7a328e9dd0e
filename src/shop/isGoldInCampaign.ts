// Which goods are gold picked up inside a campaign: gold goes to the purse, not the bag, so it is taken
// whatever room the bag has. A drop names gold by the gold prop's template, the gold currency's id (never 0,
// which a take request reads as "everything").
import { PropTempId } from "./PropTempId";

export function isGoldInCampaign(goods: { templateId: number }): boolean {
  return goods.templateId === PropTempId.GOLD_PROP;
}
