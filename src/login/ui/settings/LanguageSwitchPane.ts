// The language pane of the login settings: the list of languages; choosing another one asks in that
// language, stores it as "GAME_LANGUAGE" and reloads the client.
import { AdjustEventName } from "../../../core/tracking/AdjustEventName";
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { siteState } from "../../../core/config/siteState";
import { DisplayLoader } from "../../../core/DisplayLoader";
import { getCurrentLanguage } from "../../../core/lang/currentLanguage";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { GameSettings } from "../../../core/settings/GameSettings";
import { LoginTrackNode } from "../../../core/tracking/LoginTrackNode";
import { SiteConfig, type LanguageDef } from "../../../data/templates/SiteConfig";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Engine } from "../../../platform/Engine";
import { UiButton } from "../../../platform/ui/UiButton";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Alert } from "../../../ui/tips/Alert";
import { AlertBtnType } from "../../../ui/tips/AlertBtnType";
import { PlayerMgr } from "../../session/PlayerMgr";
import { languageList, preselectedLanguage } from "./languageList";

/**
 * Fills a list with the languages open to this player and turns a click on another row into a
 * confirmed language change. onInit builds the language array, renders one row per entry and
 * selects the preselected one. A click leads to a prompt, whose answer goes either to confirm,
 * which stores the choice and schedules reload, or to restore, which moves the selection back.
 * Rows and array share their order, so a row number is always looked up in languages.
 */
export class LanguageSwitchPane {
  languages: LanguageDef[] = [];
  /**
   * The row of the language in force, used both to ignore a click on it and to return to it after
   * a cancel. It is not moved on confirm, as a reload follows.
   */
  lastSelectIndex = 0;
  /** Whether confirming reports the choice (the pane does, the region window does not). */
  tracks = true;

  constructor(readonly view: UiComponent) {}

  get list(): UiList | null {
    const list = this.view.getChild("list");
    return list instanceof UiList ? list : null;
  }

  onInit(): void {
    this.dispose();
    // Any one of the three conditions is enough; outside the overseas site the first already holds
    // and the player's record is not read.
    const white = !siteState.isOverseaSite() || PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser || DisplayLoader.isDebug;
    const allowed = TemplateHelper.Instance.getConfigLanguages();
    this.languages = languageList(SiteConfig.otherLanguages, SiteConfig.whiteLanguages, allowed, white);
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    list.on(UiEvent.CLICK_ITEM, this, this.onSwitchLanguage);
    // Set after languages and the renderer, because renderItem needs both to fill the rows this
    // count asks for.
    list.numItems = this.languages.length;
    const stored = GameSettings.Instance.getWindowItem("GAME_LANGUAGE");
    // The stored value is a language's own index as text, whereas the result is a position in
    // this.languages; the two need not be equal.
    this.lastSelectIndex = preselectedLanguage(this.languages, stored, getCurrentLanguage().index);
    list.selectedIndex = this.lastSelectIndex;
  }

  renderItem(index: number, item: UiObject): void {
    const language = this.languages[index];
    if (!language) return;
    // The key stands in only for a null or undefined value; an empty string would be kept as it
    // is.
    item.name = String(language.value ?? language.key);
    if (item instanceof UiButton) item.title = String(language.value ?? language.key);
    item.data = language;
  }

  onSwitchLanguage(): void {
    Trace.info("onSwitchLanguage:");
    const list = this.list;
    // The list has already moved its selection when this runs. With row 2 in force, a click on row
    // 4 gives 4 against 2 and goes on, while a click on row 2 stops here.
    if (!list || list.selectedIndex === this.lastSelectIndex) return;
    const language = this.languages[list.selectedIndex];
    if (!language) return;
    // Looks texts up by the clicked language's key, so the prompt appears in the language being
    // chosen and not the current one.
    const t = (key: string): string => Lang.Instance.getTranslationByLan(key, language.key);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("switchLanguage.tip"), t("public.confirm"),
      t("public.cancel"), (confirmed: boolean) => (confirmed ? this.confirm(language) : this.restore()), AlertBtnType.OC);
  }

  /**
   * Undoes the visible selection after a cancel; in the example of rows 2 and 4 the list returns
   * to 2.
   */
  restore(): void {
    if (this.list) this.list.selectedIndex = this.lastSelectIndex;
  }

  confirm(language: LanguageDef): void {
    const channel = ChannelManager.Instance.getChannel();
    // Only the reports depend on tracks; storing the choice and reloading happen either way.
    if (this.tracks) {
      channel?.trackEvent(0, LoginTrackNode.CLICK_LANGUAGE_CONFIRM, "click_language_confirm", "点击切换语言二级弹窗“确认”按钮");
      channel?.adjustEvent(AdjustEventName.CLICK_LANGUAGE_CONFIRM);
    }
    // Stores the language's own index, not its row, since the rows depend on which languages this
    // player is shown. It is written before the timer starts so that the reloaded client finds it.
    GameSettings.Instance.setWindowItem("GAME_LANGUAGE", String(language.index));
    Engine.timer.once(300, this, this.reload);
  }

  /**
   * Closes the settings window first, then asks the channel to reload; without a channel only the
   * window closes, and the choice stays stored.
   */
  reload(): void {
    ModuleMgr.Instance.exit(Ent.LoginSetting);
    ChannelManager.Instance.getChannel()?.reload();
  }

  /** A reload already asked for still comes: the choice is stored, so the window closing must not lose it. */
  dispose(): void {
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onSwitchLanguage);
  }
}
