// What the trace bar's member popup does for the selected team member: its buttons, their titles, and
// the team, room, mount and friend requests behind them.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { MountMgr } from "../../hero/mount/MountMgr";
import { MultiMountSeatType } from "../../hero/mount/MultiMountSeatType";
import { Player } from "../../hero/model/Player";
import { RoomSocketOutManager } from "../../pve/room/RoomSocketOutManager";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { TeamSocketOut } from "../../pve/room/TeamSocketOut";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { friendLinks } from "../../hero/others/friendLinks";
import { RelationType } from "../../hero/others/RelationType";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceManager } from "../../world/space/SpaceManager";
import { checkShowRoomTeam, isCaptain, selfServerName, selfUserId } from "./traceTeam";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Below this grade friends cannot be added. */
const FRIEND_GRADE = 6;
/** A mount of this son type carries two. */
const TWO_SEAT_MOUNT = 1;
const KEYS = {
  kick: "map.internals.view.team.FreedomTeamManageFrame.kickTipTxt",
  quit: "map.internals.view.team.FreedomTeamManageFrame.quitTipTxt",
  follow: "map.internals.mediator.team.FreedomTeamFollowMediator.Tips01",
  unfollow: "map.internals.mediator.team.FreedomTeamFollowMediator.Tips02",
  addFriend: "friends.im.IMFrame.addFriend",
  delFriend: "friends.im.IMFrame.delFriend",
};

/** The selected member: user id 0 while none is. */
export interface TraceMember {
  userId: number;
  /**
   * An empty name counts as the player's own server, see `isOtherServer`.
   */
  serverName: string;
  /**
   * Adding a friend goes by this name, while removing one goes by `userId`.
   */
  userName: string;
  consortiaId: number;
  consortiaName: string;
}

/** What the actions need of the member popup. */
export interface MemberPopupView {
  /**
   * The popup puts a new object here on each selection, so a value needed after a dialog has to be
   * copied out first.
   */
  member: TraceMember;
  hidePopup(): void;
  setButtonVisible(name: string, visible: boolean): void;
  setButtonTitle(name: string, title: string): void;
  /**
   * Hides buttons that `setupPopup` may just have shown, so it has to run after them.
   */
  layoutOtherServerPopup(): void;
}

/**
 * `setupPopup` records the follow and friend states and sets the buttons from them; the handlers
 * later act on those recorded states. Each handler closes the popup first, then checks its own
 * conditions again before it sends anything, since the selection or the team can differ from what
 * the buttons showed.
 */
export class TraceMemberActions {
  popup: MemberPopupView;
  /** The member's states as the popup showed them; the titles follow these, not the other way round. */
  isFollowing = false;
  isFriend = false;

  /**
   * The popup passes itself in from its own constructor, so this only keeps the reference and
   * calls nothing on it.
   */
  constructor(popup: MemberPopupView) {
    this.popup = popup;
  }

  /**
   * A fresh object per call, so no two holders share one empty member.
   */
  static noMember(): TraceMember {
    return { userId: 0, serverName: "", userName: "", consortiaId: 0, consortiaName: "" };
  }

  get member(): TraceMember {
    return this.popup.member;
  }

  get hasMember(): boolean {
    return this.member.userId > 0;
  }

  /**
   * The user id alone does not decide: a member with the player's own id but another server's
   * name, say id 7 on "B" while the player is id 7 on "A", is not the player.
   */
  get isSelf(): boolean {
    return this.member.userId === selfUserId() && !this.isOtherServer();
  }

  isOtherServer(): boolean {
    const server = this.member.serverName;
    return !!server && server !== selfServerName();
  }

  /** Whether the player may steer this member: kick and hand over. */
  get canManage(): boolean {
    // Comes before both branches, so neither a room owner nor a captain can kick or hand over to
    // himself from the popup.
    if (this.isSelf) return false;
    if (checkShowRoomTeam()) {
      const room = RoomManager.Instance.roomInfo;
      // On a map with a room team only the room's owner qualifies; with no room info the answer is
      // no, and the free team's captaincy is not asked.
      return !!room && room.houseOwnerId === selfUserId();
    }
    return isCaptain();
  }

  /** The buttons and their titles for the selected member. */
  setupPopup(): void {
    const popup = this.popup;
    const model = TeamManager.Instance.model;
    this.isFollowing = !!model && model.followId === this.member.userId;
    this.isFriend = friendLinks.isFriend(this.member.userId);
    const other = !this.isSelf;
    // Following and leaving belong to the free team, so both buttons stay hidden wherever a room
    // team is shown.
    const freeTeam = !checkShowRoomTeam() && TeamManager.Instance.hasTeam;
    for (const name of ["lookInfoBtn", "addFriendBtn", "inviteConsortiaBtn", "selfContractBtn"])
      popup.setButtonVisible(name, other);
    for (const name of ["copyNameBtn", "blackListBtn", "inviteMountBtn"]) popup.setButtonVisible(name, other);
    popup.setButtonVisible("followBtn", other && freeTeam);
    popup.setButtonVisible("leaveTeamBtn", !other && freeTeam);
    popup.setButtonVisible("captainTansferBtn", this.canManage);
    popup.setButtonVisible("removeTeamBtn", this.canManage);
    popup.setButtonTitle("followBtn", t(this.isFollowing ? KEYS.unfollow : KEYS.follow));
    popup.setButtonTitle("addFriendBtn", t(this.isFriend ? KEYS.delFriend : KEYS.addFriend));
    // Last, because it hides buttons the lines above made visible and resizes the backdrop.
    if (this.isOtherServer()) popup.layoutOtherServerPopup();
  }

  removeTeamHander(): void {
    this.popup.hidePopup();
    if (!this.hasMember) return;
    // Copied before the dialog opens: another member may be selected by the time the player
    // confirms, and the kick must still hit the one asked about.
    const data = { userId: this.member.userId, serverName: this.member.serverName };
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      data,
      t("public.prompt"),
      t(KEYS.kick),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) this.sendKick(data.userId, data.serverName);
      },
    );
  }

  /** The room's kick on a map with a room team, else the free team's. */
  sendKick(userId: number, serverName: string): void {
    // Null also when the room info is absent, and the kick then goes to the free team.
    const room = checkShowRoomTeam() ? RoomManager.Instance.roomInfo : null;
    if (!room) TeamSocketOut.sendKickMember(userId);
    else if (room.isCross) RoomSocketOutManager.crossSendKickingInfo(userId, serverName);
    else RoomSocketOutManager.sendKickingInfo(userId);
  }

  leaveTeamHandler(): void {
    this.popup.hidePopup();
    // Leaving concerns the player himself, so the team is checked here and not the selected
    // member.
    if (!TeamManager.Instance.hasTeam) return;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t(KEYS.quit),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) TeamSocketOut.sendQuik();
      },
    );
  }

  followHandler(): void {
    this.popup.hidePopup();
    const model = TeamManager.Instance.model;
    if (!model || !this.hasMember) return;
    // A toggle, with 0 for following nobody: for member 42 not yet followed the target is 42, and
    // a second call turns it back to 0.
    const target = this.isFollowing ? 0 : this.member.userId;
    // Set before the event goes out, so a listener that reads the model finds the new target.
    model.followId = target;
    this.isFollowing = target !== 0;
    Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, target);
  }

  captainTansferHandler(): void {
    this.popup.hidePopup();
    if (!this.hasMember) return;
    const { userId, serverName } = this.member;
    const room = checkShowRoomTeam() ? RoomManager.Instance.roomInfo : null;
    if (room) {
      if (room.isCross) RoomSocketOutManager.sendChangeRoomOwner(userId, serverName);
      else if (room.houseOwnerId === selfUserId() && userId !== selfUserId())
        RoomSocketOutManager.sendChangeRoomOwner(userId);
      // Returns even when nothing was sent, so a room's hand-over never falls through to the free
      // team's captain change.
      return;
    }
    if (TeamManager.Instance.hasTeam && isCaptain() && userId !== selfUserId()) TeamSocketOut.sendChangeCaptain(userId);
  }

  inviteMountBtnHandler(): void {
    this.popup.hidePopup();
    if (!this.hasMember) return;
    const mounts = MountMgr.Instance;
    // The own sky-city army's mount (outside the sky city the check fails anyway).
    const ridden = SpaceManager.Instance.model?.selfArmy?.mountTemplateId ?? 0;
    // With no mount ridden and no template found, `SonType` is undefined and `Number` gives NaN,
    // which differs from 1, so the invitation is refused with the first tip.
    const mount = TemplateHelper.Instance.getMountTemplateById(ridden) as { SonType?: number } | null;
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE || Number(mount?.SonType) !== TWO_SEAT_MOUNT)
      return Tip.Instance.show(t("chat.view.noMultiMountTip"));
    if (Player.Instance.thane.changeShapeId > 0) return Tip.Instance.show(t("mountsFrame.CannotMount"));
    // The player must not already hold a seat on a shared mount.
    if (mounts.selfMultiMountSeat !== MultiMountSeatType.NONE_TYPE)
      return Tip.Instance.show(t("chat.view.noMultiMountTip3"));
    mounts.sendMultiMountInvite(this.member.userId);
    Tip.Instance.show(t("chat.view.noMultiMountTip2"));
  }

  addFriendHandler(): void {
    this.popup.hidePopup();
    if (!this.hasMember) return;
    // Grade 5 gets the tip, grade 6 passes.
    if (Player.Instance.thane.grades < FRIEND_GRADE) return Tip.Instance.show(t("chat.view.ChatItemMenu.command01"));
    // The state from when the popup opened, which matches the title the player tapped; it is read
    // anew at the next `setupPopup`.
    if (this.isFriend) friendLinks.removeFriend(this.member.userId);
    else friendLinks.addFriend(this.member.userName, RelationType.FRIEND);
  }

  /** The popup's social actions whose features are not in the client yet. */
  notOpen(): void {
    this.popup.hidePopup();
    Tip.Instance.show(t("public.unopen2"));
  }
}
