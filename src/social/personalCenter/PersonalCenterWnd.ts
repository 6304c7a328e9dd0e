// The personal centre: a tab per page (the player's card, the entrance, game and system settings, privacy,
// language), the controller `c1` showing the selected page. Opening data `{ page }` selects the first page shown.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { SwitchEvent } from "../../core/settings/SwitchEvent";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPath } from "../../data/res/ResPath";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { LoginSettingWnd } from "../../login/ui/settings/LoginSettingWnd";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { LanguageSwitchView } from "../service/LanguageSwitchView";
import { PrivacyCom } from "../service/PrivacyCom";
import { SystemSetCom } from "../service/SystemSetCom";
import { UserInfoPage } from "./UserInfoPage";

/** The tab buttons in the order of the pages of `c1`. */
const TABS = ["tab_info", "tab_entry", "tab_game", "tab_system", "tab_private", "tab_language"] as const;
/** The pages, in the same order. */
const PAGES = ["userInfo", "entryCom", "gameSet", "systemSet", "privacyCom", "languageCom"] as const;

/** A page the window binds on showing and unbinds on hiding. */
interface Page {
  initView?(): void;
  onInit?(): void;
  removeEvent(): void;
}

export class PersonalCenterWnd extends BaseWnd {
  languageCom: LanguageSwitchView | null = null;
  /** The logic of the player's card; the component itself stays the content pane's child "userInfo". */
  userInfoPage: UserInfoPage | null = null;

  /** The privacy page only in the phone app, and never in the store-review build. */
  static showsPrivacyTab(): boolean {
    return NumUnit.isApp() && !ResPath.IOS_VERSION;
  }

  static showsEntryTab(): boolean {
    return SwitchConfig.info?.COMPREHENSIVE_ENTRANCE === true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    TABS.forEach((name, page) => {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.on(StageEvent.CLICK, this, this.onTabClick, [page]);
    });
    this.setChildVisible("tab_private", PersonalCenterWnd.showsPrivacyTab());
    this.setChildVisible("tab_language", LoginSettingWnd.showsLanguageTab());
    this.refreshEntryTab();
    const language = this.findChild("languageCom");
    this.languageCom = language instanceof UiComponent ? new LanguageSwitchView(language) : null;
    const card = this.findChild("userInfo");
    this.userInfoPage = card instanceof UiComponent ? new UserInfoPage(card) : null;
    this.findChild("btn_uploadLog")?.onClick(this, this.onUploadLog);
    this.findChild("btn_service")?.onClick(this, this.onService);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Trace.info("[PersonalCenterWnd] user id", PlayerMgr.Instance.currentPlayerModel.userInfo.userId);
    this.setChildVisible("txt_uid", false);
    this.setChildVisible("txt_desc", false);
    Bus.Instance.addEventListener(SwitchEvent.COMPREHENSIVE_ENTRANCE, this.refreshEntryTab, this);
    this.refreshEntryTab();
    for (const page of this.pages) (page.initView ?? page.onInit)?.call(page);
    const asked = (this.frameData as { page?: unknown } | null)?.page;
    const page = typeof asked === "number" ? asked : 0;
    // A page whose tab is not offered here is not shown either.
    if (this.findChild(TABS[page] ?? "")?.visible === false) {
      Trace.warn("[PersonalCenterWnd]page not offered here", page);
      this.selectPage(0);
    } else this.selectPage(page);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(SwitchEvent.COMPREHENSIVE_ENTRANCE, this.refreshEntryTab, this);
    for (const page of this.pages) page.removeEvent();
    super.OnHideWind();
  }

  /** The pages that have logic, in tab order. */
  get pages(): Page[] {
    const pages: unknown[] = PAGES.map((name) =>
      name === "languageCom" ? this.languageCom : name === "userInfo" ? this.userInfoPage : this.findChild(name),
    );
    return pages.filter((page): page is Page => typeof (page as Partial<Page> | null)?.removeEvent === "function");
  }

  refreshEntryTab(): void {
    this.setChildVisible("tab_entry", PersonalCenterWnd.showsEntryTab());
  }

  get pageCount(): number {
    return this.UICtrls.c1?.pageCount ?? 0;
  }

  /** Shows a page and marks its tab; a page the window lacks is logged and the current one stays. */
  selectPage(page: number): void {
    const c1 = this.UICtrls.c1;
    if (!c1 || !Number.isInteger(page) || page < 0 || page >= c1.pageCount) {
      Trace.warn("[PersonalCenterWnd]no such page", page);
      return;
    }
    c1.selectedIndex = page;
    markPage("personalCenterPage", String(page));
    TABS.forEach((name, index) => {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.selected = index === page;
    });
  }

  onTabClick(page: number): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.selectPage(page);
  }

  /** Rebuilds the privacy page, e.g. after the platform answered a permission request. */
  updatePrivacyView(): void {
    const privacy = this.findChild("privacyCom");
    if (privacy instanceof PrivacyCom) privacy.initData();
  }

  /** The log goes to the channel only once the player agreed. */
  onUploadLog(): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("PersonalCenter.uploadLog.tip"),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed: boolean) => {
        if (confirmed) ChannelManager.Instance.getChannel()?.uploadLog();
      },
      AlertBtnType.OC,
    );
  }

  onService(): void {
    ModuleMgr.Instance.open(Ent.CustomerServiceWnd!);
  }

  /** The system page, for the checks of the page. */
  get systemSet(): SystemSetCom | null {
    const page = this.findChild("systemSet");
    return page instanceof SystemSetCom ? page : null;
  }
}
