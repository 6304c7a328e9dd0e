// The social-media pane: the service's pages for the channel the page address names.
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { H5SdkChannelId } from "../../../core/channel/H5SdkChannelId";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { UiButton } from "../../../platform/ui/UiButton";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Fui } from "../../../ui/core/Fui";
import { Pkg } from "../../../ui/Pkg";

export interface SocialMediaEntry {
  textKey: string;
  iconName: string;
  btnName: string;
  URL: string;
}

const entry = (textKey: string, iconName: string, btnName: string): Omit<SocialMediaEntry, "URL"> => ({ textKey, iconName, btnName });
const WEB = entry("LoginSetting.SocialMedia.OfficialSite", "Btn_L2_Web", "btnWeb");
const FACEBOOK = entry("LoginSetting.SocialMedia.Facebook", "Btn_L2_Facebook", "btnfacebook");
const DISCORD = entry("LoginSetting.SocialMedia.Discord", "Btn_L2_Discord", "btndiscord");
const TWITTER = entry("LoginSetting.SocialMedia.Twitter", "Btn_L2_Twitter", "btntwitter");
const YOUTUBE = entry("LoginSetting.SocialMedia.YouTube", "Btn_L2_YouTube", "btnyoutube");

export class SocialMediaPane {
  /**
   * The service's addresses by entry name, supplied with the deployment; the North American channel has
   * its own Facebook page and Discord invitation. An entry without address does nothing.
   */
  static links: Record<string, string> = {};
  static northAmericaLinks: Record<string, string> = {};

  entries: SocialMediaEntry[] = [];

  constructor(readonly view: UiComponent) {}

  get list(): UiList | null {
    const list = this.view.getChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The entries for the channel the page address names. */
  static entriesFor(channelId: string): SocialMediaEntry[] {
    const northAmerica = channelId === H5SdkChannelId.NORTH_AMERICA;
    const links = northAmerica ? SocialMediaPane.northAmericaLinks : SocialMediaPane.links;
    const entries = northAmerica ? [FACEBOOK, DISCORD] : [WEB, FACEBOOK, DISCORD, TWITTER, YOUTUBE];
    return entries.map((e) => ({ ...e, URL: webAddress(links[e.btnName], e.btnName) }));
  }

  onInit(): void {
    this.dispose();
    this.entries = SocialMediaPane.entriesFor(ChannelManager.Instance.getChannel()?.getUrlChannelID() ?? "");
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    list.on(UiEvent.CLICK_ITEM, this, this.onItemClick);
    list.numItems = this.entries.length;
  }

  renderItem(index: number, item: UiObject): void {
    const record = this.entries[index];
    if (!record) return;
    item.data = record;
    item.name = record.btnName;
    if (item instanceof UiButton) {
      item.title = Lang.Instance.GetTranslation(record.textKey);
      item.icon = Fui.getItemURL(Pkg.Login, record.iconName);
    }
  }

  onItemClick(item: UiObject): void {
    const record = item.data as SocialMediaEntry | null;
    if (record?.URL) ChannelManager.Instance.getChannel()?.openURL(record.URL);
  }

  dispose(): void {
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onItemClick);
  }
}

/** A page address opened outside the game: only an absolute http or https address, else none. */
function webAddress(address: string | undefined, btnName: string): string {
  if (!address) return "";
  try {
    const { protocol } = new URL(address);
    if (protocol === "https:" || protocol === "http:") return address;
  } catch {
    // Not an absolute address: refused below.
  }
  Trace.warn("SocialMediaPane: the address of", btnName, "is not an http(s) address, the entry does nothing");
  return "";
}
