// The set-ups the login scene and its windows need, and nothing of the game behind them: the page runs these
// from its first script, so that the account window does not wait for the features' code, which the page
// fetches afterwards (`installGame`). Whatever is added here is in the page's first download.
import { ClassRegistry } from "../core/ClassRegistry";
import { ChannelManager } from "../core/channel/ChannelManager";
import { WxAdapter } from "../core/channel/minigame/WxAdapter";
import { ClientSwitches } from "../core/settings/ClientSwitches";
import { SwitchConfig } from "../core/settings/SwitchConfig";
import { NumUnit } from "../core/util/NumUnit";
import { SoundMgr } from "../data/res/SoundMgr";
import { LoginScene } from "../login/LoginScene";
import { registerLoginWindows } from "../login/ui/registerLoginWindows";
import { Engine } from "../platform/Engine";
import { EmptyScene } from "../scene/EmptyScene";
import { sceneFactory } from "../scene/sceneFactory";
import { SceneMgr } from "../scene/SceneMgr";
import { installSceneStage } from "../scene/SceneStageView";
import { SceneType } from "../scene/SceneType";
import { StageSize } from "../scene/StageSize";
import { BaseBinder } from "../ui/bindings/Base/BaseBinder";
import { LoginBinder } from "../ui/bindings/Login/LoginBinder";
import { registerAlertWindows } from "../ui/tips/registerAlertWindows";

/** The login's part of the start: after it the login scene can be entered and its windows opened. */
export function startLoginPhase(): void {
  // The host channel is chosen once, before any manager, window or request can reach for it.
  ChannelManager.Instance.preSetup();
  // Classes built from names in data must be known before the first configuration table loads.
  ClassRegistry.register();
  // The login windows are built from the Login package, whose parts come from the resident Base package; the
  // other packages' bindings come with the game (`registerBindings`).
  BaseBinder.bindAll();
  LoginBinder.bindAll();
  registerAlertWindows();
  registerLoginWindows();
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
  // The two scenes the login passes through; the game's scenes are registered with the game.
  registerLoginScenes();
  SceneMgr.Instance.setup();
}

/** The scene stage and the two scenes the login passes through. */
export function registerLoginScenes(): void {
  installSceneStage();
  sceneFactory.classes[SceneType.EMPTY_SCENE] = EmptyScene;
  sceneFactory.classes[SceneType.LOGIN_SCENE] = LoginScene;
}
