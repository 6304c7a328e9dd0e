// The first scene: it has no view of its own; on entry it opens the login window that fits how the client
// was started, and when it is left it closes the login windows.
import { saveSiteData } from "../core/config/siteData";
import { ChannelManager } from "../core/channel/ChannelManager";
import { NativeAppChannel } from "../core/channel/NativeAppChannel";
import { SdkEvent } from "../core/channel/SdkEvent";
import { siteState } from "../core/config/siteState";
import { DisplayLoader } from "../core/DisplayLoader";
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { NumUnit } from "../core/util/NumUnit";
import { Engine } from "../platform/Engine";
import { PageQuery } from "../platform/host/PageQuery";
import { BaseScene } from "../scene/BaseScene";
import { SceneEvent } from "../scene/SceneEvent";
import { SceneType } from "../scene/SceneType";
import { Ent } from "../ui/Ent";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { UiInfo } from "../ui/UiInfo";
import { getCurrentSite } from "../data/currentSite";

/** The account given to the login scene: a name and platform number, and for a portal's ticket its key. */
export interface LoginUser {
  user?: string;
  platform?: number;
  /** The portal the ticket came from; its presence marks a portal's record. */
  from?: string;
  key?: string;
}

/** What the login scene hands the login windows. */
export interface LoginParams {
  user?: LoginUser | null;
  isDebug?: boolean;
  isMobile?: boolean;
  isVosk?: boolean;
  isFCC?: boolean;
  isH5SDK?: boolean;
  isWxMiniGame?: boolean;
}

export class LoginScene extends BaseScene {
  /** The parameters given when the scene was entered. */
  params: LoginParams | null = null;

  override enter(_preScene: BaseScene | null, options?: unknown): void {
    const params = (options as LoginParams | null | undefined) ?? null;
    this.params = params;
    Bus.Instance.addEventListener(SdkEvent.GAME_ENTER_OVER, this.gameEnterOverBack, this);
    const site = getCurrentSite();
    const chooseSite = siteState.isOverseaSite() ? !site : siteState.siteCount > 1 && !site;
    if (params?.user || NumUnit.isApp() || NumUnit.isWxMiniGame()) {
      if (params) {
        params.isDebug = false;
        params.isMobile = NumUnit.isApp();
        params.isVosk = false;
        params.isFCC = NumUnit.isFCC();
        params.isH5SDK = NumUnit.isH5SDK();
        params.isWxMiniGame = NumUnit.isWxMiniGame();
      }
      if (chooseSite) return this.open(Ent.SiteZone, params);
      this.report(site?.area);
      this.open(DisplayLoader.isDebug ? Ent.DebugLogin : Ent.Login, params);
      return;
    }
    // A plain page without account: the player types it in the account window.
    if (!PageQuery.Instance.get("stat") && siteState.loginCheckNick) return;
    DisplayLoader.isDebug = true;
    if (chooseSite) return this.open(Ent.SiteZone, params);
    this.report(site?.area);
    this.open(DisplayLoader.isDebug ? Ent.DebugLogin : Ent.Login, params);
  }

  /** Opens a login window; until its window is registered the page stays on the login scene, with a log line. */
  open(id: string, params: LoginParams | null): void {
    if (!UiInfo[id]) {
      Trace.warn("LoginScene: the login window is not built yet:", id);
      return;
    }
    ModuleMgr.Instance.open(id, params);
  }

  private report(area: unknown): void {
    const user = this.params?.user?.user ?? "";
    ChannelManager.Instance.getChannel()?.reportData({ area, user, time: Engine.now() });
  }

  /** The host confirmed the game entry: the chosen site is kept for the next start and told to the native app. */
  gameEnterOverBack(): void {
    const channel = ChannelManager.Instance.getChannel();
    if (!(channel instanceof NativeAppChannel)) return;
    const site = getCurrentSite();
    if (!site) return;
    Trace.info("LoginScene: site chosen", site.area);
    saveSiteData(site);
    channel.selectSiteOver(JSON.stringify(site));
  }

  override leaving(): void {
    ModuleMgr.Instance.exit(Ent.Login);
    ModuleMgr.Instance.exit(Ent.DebugLogin);
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    Bus.Instance.removeEventListener(SdkEvent.GAME_ENTER_OVER, this.gameEnterOverBack, this);
  }

  override get SceneName(): string {
    return SceneType.LOGIN_SCENE;
  }
}
