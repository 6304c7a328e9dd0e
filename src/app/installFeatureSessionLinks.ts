import { MineralManager } from "../event/mineral/MineralManager";
import { installGuildSessionLinks } from "../guild/installGuildSessionLinks";
import { installHeroLinks } from "../hero/installHeroLinks";
import { installHomeLinks } from "../hud/installHomeLinks";
import { installPetSessionLinks } from "../pet/installPetSessionLinks";
import { installPveSessionLinks } from "../pve/installPveSessionLinks";
import { PvpWarFightManager } from "../pvp/warfight/PvpWarFightManager";
import { WarlordsManager } from "../pvp/WarlordsManager";
import { shopCommLinks } from "../shop/currency/shopCommLinks";
import { installSocialSessionLinks } from "../social/installSocialSessionLinks";
import { installTaskSessionLinks } from "../task/installTaskSessionLinks";
import { installWorldLinks } from "../world/installWorldLinks";
import { installCampaignLinks } from "./installCampaignLinks";
import { installReconnectLinks } from "./installReconnectLinks";
import { installRoomLinks } from "./installRoomLinks";

/**
 * Gives the player manager the features' parts of its notices, the player info the guild skill records, the
 * scenes the hero's grade, the hero the home city's system opening and tool bar, the creation queue the sky
 * city's map, and the login's reconnection the features' clearing and requests; before any socket connects.
 */
export function installFeatureSessionLinks(): void {
  installHeroLinks();
  installHomeLinks();
  installGuildSessionLinks();
  installPetSessionLinks();
  installPveSessionLinks();
  installCampaignLinks();
  installRoomLinks();
  installSocialSessionLinks();
  installTaskSessionLinks();
  installWorldLinks();
  installReconnectLinks();
  MineralManager.Instance.setup();
  // The war fight slots' states may come with the login data.
  PvpWarFightManager.Instance.setup();
  shopCommLinks.warlordsMatchDate = (index, format) => WarlordsManager.Instance.model.getMatchDateString(index, format);
}
