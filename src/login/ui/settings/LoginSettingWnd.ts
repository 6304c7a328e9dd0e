// The login settings: language, audio, social media and account tabs.
import { DisplayLoader } from "../../../core/DisplayLoader";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { SiteConfig } from "../../../data/templates/SiteConfig";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { PlayerMgr } from "../../session/PlayerMgr";
import { AccountSettingPane } from "./AccountSettingPane";
import { AudioSetting } from "./AudioSetting";
import { LanguageSwitchPane } from "./LanguageSwitchPane";
import { SocialMediaPane } from "./SocialMediaPane";

/** `tabIndex` pages: language first, account last (the page shown when the language tab is hidden). */
export const SettingTab = { LANGUAGE: 0, AUDIO: 1, SOCIAL: 2, ACCOUNT: 3 } as const;

/** Per page: its tab button, the tab's title key and the pane it shows. */
const PAGES: readonly [number, string, string, string][] = [
  [SettingTab.LANGUAGE, "tab_language", "Login.LoginSeeting.Language", "language"],
  [SettingTab.AUDIO, "tab_audio", "Login.LoginSeeting.Audio", "audio"],
  [SettingTab.SOCIAL, "tab_social", "Login.LoginSeeting.SocialMedia", "socialmedia"],
  [SettingTab.ACCOUNT, "tab_account", "Login.LoginSeeting.Account", "account"],
];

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
    // The tabs are one radio group over `tabIndex`: a tab selects its page, the page marks its tab.
    for (const [page, name, key] of PAGES) {
      const tab = this.findChild(name);
      if (!(tab instanceof UiButton)) continue;
      tab.title = Lang.Instance.GetTranslation(key);
      tab.mode = "radio";
      tab.relatedPageIndex = page;
      tab.relatedController = tabs ?? null;
    }
    tabs?.on(UiEvent.STATE_CHANGED, this, this.showPage);
    this.showPage();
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

  /** Shows only the pane of the selected page. */
  showPage(): void {
    const selected = this.UICtrls.tabIndex?.selectedIndex;
    if (selected === undefined) return;
    for (const [page, , , name] of PAGES) {
      const pane = this.findChild(name);
      if (pane) pane.visible = page === selected;
    }
  }

  get panes(): Pane[] {
    return [this.language, this.audio, this.account, this.socialmedia].filter((p): p is NonNullable<typeof p> => p !== null);
  }

  override dispose(): void {
    this.UICtrls.tabIndex?.off(UiEvent.STATE_CHANGED, this, this.showPage);
    for (const p of this.panes) p.dispose();
    super.dispose();
  }
}
