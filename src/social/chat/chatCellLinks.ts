// What the chat cell parser asks of the campaigns, which sit beside chat and import it. The social links
// fill the table at start-up; until then each entry logs that it is not set up.
import { Trace } from "../../core/log/Trace";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { keepLoadedState } from "../../platform/loadedState";

export const chatCellLinks = keepLoadedState({
  /** The template of the campaign map the player is on, or none. */
  currentCampaignTemplate(): CampaignTemplate | null {
    Trace.warn("[chatCellLinks] currentCampaignTemplate is not set up");
    return null;
  },
});
