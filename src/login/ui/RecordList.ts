/*
 * Shows a server group handed to setData and reports the player's pick. The group's first site
 * fills the separate top item, while the list draws its rows from the stored group by index. A
 * click on either part clears the selection of the other, then sends the clicked item's site over
 * the Bus as ServerSelectEvent.CHANGE.
 */
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Login_RecordList } from "../../ui/bindings/Login/Login_RecordList";
import type { ServerGroup } from "../serverlist/ServerGroup";
import { ServerSelectEvent } from "../serverlist/ServerSelectEvent";
import type { ServerSiteInfo } from "../serverlist/ServerSiteInfo";
import { AccountItem } from "./AccountItem";

/** The page of played servers: the last one on top, then all of them. */
export class RecordList extends Login_RecordList {
  serverInfoData: ServerGroup | null = null;

  get serverInfo(): ServerGroup | null {
    return this.serverInfoData;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.allAccountList.setVirtual();
    // The renderer is in place before setData gives the list a count. Rows of a virtual list are
    // reused, so each call must set an item's whole content.
    this.allAccountList.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    this.allAccountList.on(UiEvent.CLICK_ITEM, this, this.onItemClick);
    this.lastLoginItem.onClick(this, this.onLastClick);
    this.showTitles();
  }

  /** The two headings; a dictionary without them leaves them blank rather than showing a key. */
  showTitles(): void {
    this.recentLoginTxt.text = Lang.Instance.GetTranslation("RecordList.recentLoginTxt");
    this.allLoginTxt.text = Lang.Instance.GetTranslation("RecordList.allLoginTxt");
  }

  setData(group: ServerGroup | null): void {
    // Stored before numItems is set below, because renderItem reads the sites from this field. A
    // null group counts as empty: the top item hides and the list gets 0 rows. With three sites,
    // the first appears on top and again as row 0.
    this.serverInfoData = group;
    const sites = group?.sites ?? [];
    this.lastLoginItem.visible = sites.length > 0;
    if (sites[0] && this.lastLoginItem instanceof AccountItem) this.lastLoginItem.setItemData(sites[0]);
    this.allAccountList.numItems = sites.length;
  }

  setDefaultSelected(): void {
    if (this.lastLoginItem instanceof AccountItem && this.lastLoginItem.serverInfo) this.lastLoginItem.selected = false;
  }

  renderItem(index: number, item: UiObject): void {
    // An index without a site passes null to the item.
    const site = this.serverInfoData?.sites[index] ?? null;
    if (item instanceof AccountItem) item.setItemData(site);
  }

  onLastClick(): void {
    this.allAccountList.clearSelection();
    const site = this.lastLoginItem instanceof AccountItem ? this.lastLoginItem.serverInfo : null;
    if (site) Bus.Instance.dispatchEvent(ServerSelectEvent.CHANGE, site);
  }

  onItemClick(item: UiObject): void {
    // The top item lies outside the list, so a click on a row does not deselect it by itself.
    this.lastLoginItem.selected = false;
    const site: ServerSiteInfo | null = item instanceof AccountItem ? item.serverInfo : null;
    if (site) Bus.Instance.dispatchEvent(ServerSelectEvent.CHANGE, site);
  }
}
