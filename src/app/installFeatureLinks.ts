// The features' parts in the shared widgets and the window core, set up with the widgets: the red dots bound
// to a feature of the system table follow its opening, the server's campaign movies go to the movie queue,
// the pet windows wait until no two pets share a type, and the plot notices play their story dialogs.
import { installSystemRedDots } from "../hud/bars/installSystemRedDots";
import { registerPetModules } from "../pet/registerPetModules";
import { CampaignActionFactory } from "../pve/campaign/CampaignActionFactory";
import { installStoryDialogs } from "../task/story/installStoryDialogs";

export function installFeatureLinks(): void {
  installSystemRedDots();
  CampaignActionFactory.setup();
  registerPetModules();
  installStoryDialogs();
}
