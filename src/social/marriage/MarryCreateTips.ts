/** The wedding creation notice. */
export class MarryCreateTips {
  op = 0;
  campaign_key = "";
}
