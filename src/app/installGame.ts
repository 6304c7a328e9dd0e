// The set-ups of the game behind the login: the features' links, windows, managers and scenes. The page
// fetches this code after the account window shows, and the login connects only once it has run
// (`StartupManager.gameLoad`); a run without a page runs it right after `startLoginPhase`.
import { registerGuardLotteryWindows } from "../hero/guard/registerGuardLotteryWindows";
import { installCollectionLinks } from "./installCollectionLinks";
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { installGoodsCellLinks } from "../hero/installGoodsCellLinks";
import { registerHeroTips } from "../hero/tips/registerHeroTips";
import { registerRoleWindows } from "../hero/role/registerRoleWindows";
import { registerForgeWindows } from "../hero/forge/registerForgeWindows";
import { registerGuardWindows } from "../hero/guard/registerGuardWindows";
import { guardLinks } from "../hero/guard/guardLinks";
import { GuardModelShow } from "../pve/room/GuardModelShow";
import { registerMountWindows } from "../hero/mount/registerMountWindows";
import { mountWndLinks } from "../hero/mount/mountWndLinks";
import { SpaceManager } from "../world/space/SpaceManager";
import { SpaceSocketOut } from "../world/space/SpaceSocketOut";
import { ChatHelper } from "../social/chat/ChatHelper";
import { registerGuardLookWindows } from "../hero/guard/registerGuardLookWindows";
import { registerRareWeaponLookWindows } from "../hero/rareWeapon/registerRareWeaponLookWindows";
import { registerRareWeaponWindows } from "../hero/rareWeapon/registerRareWeaponWindows";
import { registerBattleGuardWindows } from "../hero/role/battleGuard/registerBattleGuardWindows";
import { registerRolePanelWindows } from "../hero/role/registerRolePanelWindows";
import { registerHeroRoleWindows } from "../hero/role/registerHeroRoleWindows";
import { registerPetShowWindows } from "../pet/registerPetShowWindows";
import { registerPetGrowthWindows } from "../pet/registerPetGrowthWindows";
import { registerPetExchangeWindows } from "../pet/registerPetExchangeWindows";
import { registerPetSkillWindows } from "../pet/registerPetSkillWindows";
import { registerPetSaveWindows } from "../pet/registerPetSaveWindows";
import { registerPetBossWindows } from "../pet/registerPetBossWindows";
import { registerPetEquipBagWindows } from "../pet/equip/registerPetEquipBagWindows";
import { registerArtifactWindows } from "../hero/artifact/registerArtifactWindows";
import { installArtifactLinks } from "../pet/installArtifactLinks";
import { registerPetEquipTipTrainWindows } from "../pet/equip/registerPetEquipTipTrainWindows";
import { registerPetEquipPromotionWindows } from "../pet/equip/registerPetEquipPromotionWindows";
import { installBattleResult } from "../battle/result/installBattleResult";
import { registerBattleChatWindows } from "../battle/ui/chat/registerBattleChatWindows";
import { ShaderEffectMgr } from "../battle/view/ShaderEffectMgr";
import { registerLoginItemClasses } from "../login/ui/registerLoginWindows";
import { ScenePacketBuffer } from "../net/ScenePacketBuffer";
import { registerSocialTipWindows } from "../social/registerSocialTipWindows";
import { registerPersonalCenterWindows } from "../social/personalCenter/registerPersonalCenterWindows";
import { registerEvalPasswordWindows } from "../social/service/registerEvalPasswordWindows";
import { registerExpressionListWindow } from "../social/chat/registerExpressionListWindow";
import { registerChatSideWindows } from "../social/chat/registerChatSideWindows";
import { registerMarryProposeWindows } from "../social/marriage/registerMarryProposeWindows";
import { registerMarryExtraWindows } from "../social/marriage/registerMarryExtraWindows";
import { registerMarryInfoWindows } from "../social/marriage/registerMarryInfoWindows";
import { registerMarryReserveWindows } from "../social/marriage/registerMarryReserveWindows";
import { registerBulletScreenWindow } from "../social/chat/bullet/registerBulletScreenWindow";
import { registerConsortiaWindows } from "../guild/windows/registerConsortiaWindows";
import { registerSnowballWindows } from "../event/snowball/registerSnowballWindows";
import { installGoodsListLinks } from "../task/installGoodsListLinks";
import { setupWidgets } from "../ui/widgets/setupWidgets";
import { installBaseManagerLinks } from "./installBaseManagerLinks";
import { installBattleLinks } from "./installBattleLinks";
import { installChannelLinks } from "./installChannelLinks";
import { installDataLinks } from "./installDataLinks";
import { installFeatureLinks } from "./installFeatureLinks";
import { installFeatureSessionLinks } from "./installFeatureSessionLinks";
import { installPveLinks } from "./installPveLinks";
import { installSceneLinks } from "./installSceneLinks";
import { installHomeFeatureLinks } from "./installHomeFeatureLinks";
import { installPayTierLinks } from "./installPayTierLinks";
import { installFirstPayLinks } from "./installFirstPayLinks";
import { installPassLinks } from "./installPassLinks";
import { installHeroFeatureLinks } from "./installHeroFeatureLinks";
import { installTaskFeatureLinks } from "./installTaskFeatureLinks";
import { registerBindings } from "./registerBindings";
import { registerGameScenes } from "./registerScenes";
import { registerManagers } from "./registerManagers";

/** The game's part of the start, after `startLoginPhase`; `version` is the client's version the host channels report. */
export function installGame(version: () => string): void {
  // The host channels reach the session, the prompts and the chat from here on.
  installChannelLinks(version);
  // Bound objects of the game's packages are built by the package kit from these; the login's entries keep
  // the login's own classes.
  registerBindings();
  registerLoginItemClasses();
  // The start-up lists find the managers that exist under their names.
  registerManagers();
  // The tables reach their alert, quest lists and skill state through these.
  installDataLinks();
  installTaskFeatureLinks();
  installFeatureSessionLinks();
  installHomeFeatureLinks();
  installCollectionLinks();
  installHeroFeatureLinks();
  installBattleLinks();
  installBaseManagerLinks();
  installSceneLinks();
  installPveLinks();
  installPayTierLinks();
  installFirstPayLinks();
  installPassLinks();
  // Red dots, shortcuts and the status-bar fit listen from the first game scene on.
  setupWidgets();
  // The shared goods cells and lists read the bag, the hero, the fashion and the ring tasks from here on.
  installGoodsCellLinks();
  installGoodsListLinks();
  registerHeroTips();
  registerRoleWindows();
  registerRolePanelWindows();
  registerHeroRoleWindows();
  registerPetShowWindows();
  registerPetGrowthWindows();
  registerPetExchangeWindows();
  registerPetSkillWindows();
  registerPetSaveWindows();
  registerPetBossWindows();
  registerPetEquipBagWindows();
  registerArtifactWindows();
  installArtifactLinks();
  registerPetEquipTipTrainWindows();
  registerPetEquipPromotionWindows();
  installBattleResult();
  registerBattleChatWindows();
  // The dissolve of dying soldiers compiles its shader now rather than at the first death.
  ShaderEffectMgr.Instance.preSetup();
  registerForgeWindows();
  registerGuardWindows();
  registerGuardLotteryWindows();
  guardLinks.parseChatText = (text) => ChatHelper.parasMsgs(text);
  guardLinks.guardFigure = () => new GuardModelShow();
  registerMountWindows();
  mountWndLinks.canLand = (mountTemplateId) => SpaceManager.Instance.model?.canLand(mountTemplateId) ?? true;
  mountWndLinks.checkIsOnObstacle = () => SpaceManager.Instance.checkIsOnObstacle();
  mountWndLinks.resetSpacePosition = () => SpaceSocketOut.resetSpacePosition();
  registerGuardLookWindows();
  registerRareWeaponLookWindows();
  registerRareWeaponWindows();
  registerBattleGuardWindows();
  registerSocialTipWindows();
  registerPersonalCenterWindows();
  registerEvalPasswordWindows();
  registerExpressionListWindow();
  registerChatSideWindows();
  registerMarryProposeWindows();
  registerMarryReserveWindows();
  registerMarryExtraWindows();
  registerMarryInfoWindows();
  registerBulletScreenWindow();
  registerConsortiaWindows();
  registerSnowballWindows();
  registerGameScenes();
  // The campaign movie queue holds its movies during scene switches, so it listens once the scenes are set up.
  installFeatureLinks();
  // Queued scene actions (pop-ups, reports, the castle's move) run from here on, held during scene switches.
  GameBaseQueueManager.Instance.setup();
  ScenePacketBuffer.Instance.setup();
}
