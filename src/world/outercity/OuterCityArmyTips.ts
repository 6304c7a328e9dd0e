// The menu of actions on another player: head in its frame, name, guild, grade and power, with friendship, black
// list, name copy, private chat, team and guild invitations, battle, pet duel and information. It opens on an army
// of the map (centred), a hero record with a point, or a chat line's or ranking row's record with its point.
// Page mark: `data-outer-city-army-tips` the user id and the enabled shown buttons, "id|btn_a,btn_b" ("" closed).
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { ArmyState } from "../../data/map/ArmyState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { MultiMountSeatType } from "../../hero/mount/MultiMountSeatType";
import { BaseArmy } from "../../hero/model/BaseArmy";
import { Thane } from "../../hero/model/Thane";
import type { ChatItemMenuParams, PlayerMenuActions } from "../../hero/others/ChatItemMenuParams";
import { friendLinks } from "../../hero/others/friendLinks";
import { RelationType } from "../../hero/others/RelationType";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { CROSS_SERVER_QUERY, PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { TeamManager } from "../../pve/room/TeamManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { headFramePath, headPicturePath } from "../../ui/cells/HeadIcon";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceManager } from "../space/SpaceManager";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { SpaceSocketOut } from "../space/SpaceSocketOut";
import { worldLinks } from "../worldLinks";
import { OuterCityManager } from "./OuterCityManager";

export const OUTER_CITY_ARMY_TIPS_MARK = "outerCityArmyTips";

/** How far right of the point a chat or ranking record's menu opens, and how far it reaches below the point. */
const POINT_OFFSET = 20;

export const ARMY_TIPS_BUTTONS = [
  "btn_info",
  "btn_private",
  "btn_addFriend",
  "btn_deleteFriend",
  "btn_black",
  "btn_copy",
  "btn_team",
  "btn_inviteConsortia",
  "btn_battle",
  "btn_petPk",
] as const;
export type ArmyTipsButton = (typeof ARMY_TIPS_BUTTONS)[number];

/** A button's state: whether it shows and whether it serves. */
export interface ArmyTipsButtonState {
  shown: boolean;
  enabled: boolean;
}

/** The delete question's text by the friend entry's relation. */
const DELETE_TEXTS: Readonly<Record<number, string>> = {
  [RelationType.RECENT_CONTACT]: "zandu.view.PlayerMenu.str01",
  [RelationType.STRANGER]: "zandu.view.PlayerMenu.delStrangerTip",
  [RelationType.BLACKLIST]: "zandu.view.PlayerMenu.str02",
};

/** The player as the menu shows it, whichever record it came from. */
export interface ArmyTipsPlayer {
  userId: number;
  nickName: string;
  level: number;
  job: number;
  consortiaId: number;
  consortiaName: string;
  fight: number;
  serverName: string;
  /** The zone of a ranking row; empty when the record does not say. */
  mainSite: string;
  isRobot: boolean;
  /** The head avatar's id; the job's own head when the player has chosen none. */
  headId: number;
  frameId: number;
}

/** The fields a chat player cell, a ranking row or a hero record may carry. */
interface PlayerRecord {
  userId?: number;
  nickName?: string;
  data?: unknown;
  userLevel?: number;
  grades?: number;
  consortiaId?: number;
  consortiaID?: number;
  consortName?: string;
  consortiaName?: string;
  fight?: number;
  fightingCapacity?: number;
  // A ranking row names it so.
  fightCapacity?: number;
  serverName?: string;
  serviceName?: string;
  mainSite?: string;
  isRobot?: boolean;
  headId?: number;
  frameId?: number;
  job?: number;
  templateId?: number;
  templateInfo?: { Job?: number } | null;
  point?: { x: number; y: number } | null;
}

type Point = { x: number; y: number };

const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const isPoint = (value: unknown): value is Point =>
  !!value &&
  typeof value === "object" &&
  typeof (value as Point).x === "number" &&
  typeof (value as Point).y === "number";

/** The player of an army (its hero), a hero record, or a chat or ranking record; none without a user id. */
export function readArmyTipsPlayer(source: unknown): ArmyTipsPlayer | null {
  const record = (source instanceof BaseArmy ? source.baseHero : source) as PlayerRecord | null;
  if (!record || typeof record !== "object" || num(record.userId) <= 0) return null;
  const job = num(record.job) || num(record.templateInfo?.Job) || num(record.templateId);
  // An army's hero carries its head itself; a hero record handed over keeps it in its profile.
  const headId =
    record instanceof Thane && !(source instanceof BaseArmy) ? num(record.snsInfo?.headId) : num(record.headId);
  return {
    userId: num(record.userId),
    nickName: text(record.nickName) || text(record.data),
    level: num(record.userLevel) || num(record.grades),
    job,
    consortiaId: num(record.consortiaId) || num(record.consortiaID),
    consortiaName: text(record.consortName) || text(record.consortiaName),
    fight: num(record.fight) || num(record.fightingCapacity) || num(record.fightCapacity),
    serverName: text(record.serverName) || text(record.serviceName),
    mainSite: text(record.mainSite),
    isRobot: (source as PlayerRecord).isRobot === true || record.isRobot === true,
    headId: headId || job,
    frameId: num(record.frameId),
  };
}

export class OuterCityArmyTips extends BaseWnd {
  player: ArmyTipsPlayer | null = null;
  /** The record the menu was opened on. */
  source: unknown = null;
  /** Where the caller asked the menu to open; none centres it. */
  point: Point | null = null;
  /** The add-friend, black-list, copy and invitation actions, shared with the chat player menu. */
  actions: PlayerMenuActions | null = null;
  /** Waiting for the player's profile before the private chat opens, or for the information reply. */
  waitingSns = false;
  waitingInfo: { cross: boolean } | null = null;

  /** The opener's list (the record, and a hero record's point), given directly or as a module's frame data. */
  get openData(): unknown[] {
    const data = this.frameData ?? this.params;
    return Array.isArray(data) ? data : [];
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const [source, second] = this.openData;
    const player = readArmyTipsPlayer(source);
    if (!player) {
      Trace.error("[OuterCityArmyTips] no player to show", source);
      return void this.hide();
    }
    this.player = player;
    this.source = source;
    const point = source instanceof BaseArmy ? null : source instanceof Thane ? second : (source as PlayerRecord).point;
    this.point = isPoint(point) ? point : null;
    this.actions = friendLinks.playerMenuActions(this.menuParams(player), this.hide.bind(this));
    if (!this.actions) return void this.hide();
    if (!this.isSelf()) worldLinks.askBlackList(player.userId);
    this.setChildText("txt_name", player.nickName);
    this.setChildText("txt_consortia", player.consortiaName || t("zandu.view.PlayerMenu.consortiaName"));
    this.setChildText("txt_power", String(player.fight));
    const grade = this.findChild("gradeCom");
    if (grade instanceof JobChangeGradeCom) grade.setData(player.job, player.level, JobGradeStyle.Style_Vertical);
    this.showHead(player.headId, player.frameId);
    this.setButtons();
    this.place();
  }

  menuParams(player: ArmyTipsPlayer): ChatItemMenuParams {
    return {
      name: player.nickName,
      id: player.userId,
      showConsortia: false,
      serverName: player.serverName,
      showAttack: false,
      isRobot: player.isRobot,
      showInvite: false,
      point: this.point,
    };
  }

  /** The head picture in the frame the player wears (a frame is a goods template naming its picture). */
  showHead(headId: number, frameId: number): void {
    const head = this.findChild("headIcon");
    if (!(head instanceof UiComponent)) return;
    const helper = TemplateHelper.Instance;
    const avatar = helper.getAvatarById(headId) as { avatarConfig?: unknown } | null;
    const frame = frameId > 0 ? helper.getGoodsTemplatesByTempleteId(frameId) : null;
    const show = (name: string, url: string) => {
      const loader = head.getChild(name);
      if (loader instanceof UiLoader) loader.url = url;
    };
    const picture = avatar?.avatarConfig;
    show(
      "avatar",
      typeof picture === "string" || typeof picture === "number" ? headPicturePath("avatar", picture) : "",
    );
    show("avatarFrame", headFramePath(frame));
  }

  /** The own player, of the own server. */
  isSelf(): boolean {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return this.player?.userId === own.userId && this.sameServer();
  }

  /** The player is on the own server: no server name given, or the own server's. */
  sameServer(): boolean {
    const name = this.player?.serverName ?? "";
    return name === "" || name === PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
  }

  /**
   * The player can be looked up: in the own zone (a record that names no zone is taken to be), or on a named
   * other server, which the cross-server look-up reaches.
   */
  sameZone(): boolean {
    const zone = this.player?.mainSite ?? "";
    const model = PlayerMgr.Instance.currentPlayerModel;
    const own = [model.playerInfo.mainSite, model.userInfo.mainSite, model.userInfo.site].filter((site) => site !== "");
    return zone === "" || own.includes(zone) || !this.sameServer();
  }

  /** The own player has a guild with the invitation right and the other player none. */
  canInviteConsortia(): boolean {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo as { consortiaID?: number };
    return (
      num(own.consortiaID) > 0 &&
      guildLinks.hasRight(ConsortiaRightType.INVITEMEMBER) &&
      (this.player?.consortiaId ?? 0) <= 0 &&
      (this.player?.consortiaName ?? "") === ""
    );
  }

  /** Battle is offered where there is a fight to start: in the sky city and the outer city. */
  canBattle(): boolean {
    const scene = SceneMgr.Instance.currentType;
    return scene === SceneType.SPACE_SCENE || scene === SceneType.OUTER_CITY_SCENE;
  }

  /** A pet duel is offered in the sky city to a player whose own pet fights. */
  canPetDuel(): boolean {
    return (
      SceneMgr.Instance.currentType === SceneType.SPACE_SCENE &&
      PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet !== null
    );
  }

  /** Which buttons show and serve: for the own player only the name copy; otherwise by relation, server and scene. */
  buttonStates(): Record<ArmyTipsButton, ArmyTipsButtonState> {
    const on = (enabled: boolean, shown = true): ArmyTipsButtonState => ({ shown, enabled: shown && enabled });
    if (this.isSelf()) {
      const states = Object.fromEntries(ARMY_TIPS_BUTTONS.map((name) => [name, on(false)])) as Record<
        ArmyTipsButton,
        ArmyTipsButtonState
      >;
      return { ...states, btn_copy: on(true), btn_battle: on(false, false), btn_petPk: on(false, false) };
    }
    const userId = this.player!.userId;
    const entry = friendLinks.friendInfo(userId);
    const relation = entry?.relation ?? RelationType.NONE;
    const listed = [RelationType.FRIEND, RelationType.STRANGER, RelationType.BLACKLIST].includes(relation);
    return {
      btn_info: on(true),
      btn_private: on(true),
      btn_addFriend: on(relation === RelationType.NONE || relation === RelationType.RECENT_CONTACT),
      btn_deleteFriend: on(listed),
      btn_black: on(relation !== RelationType.BLACKLIST && this.sameServer()),
      btn_copy: on(true),
      btn_team: on(TeamManager.Instance.canInviteMember(userId)),
      btn_inviteConsortia: on(this.canInviteConsortia()),
      btn_battle: on(true, this.canBattle()),
      btn_petPk: on(true, this.canPetDuel()),
    };
  }

  setButtons(): void {
    const states = this.buttonStates();
    for (const name of ARMY_TIPS_BUTTONS) {
      const button = this.findChild(name);
      if (!(button instanceof UiButton)) continue;
      button.visible = states[name].shown;
      button.enabled = states[name].enabled;
      button.grayed = !states[name].enabled;
    }
    const enabled = ARMY_TIPS_BUTTONS.filter((name) => states[name].enabled);
    if (this.canBattle()) this.setChildText("btn_battle", this.battleLabel());
    markPage(OUTER_CITY_ARMY_TIPS_MARK, `${this.player!.userId}|${enabled.join(",")}`);
  }

  battleLabel(): string {
    return SceneMgr.Instance.currentType === SceneType.SPACE_SCENE
      ? t("zandu.view.PlayerMenu.pk")
      : t("outyard.OutyardActorView.attackBtn.text");
  }

  /**
   * An army centres the menu. A hero record opens at its point, left of the right edge when it would pass it;
   * a chat or ranking record right of its point (left of it near the right edge, so the menu stays on the
   * screen). In battle the menu hangs below the point, elsewhere above it; never above the screen.
   */
  place(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const point = this.point;
    if (!point) return void pane.setXY((Screen.gameWidth - pane.width) / 2, (Screen.gameHeight - pane.height) / 2);
    const top =
      SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE
        ? Math.min(point.y, Screen.gameHeight - pane.height)
        : point.y - pane.height + POINT_OFFSET;
    let x: number;
    if (this.source instanceof Thane) x = Math.min(point.x, Screen.gameWidth - pane.width);
    else {
      const right = point.x + POINT_OFFSET;
      x = right + pane.width <= Screen.gameWidth ? right : point.x - POINT_OFFSET - pane.width;
    }
    pane.setXY(Math.max(0, x), Math.max(0, top));
  }

  /** The mask only catches the click beside the menu, which closes it. */
  override get modelAlpha(): number {
    return 0;
  }

  override OnClickModal(): void {
    this.hide();
  }

  /** A click on a hidden or disabled button does nothing. */
  serves(name: ArmyTipsButton): boolean {
    return !!this.actions && this.buttonStates()[name].enabled;
  }

  /** The black list stops private chat, battle and pet duel; the menu stays. */
  refusedByBlackList(): boolean {
    if (!worldLinks.inBlackList()) return false;
    Tip.Instance.show(t("chat.notfriend02"));
    return true;
  }

  btn_privateClick(): void {
    if (!this.serves("btn_private") || this.refusedByBlackList()) return;
    const userId = this.player!.userId;
    if (!worldLinks.chatPrivileged() && !friendLinks.isFriend(userId)) return Tip.Instance.show(t("chat.notfriend"));
    if (this.waitingSns) return;
    this.waitingSns = true;
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.onSnsAnswer, this);
    PlayerMgr.Instance.sendRequestSimpleAndSnsInfo(userId, PlayerInfoReqType.RECENT_CONTACT);
  }

  /** Only the answer about this player opens the private chat; others pass by. */
  onSnsAnswer(_from: number, record: { userId?: number; snsInfo?: unknown } | null): void {
    const player = this.player;
    if (!player || !record || record.userId !== player.userId) return;
    this.stopWaiting();
    worldLinks.openPrivateChat(
      { userId: player.userId, nickName: player.nickName, isRobot: player.isRobot },
      record.snsInfo,
    );
    this.hide();
  }

  btn_infoClick(): void {
    if (!this.serves("btn_info") || this.waitingInfo) return;
    PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType = 0;
    const player = this.player!;
    if (!this.sameZone()) return Tip.Instance.show(t("sort.SortGeneralListCell.notSameZone"));
    // A player of another server is asked across servers: the own server would answer about its own player of
    // the same id.
    const serverName = this.sameServer() ? "" : player.serverName;
    this.waitingInfo = { cross: serverName !== "" };
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onInfoAnswer, this);
    worldLinks.requestPlayerInfo(player.userId, serverName);
  }

  /**
   * The reply of the kind asked (the cross-server one names no player) about this player, or naming none (the
   * player was not found); a reply about someone else belongs to another asker.
   */
  onInfoAnswer(origin: number, record: { userId?: unknown; nickName?: unknown; isRobot?: boolean } | null): void {
    const waiting = this.waitingInfo;
    if (!waiting || (origin === CROSS_SERVER_QUERY) !== waiting.cross) return;
    const userId = record?.userId;
    if (typeof userId === "number" && userId > 0 && userId !== this.player!.userId) return;
    this.stopWaiting();
    if (record && typeof record === "object") {
      record.isRobot = false;
      // The cross-server reply does not name its player: it is the one asked about.
      if (!record.userId) record.userId = this.player!.userId;
    }
    if (!record || typeof record.nickName !== "string" || record.nickName === "")
      Tip.Instance.show(t("ChatItemMenu.cannotSearchPlayerInfo"));
    else worldLinks.showPlayerInfo(record, origin);
    this.hide();
  }

  stopWaiting(): void {
    if (this.waitingSns)
      PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.onSnsAnswer, this);
    if (this.waitingInfo)
      PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onInfoAnswer, this);
    this.waitingSns = false;
    this.waitingInfo = null;
  }

  btn_battleClick(): void {
    if (!this.serves("btn_battle")) return;
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.SPACE_SCENE) this.challengeInSpace((id) => SpaceSocketOut.sendMapPkInviteTo(id));
    else if (scene === SceneType.OUTER_CITY_SCENE) this.fightInOuterCity();
  }

  btn_petPkClick(): void {
    if (!this.serves("btn_petPk")) return;
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE)
      this.challengeInSpace((id) => SpaceSocketOut.sendMapPetPkInviteTo(id));
  }

  /** A duel invitation on the sky-city map; from a shared mount only once the player agreed to leave it. */
  challengeInSpace(invite: (userId: number) => void): void {
    if (this.refusedByBlackList()) return;
    const model = SpaceManager.Instance.model;
    const target = model?.getUserArmyByUserId(this.player!.userId) ?? null;
    if (!target) return this.hide();
    if (!ArmyState.checkCampaignAttack(target.state)) Tip.Instance.show(t("playermenu.command01"));
    else if ((model?.selfArmy?.curMultiMountIdentity ?? MultiMountSeatType.NONE_TYPE) !== MultiMountSeatType.NONE_TYPE)
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        { target },
        t("zandu.manager.BaseManager.tip.title"),
        t("chat.view.MultiMountReleaseTip"),
        t("public.confirm"),
        t("public.cancel"),
        (confirmed) => {
          if (confirmed) OuterCityArmyTips.sendInvite(target, invite);
        },
      );
    else OuterCityArmyTips.sendInvite(target, invite);
    this.hide();
  }

  static sendInvite(target: SpaceArmy, invite: (userId: number) => void): void {
    SpaceManager.PKInvite = true;
    invite(target.baseHero.userId);
  }

  /** The chase and fight of the army on the outer-city map; pushing or guarding a vehicle, the menu stays. */
  fightInOuterCity(): void {
    const model = OuterCityManager.Instance.model;
    const source = this.source;
    const target =
      source instanceof BaseArmy
        ? model?.getWorldArmyById(source.id)
        : model?.getWorldArmyByUserId(this.player!.userId);
    if (!target) return this.hide();
    if (model?.getSelfVehicle()) return Tip.Instance.show(t("OuterCityCastleTips.gotoBtnTips"));
    Bus.Instance.dispatchEvent(OuterCityEvent.OUTERCITY_LOCK_WAR_FIGHT, target);
    this.hide();
  }

  /** Asks first, with the text of the friend entry's relation; the confirm drops the player from the list. */
  btn_deleteFriendClick(): void {
    if (!this.serves("btn_deleteFriend")) return;
    const userId = this.player!.userId;
    const entry = friendLinks.friendInfo(userId);
    if (entry)
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        { entry },
        t("public.prompt"),
        t(DELETE_TEXTS[entry.relation] ?? "zandu.view.PlayerMenu.str03"),
        t("public.confirm"),
        t("public.cancel"),
        (confirmed) => {
          if (confirmed) friendLinks.removeFriend(userId);
        },
      );
    this.hide();
  }

  btn_addFriendClick(): void {
    if (this.serves("btn_addFriend")) this.actions!.addFriend();
  }

  btn_blackClick(): void {
    if (this.serves("btn_black")) this.actions!.blackList();
  }

  btn_copyClick(): void {
    if (this.serves("btn_copy")) this.actions!.copyName();
  }

  btn_teamClick(): void {
    if (this.serves("btn_team")) this.actions!.invite();
  }

  btn_inviteConsortiaClick(): void {
    if (this.serves("btn_inviteConsortia")) this.actions!.inviteConsortia();
  }

  override OnHideWind(): void {
    this.stopWaiting();
    this.actions?.dispose();
    this.actions = null;
    markPage(OUTER_CITY_ARMY_TIPS_MARK, "");
    super.OnHideWind();
  }
}
