// What the chat player menu and the player card do about one other player: private chat, friendship, black
// list, copying the name, a letter, team and guild invitations and the sky-city challenge. Each action says
// through `close` when the view that offered it may go; the private chat waits for the player's profile first.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { Player } from "../../hero/model/Player";
import type { BaseSnsInfo } from "../../hero/model/Thane";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { EngineTime } from "../../platform/EngineTime";
import { TeamManager } from "../../pve/room/TeamManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { ArmyState } from "../../data/map/ArmyState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { OuterCityManager } from "../../world/outercity/OuterCityManager";
import { SpaceManager } from "../../world/space/SpaceManager";
import { SpaceSocketOut } from "../../world/space/SpaceSocketOut";
import { FriendMgr } from "../friends/FriendMgr";
import { RelationType } from "../../hero/others/RelationType";
import { ChatHelper } from "./ChatHelper";
import type { ChatItemMenuParams } from "./ChatItemMenuParams";
import { openPrivateChat } from "./openPrivateChat";

/** The own grade below which no friendship or private chat is offered. */
export const MENU_GRADE = 6;
/** The friendship grade from which deleting the friend asks first. */
export const DELETE_ASK_GRADE = 2;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The answer record of the profile request: whose it is and the profile. */
interface SnsAnswer {
  userId?: number;
  snsInfo?: BaseSnsInfo;
}

export class ChatItemMenuActions {
  params: ChatItemMenuParams;
  /** Called when the view that offered the action may close. */
  close: () => void;
  /** Waiting for the player's profile before the private chat opens. */
  waitingSns = false;

  constructor(params: ChatItemMenuParams, close: () => void) {
    this.params = params;
    this.close = close;
  }

  get ownUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  /** The player is the own player. */
  isSelf(): boolean {
    return this.params.id === this.ownUserId;
  }

  /** The player is on the own server: no server name given, or the own server's. */
  sameServiceName(): boolean {
    const name = this.params.serverName;
    return name === "" || name === PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
  }

  /** A refusal of the friendship actions below the menu grade, then of robots with `robotKey`; true when refused. */
  refuseFriendship(robotKey: string): boolean {
    if (Player.Instance.thane.grades < MENU_GRADE) {
      Tip.Instance.show(t("chat.view.ChatItemMenu.command01"));
      return true;
    }
    if (this.params.isRobot) {
      Tip.Instance.show(t(robotKey));
      return true;
    }
    return false;
  }

  privateChat(): void {
    if (Player.Instance.thane.grades < MENU_GRADE) {
      Tip.Instance.show(t("chat.view.ChatItemMenu.command01"));
      return this.close();
    }
    if (this.isSelf()) {
      Tip.Instance.show(t("chat.view.ChatInputView.content01"));
      return this.close();
    }
    if (!ChatHelper.isPrivileged() && !FriendMgr.Instance.checkIsFriend(this.params.id)) {
      Tip.Instance.show(t("chat.notfriend02"));
      return;
    }
    // One request at a time: further clicks while the profile is on its way add nothing.
    if (this.waitingSns) return;
    this.waitingSns = true;
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.onSnsAnswer, this);
    PlayerMgr.Instance.sendRequestSimpleAndSnsInfo(this.params.id, PlayerInfoReqType.RECENT_CONTACT);
  }

  /** Only the answer about the asked player opens the private chat; others pass by. */
  onSnsAnswer(_from: number, record: SnsAnswer | null): void {
    if (!record || record.userId !== this.params.id) return;
    this.stopWaiting();
    openPrivateChat(
      { userId: this.params.id, nickName: this.params.name, isRobot: this.params.isRobot },
      record.snsInfo,
    );
    this.close();
  }

  stopWaiting(): void {
    if (!this.waitingSns) return;
    this.waitingSns = false;
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.onSnsAnswer, this);
  }

  addFriend(): void {
    if (!this.refuseFriendship("chat.view.ChatItemMenu.RobotTips01"))
      FriendMgr.Instance.sendAddFriendRequest(this.params.name, RelationType.FRIEND);
    this.close();
  }

  blackList(): void {
    if (!this.refuseFriendship("chat.view.ChatItemMenu.RobotTips02"))
      FriendMgr.Instance.sendAddFriendRequest(this.params.name, RelationType.BLACKLIST);
    this.close();
  }

  deleteFriend(): void {
    if (this.refuseFriendship("chat.view.ChatItemMenu.RobotTips01")) return this.close();
    const grade = (this.params.thaneInfo ?? Player.Instance.thane).friendGrade;
    if (grade >= DELETE_ASK_GRADE && this.remindDelete()) {
      const params: TodayNotAlertParams = {
        content: t("ChatItemMenu.deleteFriend.Alert", grade),
        backFunction: this.deleteConfirmed.bind(this),
        state: 2,
      };
      void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
    } else FriendMgr.Instance.sendRemoveFriendRequest(this.params.id);
    this.close();
  }

  /** Whether deleting asks: unless the player chose not to be reminded again today. */
  remindDelete(): boolean {
    const settings = GameSettings.Instance;
    return !settings.deleteFriendTip || settings.checkIsExpired(settings.deleteFriendCheckDate);
  }

  /** The confirmed deletion; a ticked box keeps the question away for the rest of the day. */
  deleteConfirmed(notAgain: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.deleteFriendTip = true;
      settings.deleteFriendCheckDate = new Date(EngineTime.now());
      settings.saveSettings("deleteFriendTip", "deleteFriendCheckDate");
    }
    FriendMgr.Instance.sendRemoveFriendRequest(this.params.id);
  }

  copyName(): void {
    const channel = ChannelManager.Instance.getChannel();
    if (!channel?.copyStr(this.params.name)) Trace.warn("[ChatItemMenu] the name could not be copied");
    this.close();
  }

  /** A letter to the player. */
  message(): void {
    ModuleMgr.Instance.open(Ent.WriteMailWnd!, { receiverName: this.params.name, receiverId: this.params.id });
    this.close();
  }

  /** An invitation into the own team. */
  invite(): void {
    TeamManager.Instance.inviteMember(this.params.id);
    this.close();
  }

  inviteConsortia(): void {
    guildLinks.inviteMember(this.params.id, this.params.name);
    this.close();
  }

  /** The sky-city challenge, or the outer city's chase and fight; anywhere else there is no one to challenge. */
  attack(): void {
    if (SceneMgr.Instance.currentType === SceneType.OUTER_CITY_SCENE) {
      const model = OuterCityManager.Instance.model;
      const army = model?.getWorldArmyByUserId(this.params.id);
      // Pushing or guarding a vehicle, the player cannot leave it to fight: the menu stays.
      if (army && model?.getSelfVehicle()) return void Tip.Instance.show(t("OuterCityCastleTips.gotoBtnTips"));
      if (army) Bus.Instance.dispatchEvent(OuterCityEvent.OUTERCITY_LOCK_WAR_FIGHT, army);
    } else if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE) {
      const army = SpaceManager.Instance.model?.getUserArmyByUserId(this.params.id);
      if (army && ArmyState.checkCampaignAttack(army.state)) {
        SpaceManager.PKInvite = true;
        SpaceSocketOut.sendMapPkInviteTo(army.baseHero.userId);
      } else if (army) Tip.Instance.show(t("playermenu.command01"));
    }
    this.close();
  }

  dispose(): void {
    this.stopWaiting();
  }
}
