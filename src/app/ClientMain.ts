import { ClassRegistry } from "../core/ClassRegistry";
import { ChannelManager } from "../core/channel/ChannelManager";
import { WxAdapter } from "../core/channel/minigame/WxAdapter";
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { ClientSwitches } from "../core/settings/ClientSwitches";
import { SwitchConfig } from "../core/settings/SwitchConfig";
import { NumUnit } from "../core/util/NumUnit";
import { installGoodsCellLinks } from "../hero/installGoodsCellLinks";
import { registerHeroTips } from "../hero/tips/registerHeroTips";
import { registerRoleWindows } from "../hero/role/registerRoleWindows";
import { registerForgeWindows } from "../hero/forge/registerForgeWindows";
import { registerRolePanelWindows } from "../hero/role/registerRolePanelWindows";
import { registerHeroRoleWindows } from "../hero/role/registerHeroRoleWindows";
import { registerPetShowWindows } from "../pet/registerPetShowWindows";
import { registerPetGrowthWindows } from "../pet/registerPetGrowthWindows";
import { registerPetExchangeWindows } from "../pet/registerPetExchangeWindows";
import { registerPetSkillWindows } from "../pet/registerPetSkillWindows";
import { registerPetSaveWindows } from "../pet/registerPetSaveWindows";
import { registerPetBossWindows } from "../pet/registerPetBossWindows";
import { registerPetEquipBagWindows } from "../pet/equip/registerPetEquipBagWindows";
import { registerPetEquipTipTrainWindows } from "../pet/equip/registerPetEquipTipTrainWindows";
import { registerPetEquipPromotionWindows } from "../pet/equip/registerPetEquipPromotionWindows";
import { installBattleResult } from "../battle/result/installBattleResult";
import { registerBattleChatWindows } from "../battle/ui/chat/registerBattleChatWindows";
import { ShaderEffectMgr } from "../battle/view/ShaderEffectMgr";
import { registerManagers } from "./registerManagers";
import { registerLoginWindows } from "../login/ui/registerLoginWindows";
import { ScenePacketBuffer } from "../net/ScenePacketBuffer";
import { Engine } from "../platform/Engine";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { StageSize } from "../scene/StageSize";
import { registerScenes } from "./registerScenes";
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
import { installGoodsListLinks } from "../task/installGoodsListLinks";
import { SoundMgr } from "../data/res/SoundMgr";
import { registerAlertWindows } from "../ui/tips/registerAlertWindows";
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
import { installHeroFeatureLinks } from "./installHeroFeatureLinks";
import { installTaskFeatureLinks } from "./installTaskFeatureLinks";
import { registerBindings } from "./registerBindings";

/** The main application object; creating it starts the client, `enterLoginScene` shows its first scene. */
export class ClientMain {
  static version = "";
  /** Build date and time, joined by two em dashes. */
  static date = "";

  constructor() {
    // The host channels reach the session, the prompts and the chat from the first channel on.
    installChannelLinks(() => ClientMain.version);
    // The host channel is chosen once, before any manager, window or request can reach for it.
    ChannelManager.Instance.preSetup();
    // Classes built from names in data must be known before the first configuration table loads.
    ClassRegistry.register();
    // Bound objects are built by the package kit from these; none may be built before.
    registerBindings();
    registerAlertWindows();
    registerLoginWindows();
    // The start-up lists find the managers that exist under their names.
    registerManagers();
    // The tables reach their alert, quest lists and skill state through these from the first table on.
    installDataLinks();
    installTaskFeatureLinks();
    installFeatureSessionLinks();
    installHomeFeatureLinks();
    installHeroFeatureLinks();
    installBattleLinks();
    installBaseManagerLinks();
    installSceneLinks();
    installPveLinks();
    // Features read the switches from their first view on, before any socket connects.
    SwitchConfig.setup(new ClientSwitches());
    // The login windows' clicks sound with the device's settings until the user's own are read.
    SoundMgr.Instance.preSetup();
    // The login windows read the WeChat menu button's rectangle and `usePc` when they first open.
    if (NumUnit.isWxMiniGame()) {
      WxAdapter.Instance.preinit();
      WxAdapter.Instance.init();
    }
    // Map views read the logical stage size from their first frame on.
    StageSize.setup(Engine.stage);
    // Red dots, shortcuts and the status-bar fit listen from the first scene on.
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
    registerPetEquipTipTrainWindows();
    registerPetEquipPromotionWindows();
    installBattleResult();
    registerBattleChatWindows();
    // The dissolve of dying soldiers compiles its shader now rather than at the first death.
    ShaderEffectMgr.Instance.preSetup();
    registerForgeWindows();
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
    registerScenes();
    SceneMgr.Instance.setup();
    // The campaign movie queue holds its movies during scene switches, so it listens once the scenes are set up.
    installFeatureLinks();
    // Queued scene actions (pop-ups, reports, the castle's move) run from here on, held during scene switches.
    GameBaseQueueManager.Instance.setup();
    ScenePacketBuffer.Instance.setup();
  }

  /** The first scene of the run; the page's stage must be in place first. A scene already shown stays. */
  enterLoginScene(): void {
    const scenes = SceneMgr.Instance;
    if (scenes.currentType || scenes.lock) return;
    scenes.setScene(SceneType.LOGIN_SCENE);
  }
}

/** The last step of the client's code, once every class is defined. */
export function startClient(): ClientMain {
  ClientMain.version = "4.1.7.0";
  ClientMain.date = "2026.4.10——10:45";
  return new ClientMain();
}
