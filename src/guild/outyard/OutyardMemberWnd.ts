// The out-yard guilds' members: one tab per guild (the own guild first, then by position), each with its
// attack and defence bonus, its normal members and its senior generals. Officers with the senior-general
// right may change the own guild's senior generals.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { UiController } from "../../platform/ui/UiController";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardOp } from "./model/OutyardOp";
import type { OutyardGuildInfo } from "./model/outyardRecords";
import { ConsortiaManager } from "../ConsortiaManager";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { OutyardMemberFirstItem } from "./OutyardMemberFirstItem";
import { OutyardMemberSecondItem } from "./OutyardMemberSecondItem";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The guilds of a battlefield, one tab each. */
export const OUTYARD_GUILD_TABS = 4;
/** `typeCtr`: the normal members, the senior generals. */
const TYPE_LISTS = ["list1", "list2"] as const;

/** The own guild first, then by position. */
export function sortMemberTabs(guilds: readonly OutyardGuildInfo[]): OutyardGuildInfo[] {
  return [...guilds].sort((a, b) => Number(b.isMySelf) - Number(a.isMySelf) || a.pos - b.pos);
}

export class OutyardMemberWnd extends BaseWnd {
  /** The guilds in tab order, sorted at opening. */
  guilds: OutyardGuildInfo[] = [];
  /** The member list notice for the tab shown has come. */
  listReady = false;

  get manager(): OutyardManager {
    return OutyardManager.Instance;
  }

  get tabCtr(): UiController | null {
    return this.UICtrls.tabCtr ?? null;
  }

  get typeCtr(): UiController | null {
    return this.UICtrls.typeCtr ?? null;
  }

  get tab(): number {
    return Math.max(0, this.tabCtr?.selectedIndex ?? 0);
  }

  get type(): number {
    return this.typeCtr?.selectedIndex === 1 ? 1 : 0;
  }

  /** The guild of the tab shown; none without guild records. */
  get guild(): OutyardGuildInfo | null {
    return this.guilds[this.tab] ?? null;
  }

  list(type: number): UiList | null {
    const list = this.findChild(TYPE_LISTS[type]!);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.guilds = sortMemberTabs(this.manager.guildArr);
    for (let i = 0; i < OUTYARD_GUILD_TABS; i++) {
      const button = this.findChild(`tabBtn${i}`);
      const guild = this.guilds[i];
      if (!button) continue;
      button.visible = !!guild;
      if (!guild) continue;
      if (button instanceof UiLabel) button.title = guild.guildName;
      const rank = button instanceof UiComponent ? button.getController("rankCtr") : null;
      if (rank) rank.selectedIndex = guild.order - 1;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const members = this.list(0);
    if (members) members.itemRenderer = (index, item) => this.renderMember(index, item);
    const seniors = this.list(1);
    if (seniors) seniors.itemRenderer = (index, item) => this.renderSenior(index, item);
    closeOutsideGuild(this, true);
    this.selectTab(0);
    this.selectType(0);
    Bus.Instance.addEventListener(GameNotify.OUTYARD_USERLIST_INFO, this.__userListHandler, this);
    this.tabCtr?.on(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    this.typeCtr?.on(UiEvent.STATE_CHANGED, this, this.refreshList);
    // The first tab is selected whether or not the controller stood on it already.
    this.__tabHandler();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_USERLIST_INFO, this.__userListHandler, this);
    closeOutsideGuild(this, false);
    this.tabCtr?.off(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    this.typeCtr?.off(UiEvent.STATE_CHANGED, this, this.refreshList);
    for (const type of [0, 1]) {
      const list = this.list(type);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  /** The tab's guild: its bonuses, and its member list asked for. */
  __tabHandler(): void {
    const guild = this.guild;
    const manager = this.manager;
    this.setChildText(
      "attackTxt",
      guild ? t("outyardMember.attack.text", manager.buffText(guild.attackBuffLevel, manager.attackBuffPercent)) : "",
    );
    this.setChildText(
      "defenceTxt",
      guild
        ? t("outyardMember.defence.text", manager.buffText(guild.defenceBuffLevel, manager.defenceBuffPercent))
        : "",
    );
    // The members held are another guild's until this guild's list comes.
    this.listReady = false;
    for (const type of [0, 1]) {
      const list = this.list(type);
      if (list) list.numItems = 0;
    }
    if (guild) manager.OperateOutyard(OutyardOp.REQUEST_LIST, 0, guild.guildUid);
  }

  __userListHandler(): void {
    this.listReady = true;
    this.refreshList();
  }

  /** The visible list from the manager's members of the type shown, once the tab's list has come. */
  refreshList(): void {
    const type = this.type;
    const list = this.list(type);
    if (list) list.numItems = this.listReady ? this.manager.getMemberArrByType(type).length : 0;
  }

  renderMember(index: number, item: UiObject): void {
    if (item instanceof OutyardMemberFirstItem) item.info = this.manager.getMemberArrByType(0)[index] ?? null;
  }

  renderSenior(index: number, item: UiObject): void {
    if (!(item instanceof OutyardMemberSecondItem)) return;
    item.index = index + 1;
    item.flag = this.canChangeSenior;
    item.info = this.manager.getMemberArrByType(1)[index] ?? null;
  }

  /** The own guild's tab, and a duty with the senior-general right. */
  get canChangeSenior(): boolean {
    const own = this.tab === 0 && !!this.guild?.isMySelf;
    return own && ConsortiaManager.Instance.getRightsByIndex(ConsortiaRightType.STACKHEAD_SENIORGENERAL);
  }

  selectTab(tab: number): void {
    const tabs = this.tabCtr;
    if (tabs && tab < this.guilds.length) tabs.selectedIndex = tab;
  }

  selectType(type: number): void {
    const types = this.typeCtr;
    if (types) types.selectedIndex = type;
  }

  tabBtn0Click(): void {
    this.selectTab(0);
  }

  tabBtn1Click(): void {
    this.selectTab(1);
  }

  tabBtn2Click(): void {
    this.selectTab(2);
  }

  tabBtn3Click(): void {
    this.selectTab(3);
  }

  typeBtn0Click(): void {
    this.selectType(0);
  }

  typeBtn1Click(): void {
    this.selectType(1);
  }
}
