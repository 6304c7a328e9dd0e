// The pop-up menu on a member of the own guild: information, team invitation, friendship, private chat,
// promotion, demotion and removal. The entries are computed once the black-list answer about the member has
// come, so that the team and chat entries never act on an earlier member's answer. Page mark
// `data-consortia-player-menu`: the entries in order, each "position" with ":off" when disabled and ":hidden"
// when hidden ("" while closed or still waiting).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import type { BaseSnsInfo } from "../../hero/model/Thane";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { RelationshipMsg } from "../../proto/generated/friend";
import { TeamManager } from "../../pve/room/TeamManager";
import { StageSize } from "../../scene/StageSize";
import { ChatHelper } from "../../social/chat/ChatHelper";
import { IMMgr } from "../../social/chat/IMMgr";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FRIEND_GRADE, FriendMgr } from "../../social/friends/FriendMgr";
import { RelationType } from "../../hero/others/RelationType";
import { PlayerInfoManager } from "../../social/player/PlayerInfoManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { ConsortiaSocketOut } from "../ConsortiaSocketOut";
import {
  ConsortiaMenuEntry as E,
  demotedDuty,
  dutyEntryStates,
  promotedDuty,
  type ConsortiaMenuState,
} from "./consortiaMenuRules";
import { guildControler } from "./guildControler";
import { openPrivateChat } from "../../social/chat/openPrivateChat";

export const CONSORTIA_PLAYER_MENU_MARK = "consortiaPlayerMenu";

/** A member as the menu reads it. */
export interface ConsortiaMenuThane {
  userId: number;
  nickName: string;
  dutyId?: number;
  isOnline?: boolean;
}

/** The window data of the menu. */
export interface ConsortiaPlayerMenuData {
  selfThane: ConsortiaMenuThane;
  itemThane: ConsortiaMenuThane;
  point: { x: number; y: number } | null;
  contributeStr: string;
  jianSeStr: string;
  isRobot?: boolean;
}

const LABELS = [
  "zandu.view.PlayerMenu.info",
  "zandu.view.PlayerMenu.invite",
  "zandu.view.PlayerMenu.addFriend",
  "public.privateChat",
  "zandu.view.PlayerMenu.promotion",
  "zandu.view.PlayerMenu.demotion",
  "zandu.view.PlayerMenu.kickOutConsortia",
] as const;
const DEL_FRIEND = "zandu.view.PlayerMenu.delFriend";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ConsortiaPlayerMenu extends BaseWnd {
  _itemUserID = 0;
  _itemName = "";
  _isRobot = false;
  point: { x: number; y: number } | null = null;
  /** Each entry's label key and state, by position. */
  entries: (ConsortiaMenuState & { label: string })[] = [];
  /** The black-list answer about this member has come: the entries are computed. */
  answered = false;
  /** The member has put the player on a black list, as the answer said. */
  blackListed = false;
  waitingInfo = false;
  waitingSns = false;

  /** Opens the menu on a member unless one is showing; a second call while it is open is ignored. */
  static Show(
    selfThane: ConsortiaMenuThane,
    itemThane: ConsortiaMenuThane,
    point: { x: number; y: number } | null,
    contributeStr: string,
    jianSeStr: string,
  ): void {
    if (WndMgr.Instance.isShowing(Ent.ConsortiaPlayerMenu!)) return;
    const data: ConsortiaPlayerMenuData = { selfThane, itemThane, point, contributeStr, jianSeStr };
    void WndMgr.Instance.ShowWind(Ent.ConsortiaPlayerMenu!, data);
  }

  static Hide(): void {
    if (WndMgr.Instance.isShowing(Ent.ConsortiaPlayerMenu!)) WndMgr.Instance.HideWind(Ent.ConsortiaPlayerMenu!);
  }

  get data(): ConsortiaPlayerMenuData {
    return this.params as ConsortiaPlayerMenuData;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.entries = LABELS.map((label) => ({ label, enabled: true, visible: true }));
    for (const at of [E.PROMOTION, E.DEMOTION, E.KICK]) this.entries[at]!.enabled = false;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.data;
    // Opened by its id alone (a module record, no member) the menu has nobody to act on.
    if (!data?.itemThane) {
      Trace.warn("[ConsortiaPlayerMenu] opened without the guild member it is for");
      return;
    }
    this._itemUserID = data.itemThane.userId;
    this._itemName = data.itemThane.nickName;
    this._isRobot = !!data.isRobot;
    this.point = data.point;
    this.place();
    this.setChildText("nameTxt", this._itemName);
    this.setChildText("descTxt", t("ConsortiaPlayerMenu.descTxt"));
    this.setChildText("descTxt2", t("ConsortiaPlayerMenu.descTxt2"));
    this.setChildText("contributeTxt", data.contributeStr);
    this.setChildText("contributeTxt2", data.jianSeStr);
    this.answered = false;
    this.blackListed = false;
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderEntry(index, item);
    this.drawEntries();
    FriendMgr.Instance.addEventListener(FriendEvent.FRIEND_UPDATE, this.updateFriendLabel, this);
    PacketQueue.listen(AcceptProtocolType.U_CH_INBLACK_LIST, this, this.__blackListHandler);
    FriendMgr.Instance.reqBlackList(this._itemUserID);
    // The click that opened the menu is still going on: the next one decides.
    EngineTime.timer.callLater(this, this.listenStageClick);
  }

  listenStageClick(): void {
    if (this.isShowing) Engine.stage.on(StageEvent.CLICK, this, this.onStageClick);
  }

  /** A click beside the menu closes it, so that the next member's menu can open. */
  onStageClick(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const at = pane.localToGlobal(0, 0);
    const { mouseX, mouseY } = Engine.stage;
    const inside = mouseX >= at.x && mouseX < at.x + pane.width && mouseY >= at.y && mouseY < at.y + pane.height;
    if (!inside) ConsortiaPlayerMenu.Hide();
  }

  /** The pane's corner at the point (the pointer's when none), kept between the stage's top and bottom. */
  place(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const at = this.point ?? { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
    let y = at.y;
    if (y < 0) y = 0;
    else if (y + pane.height > StageSize.stageHeight) y = StageSize.stageHeight - pane.height;
    pane.setXY(at.x, y);
  }

  /** The answer about this member: the entries follow it (an answer about someone else is not this menu's). */
  __blackListHandler(pkg: PacketIn): void {
    let msg: RelationshipMsg;
    try {
      msg = pkg.readBody(RelationshipMsg);
    } catch (error) {
      Trace.error("[ConsortiaPlayerMenu] unreadable black-list answer", error);
      return;
    }
    if (msg.otherId && msg.otherId !== this._itemUserID) return;
    this.blackListed = !!msg.result;
    this.answered = true;
    this.computeEntries();
  }

  computeEntries(): void {
    const data = this.data;
    const entries = this.entries;
    entries[E.INVITE]!.enabled = !!data.itemThane.isOnline;
    entries[E.CHAT]!.enabled = this._itemUserID !== data.selfThane.userId;
    const ctrl = guildControler();
    const right = (index: number) => !!ctrl?.getRightsByIndex(index);
    const canChangeDuty = right(ConsortiaRightType.CHANGEDUTY);
    const [promote, demote, kick] = dutyEntryStates({
      selfDuty: Number(data.selfThane.dutyId ?? 0),
      itemDuty: Number(data.itemThane.dutyId ?? 0),
      canChangeDuty,
      canKick: right(ConsortiaRightType.KICKMEMBER),
    });
    // Without the right to change duties both keep their state from set-up.
    if (canChangeDuty) {
      entries[E.PROMOTION]!.enabled = promote.enabled;
      entries[E.DEMOTION]!.enabled = demote.enabled;
    }
    entries[E.PROMOTION]!.visible = promote.visible;
    entries[E.DEMOTION]!.visible = demote.visible;
    entries[E.KICK]!.enabled = kick.enabled;
    entries[E.KICK]!.visible = kick.visible;
    this.updateFriendLabel();
  }

  /** The friend entry names the relation; no friend record leaves the label as it is. */
  updateFriendLabel(): void {
    const friend = IMMgr.Instance.getFriendInfo(this._itemUserID);
    if (friend) {
      this.entries[E.FRIEND]!.label = friend.relation === RelationType.FRIEND ? DEL_FRIEND : LABELS[E.FRIEND];
    }
    this.drawEntries();
  }

  drawEntries(): void {
    const list = this.list;
    if (list) list.numItems = this.entries.length;
    markPage(CONSORTIA_PLAYER_MENU_MARK, this.answered ? this.entryMarks() : "");
  }

  entryMarks(): string {
    return this.entries
      .map((entry, at) => `${at}${entry.enabled ? "" : ":off"}${entry.visible ? "" : ":hidden"}`)
      .join(",");
  }

  renderEntry(index: number, item: UiObject): void {
    const entry = this.entries[index];
    const btn = item instanceof UiComponent ? item.getChild("btn") : null;
    if (!entry || !(btn instanceof UiButton)) return;
    // Until the answer has come no entry acts.
    const enabled = this.answered && entry.enabled;
    btn.title = t(entry.label);
    btn.enabled = enabled;
    btn.grayed = !enabled;
    item.visible = entry.visible;
    btn.offClick(this, this.onEntry);
    btn.onClick(this, this.onEntry, [index]);
  }

  onEntry(position: number): void {
    const entry = this.entries[position];
    if (!this.answered || !entry?.enabled || !entry.visible) return;
    switch (position) {
      case E.INFO:
        return this.showInfo();
      case E.INVITE:
        return this.invite();
      case E.FRIEND:
        return this.friend();
      case E.CHAT:
        return this.privateChat();
      case E.PROMOTION:
        return this.changeDuty(promotedDuty(Number(this.data.itemThane.dutyId ?? 0)));
      case E.DEMOTION:
        return this.changeDuty(demotedDuty(Number(this.data.itemThane.dutyId ?? 0)));
      case E.KICK:
        return this.kick();
    }
  }

  showInfo(): void {
    if (this.waitingInfo) return;
    this.waitingInfo = true;
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.__simpleInfoHandler, this);
    PlayerInfoManager.Instance.sendRequestSimpleInfo(this._itemUserID);
  }

  __simpleInfoHandler(_from: unknown, record: { userId?: number; nickName?: string; isRobot?: boolean } | null): void {
    // An answer about another player (asked by someone else) passes by.
    if (record?.userId && record.userId !== this._itemUserID) return;
    this.stopWaitingInfo();
    if (record?.nickName) {
      record.isRobot = this._isRobot;
      PlayerInfoManager.Instance.show(record);
      ConsortiaPlayerMenu.Hide();
    } else Tip.Instance.show(t("ChatItemMenu.cannotSearchPlayerInfo"));
  }

  stopWaitingInfo(): void {
    if (!this.waitingInfo) return;
    this.waitingInfo = false;
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.__simpleInfoHandler, this);
  }

  invite(): void {
    if (this.blackListed) return Tip.Instance.show(t("chat.notfriend02"));
    TeamManager.Instance.inviteMember(this._itemUserID);
    ConsortiaPlayerMenu.Hide();
  }

  friend(): void {
    if (Player.Instance.thane.grades < FRIEND_GRADE) {
      Tip.Instance.show(t("chat.view.ChatItemMenu.command01"));
      return ConsortiaPlayerMenu.Hide();
    }
    if (this._isRobot) {
      Tip.Instance.show(t("chat.view.ChatItemMenu.RobotTips01"));
      return ConsortiaPlayerMenu.Hide();
    }
    const userId = this._itemUserID;
    if (IMMgr.Instance.getFriendInfo(userId)?.relation === RelationType.FRIEND) {
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        null,
        t("ConsortiaPlayerMenu.delete.friend"),
        null,
        null,
        (ok) => {
          if (!ok) return;
          FriendMgr.Instance.sendRemoveFriendRequest(userId);
          ConsortiaPlayerMenu.Hide();
        },
      );
      return;
    }
    FriendMgr.Instance.sendAddFriendRequest(this._itemName, RelationType.FRIEND);
    ConsortiaPlayerMenu.Hide();
  }

  /**
   * A service account, or a friend, may write; others are told they are no friends. Service rank is the
   * chat's: from server data only, since a nick name can be chosen to look like a service account's.
   */
  privateChat(): void {
    if (this.blackListed) return Tip.Instance.show(t("chat.notfriend02"));
    const service = ChatHelper.isPrivileged();
    if (!service && !FriendMgr.Instance.checkIsFriend(this._itemUserID)) return Tip.Instance.show(t("chat.notfriend"));
    if (this.waitingSns) return;
    this.waitingSns = true;
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.__snsInfoHandler, this);
    PlayerMgr.Instance.sendRequestSimpleAndSnsInfo(this._itemUserID, PlayerInfoReqType.RECENT_CONTACT);
  }

  __snsInfoHandler(_from: unknown, record: { userId?: number; snsInfo?: BaseSnsInfo } | null): void {
    if (!record || record.userId !== this._itemUserID) return;
    this.stopWaitingSns();
    openPrivateChat({ userId: this._itemUserID, nickName: this._itemName, isRobot: this._isRobot }, record.snsInfo);
    ConsortiaPlayerMenu.Hide();
  }

  stopWaitingSns(): void {
    if (!this.waitingSns) return;
    this.waitingSns = false;
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.__snsInfoHandler, this);
  }

  changeDuty(dutyId: number): void {
    if (dutyId > 0) guildControler()?.changeDuty(dutyId, this._itemUserID);
    ConsortiaPlayerMenu.Hide();
  }

  kick(): void {
    const userId = this._itemUserID;
    const text = t("consortia.view.myConsortia.ConsortiaPlayerMenu.content");
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok) => {
      if (!ok) return;
      ConsortiaPlayerMenu.Hide();
      ConsortiaSocketOut.fireMember(userId);
    });
  }

  override OnHideWind(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.onStageClick);
    FriendMgr.Instance.removeEventListener(FriendEvent.FRIEND_UPDATE, this.updateFriendLabel, this);
    PacketQueue.cancel(AcceptProtocolType.U_CH_INBLACK_LIST, this, this.__blackListHandler);
    this.stopWaitingInfo();
    this.stopWaitingSns();
    const list = this.list;
    if (list) {
      list.itemRenderer = null;
      list.numItems = 0;
    }
    markPage(CONSORTIA_PLAYER_MENU_MARK, "");
    super.OnHideWind();
  }
}
