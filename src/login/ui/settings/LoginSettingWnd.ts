// The login settings: language, audio, social media and account tabs.
import { siteState } from "../../../core/config/siteState";
import { DisplayLoader } from "../../../core/DisplayLoader";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { SiteConfig } from "../../../data/templates/SiteConfig";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { PlayerMgr } from "../../PlayerMgr";
import { AccountSettingPane } from "./AccountSettingPane";
import { AudioSetting } from "./AudioSetting";
import { LanguageSwitchPane } from "./LanguageSwitchPane";
import { SocialMediaPane } from "./SocialMediaPane";

/** `tabIndex` pages: language first, account last (the page shown when the language tab is hidden). */
export const SettingTab = { LANGUAGE: 0, AUDIO: 1, SOCIAL: 2, ACCOUNT: 3 } as const;

type Pane = { onInit(): void; dispose(): void };

export class LoginSettingWnd extends BaseWnd {
  language: LanguageSwitchPane | null = null;
  audio: AudioSetting | null = null;
  account: AccountSettingPane | null = null;
  socialmedia: SocialMediaPane | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  /** The language tab is offered with several public languages, to white-listed accounts and in debug. */
  static showsLanguageTab(): boolean {
    return (
      SiteConfig.otherLanguages.length > 1 || PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser || DisplayLoader.isDebug
    );
  }

  override OnInitWind(): void {
    Trace.info("LoginSettingWnd---");
    this.setChildText("title", Lang.Instance.GetTranslation("Login.LoginSeeting.title"));
    const languageTab = LoginSettingWnd.showsLanguageTab();
    this.setChildVisible("tab_language", languageTab);
    const tabs = this.UICtrls.tabIndex;
    if (tabs) tabs.selectedIndex = languageTab ? SettingTab.LANGUAGE : SettingTab.ACCOUNT;
    const titles: [string, string][] = [
      ["tab_language", "Login.LoginSeeting.Language"],
      ["tab_audio", "Login.LoginSeeting.Audio"],
      ["tab_social", "Login.LoginSeeting.SocialMedia"],
      ["tab_account", "Login.LoginSeeting.Account"],
    ];
    for (const [name, key] of titles) {
      const tab = this.findChild(name);
      if (tab instanceof UiButton) tab.title = Lang.Instance.GetTranslation(key);
    }
    const pane = (name: string): UiComponent | null => {
      const child = this.findChild(name);
      return child instanceof UiComponent ? child : null;
    };
    const language = pane("language");
    const audio = pane("audio");
    const account = pane("account");
    const social = pane("socialmedia");
    this.language = language ? new LanguageSwitchPane(language) : null;
    this.audio = audio ? new AudioSetting(audio) : null;
    this.account = account ? new AccountSettingPane(account) : null;
    this.socialmedia = social ? new SocialMediaPane(social) : null;
    for (const p of this.panes) p.onInit();
  }

  get panes(): Pane[] {
    return [this.language, this.audio, this.account, this.socialmedia].filter((p): p is NonNullable<typeof p> => p !== null);
  }

  override dispose(): void {
    for (const p of this.panes) p.dispose();
    super.dispose();
  }

  /** The oversea build shows the white-listed languages only to white-listed accounts and in debug. */
  static get isOversea(): boolean {
    return siteState.isOverseaSite();
  }
}
