// The server choice: the groups of a server list on the left, the servers of the chosen group (or the
// played servers) on the right; a chosen server is announced on the Bus and the login window takes it.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { ServerGroup } from "../serverlist/ServerGroup";
import type { ServerListData } from "../serverlist/ServerListData";
import { ServerSelectEvent } from "../serverlist/ServerSelectEvent";
import type { RecordList } from "./RecordList";
import { ServerInfoItem } from "./ServerInfoItem";

/** Page of `tabControl`: the played servers, or the servers of a group. */
const RECORD_PAGE = 0;
const GROUP_PAGE = 1;

export class ServerlistWnd extends BaseWnd {
  serverListData: ServerListData | null = null;
  /** The group whose servers are listed, or null on the played-servers page. */
  serverInfoListData: ServerGroup | null = null;

  declare serverList: UiList | undefined;
  declare serverItemlist: UiList | undefined;
  declare recordlist: RecordList | undefined;

  constructor() {
    super();
    this.modelEnable = false;
  }

  /**
   * The server list the window was opened with, or null: a window opened without one (by its id alone, as a
   * module) shows empty lists and says so in the log.
   */
  static listOf(params: unknown): ServerListData | null {
    const list = params as Partial<ServerListData> | null;
    if (list && Array.isArray(list.ALL)) return list as ServerListData;
    Trace.warn("[ServerlistWnd] opened without a server list: the lists stay empty");
    return null;
  }

  get tabControl(): UiController | undefined {
    return this.UICtrls.tabControl;
  }

  override OnInitWind(): void {
    this.setCenter();
    const groups = this.serverList;
    const servers = this.serverItemlist;
    // A server list may name thousands of servers (and many groups): only the entries in view are built.
    groups?.setVirtual();
    servers?.setVirtual();
    if (groups) {
      groups.itemRenderer = (index: number, item: UiObject) => this.renderGroup(index, item);
      groups.on(UiEvent.CLICK_ITEM, this, this.onGroupClick);
    }
    if (servers) {
      servers.itemRenderer = (index: number, item: UiObject) => this.renderServer(index, item);
      servers.on(UiEvent.CLICK_ITEM, this, this.onServerClick);
    }
    this.showPage(GROUP_PAGE);
    this.serverListData = ServerlistWnd.listOf(this.params);
    const list = this.serverListData;
    if (!list || !groups) return;
    groups.numItems = list.ALL.length;
    groups.selectedIndex = 0;
    // The tabs were drawn before the first was selected: draw them again in their selected style.
    groups.refreshVirtualList();
    if (list.recentLoginServer) {
      this.showPage(RECORD_PAGE);
      this.recordlist?.setData(list.ALL[0] ?? null);
      this.recordlist?.setDefaultSelected();
    } else {
      this.chooseGroup(0);
    }
  }

  override OnHideWind(): void {
    this.serverList?.off(UiEvent.CLICK_ITEM, this, this.onGroupClick);
    this.serverItemlist?.off(UiEvent.CLICK_ITEM, this, this.onServerClick);
  }

  renderGroup(index: number, item: UiObject): void {
    const group = this.serverListData?.ALL[index];
    if (!group || !(item instanceof UiButton)) return;
    const selected = this.serverList?.selectedIndex === index;
    // Group names come from the service: they must not bring markup of their own into the entry.
    const name = escapeMarkup(group.groupName);
    item.title = selected
      ? `[size=24][color=#3B0005][B]${name}[/B][/color][/size]`
      : `[size=24][color=#C1A163]${name}[/color][/size]`;
    item.data = group;
  }

  onGroupClick(): void {
    this.chooseGroup(this.serverList?.selectedIndex ?? 0);
  }

  /** Shows the played servers for the first group of a player with roles, else the group's servers. */
  chooseGroup(index: number): void {
    const list = this.serverListData;
    const group = list?.ALL[index] ?? null;
    this.serverList?.refreshVirtualList();
    if (list?.hasPlayer && index === 0) {
      this.serverInfoListData = null;
      this.showPage(RECORD_PAGE);
      this.recordlist?.setData(group);
      return;
    }
    this.serverItemlist?.clearSelection();
    this.serverInfoListData = group;
    this.showPage(GROUP_PAGE);
    if (this.serverItemlist) this.serverItemlist.numItems = group?.sites.length ?? 0;
  }

  /** Selects the page and shows only its list, so that the other page's entries cannot be clicked through. */
  showPage(page: number): void {
    if (this.tabControl) this.tabControl.selectedIndex = page;
    if (this.recordlist) this.recordlist.visible = page === RECORD_PAGE;
    if (this.serverItemlist) this.serverItemlist.visible = page === GROUP_PAGE;
  }

  renderServer(index: number, item: UiObject): void {
    const site = this.serverInfoListData?.sites[index] ?? null;
    if (item instanceof ServerInfoItem) item.setItemData(site);
  }

  onServerClick(item: UiObject): void {
    const site = item instanceof ServerInfoItem ? item.serverInfo : null;
    if (site) Bus.Instance.dispatchEvent(ServerSelectEvent.CHANGE, site);
  }
}
