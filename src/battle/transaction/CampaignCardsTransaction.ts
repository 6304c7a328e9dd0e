import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { CampaignCardInfoMsg } from "../../proto/generated/campaign";
import { BaseTransaction } from "./BaseTransaction";
import { CampaignChest } from "./CampaignChest";

/** The card draw after a campaign battle: the chest, or the card view. */
export class CampaignCardsTransaction extends BaseTransaction {
  msg: CampaignCardInfoMsg | null = null;

  override getCode(): number {
    return AcceptProtocolType.U_C_CAMPAIGN_CARDS;
  }

  override handlePackage(): void {
    if (!this.pkg) return;
    this.msg = this.pkg.readBody(CampaignCardInfoMsg);
    CampaignChest.goOrShow(this.msg, null);
    this.msg = null;
  }
}
