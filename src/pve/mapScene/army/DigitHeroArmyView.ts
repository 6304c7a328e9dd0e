import { CampaignArmyView } from "../../map/CampaignArmyView";

/** The army figure of the digit-hero war; the war's own windows handle its armies. */
export class DigitHeroArmyView extends CampaignArmyView {}
