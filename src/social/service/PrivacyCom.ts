// The privacy page of the personal centre: the storage and microphone permissions with the platform's
// answers, and the links to the privacy texts, which open only as web addresses.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { isWebAddress } from "../../core/channel/channelRecords";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { PersonalCenter_PrivacyCom } from "../../ui/bindings/PersonalCenter/PersonalCenter_PrivacyCom";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { PrivateListItem } from "./PrivateListItem";
import { SettingItemInfo } from "./SettingItemInfo";

/** The rows in their order: title, text and the permission asked for. */
export const PRIVACY_ROWS: readonly (readonly [string, string, string])[] = [
  ["PrivacyCom.settingData.title2", "PrivacyCom.settingData.Value2", "android.permission.READ_EXTERNAL_STORAGE"],
  ["PrivacyCom.settingData.title3", "PrivacyCom.settingData.Value3", "android.permission.RECORD_AUDIO"],
];

export class PrivacyCom extends PersonalCenter_PrivacyCom {
  rows: SettingItemInfo[] = [];

  /** Binds the page and builds its rows. */
  initView(): void {
    this.removeEvent();
    if (this.list) this.list.itemRenderer = (index, item) => this.renderRow(index, item);
    for (const source of this.linkSources()) source.on(UiEvent.LINK, this, this.onLink);
    Bus.Instance.addEventListener(SdkEvent.PERMISSION_UPDATE, this.initData, this);
    this.initData();
  }

  /** Rebuilds the rows from the platform's present answers (asked without a request). */
  initData(): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    const channel = ChannelManager.Instance.getChannel();
    this.rows = PRIVACY_ROWS.map(
      ([title, text, permission]) =>
        new SettingItemInfo({ Title: t(title), Value: t(text), type: permission, Progress: channel?.checkPermission(permission) }),
    );
    if (this.list) this.list.numItems = this.rows.length;
    if (this.btn_authorize) this.btn_authorize.visible = false;
    this.privateLInk?.setSelectedIndex(SwitchConfig.info?.COMPREHENSIVE_PRIVATE === true ? 1 : 0);
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof PrivateListItem) item.info = this.rows[index] ?? null;
  }

  /** The two rich texts and, where a text is a button's title, that title. */
  linkSources(): UiObject[] {
    return [this.btn_link0, this.btn_link1].flatMap((button) => {
      if (!button) return [];
      const title = button instanceof UiComponent ? button.getChild("title") : null;
      return title ? [button, title] : [button];
    });
  }

  /** A link's target opens in the page window; an empty one does nothing, one not a web address is refused. */
  onLink(target: unknown): void {
    const link = typeof target === "string" ? target.trim() : "";
    if (!link) return;
    const shown = link.slice(0, 200);
    if (!isWebAddress(link)) {
      Trace.warn("[PrivacyCom] link is not a web address, not opened", shown);
      return;
    }
    void WndMgr.Instance.ShowWind(Ent.HTMLWnd!, link);
  }

  removeEvent(): void {
    for (const source of this.linkSources()) source.off(UiEvent.LINK, this, this.onLink);
    Bus.Instance.removeEventListener(SdkEvent.PERMISSION_UPDATE, this.initData, this);
    if (!this.list) return;
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof PrivateListItem) row.removeEvent();
    }
  }
}
