// The player card of a name click or a selected army: name, level, guild and power, with the chat player menu's
// actions and the information look-up. The outer city's own card, with head, frame and pet duel, replaces it.
// Page mark: `data-outer-city-army-tips` the user id and the enabled buttons, "id|btn_a,btn_b" ("" once closed).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { BaseArmy } from "../../hero/model/BaseArmy";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { TeamManager } from "../../pve/room/TeamManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { ChatItemMenuParams, PlayerMenuActions } from "../../hero/others/ChatItemMenuParams";
import { friendLinks } from "../../hero/others/friendLinks";
import { RelationType } from "../../hero/others/RelationType";
import { headFramePath, headPicturePath } from "../../ui/cells/HeadIcon";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";

export const OUTER_CITY_ARMY_TIPS_MARK = "outerCityArmyTips";

/** How far right of the point the card opens, and how far it reaches below it outside battles. */
const POINT_OFFSET = 20;

const BUTTONS = [
  "btn_info",
  "btn_private",
  "btn_addFriend",
  "btn_deleteFriend",
  "btn_black",
  "btn_copy",
  "btn_team",
  "btn_inviteConsortia",
  "btn_battle",
] as const;

/** The player as the card shows it, whichever record it came from. */
export interface ArmyTipsPlayer {
  userId: number;
  nickName: string;
  level: number;
  consortiaId: number;
  consortiaName: string;
  fight: number;
  serverName: string;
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
  isRobot?: boolean;
  headId?: number;
  frameId?: number;
  job?: number;
  templateId?: number;
  point?: { x: number; y: number } | null;
}

const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The player of an army (its hero), a hero record, or a chat or ranking record; none without a user id. */
export function readArmyTipsPlayer(source: unknown): ArmyTipsPlayer | null {
  const record = (source instanceof BaseArmy ? source.baseHero : source) as PlayerRecord | null;
  if (!record || typeof record !== "object" || num(record.userId) <= 0) return null;
  return {
    userId: num(record.userId),
    nickName: text(record.nickName) || text(record.data),
    level: num(record.userLevel) || num(record.grades),
    consortiaId: num(record.consortiaId) || num(record.consortiaID),
    consortiaName: text(record.consortName) || text(record.consortiaName),
    fight: num(record.fight) || num(record.fightingCapacity) || num(record.fightCapacity),
    serverName: text(record.serverName) || text(record.serviceName),
    isRobot: (source as PlayerRecord).isRobot === true || record.isRobot === true,
    headId: num(record.headId) || ArmyInfoReader.getJob(num(record.job) || num(record.templateId)),
    frameId: num(record.frameId),
  };
}

export class OuterCityArmyTips extends BaseWnd {
  player: ArmyTipsPlayer | null = null;
  /** Where the caller asked the card to open; none centres it. */
  point: { x: number; y: number } | null = null;
  actions: PlayerMenuActions | null = null;

  /** The opener's list of one record, given directly or as a module's frame data. */
  get record(): unknown {
    const data = this.frameData ?? this.params;
    return Array.isArray(data) ? data[0] : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const source = this.record;
    const player = readArmyTipsPlayer(source);
    if (!player) {
      Trace.error("[OuterCityArmyTips] no player to show", source);
      return void this.hide();
    }
    this.player = player;
    this.point = (source as PlayerRecord).point ?? null;
    const params: ChatItemMenuParams = {
      name: player.nickName,
      id: player.userId,
      showConsortia: this.canInviteConsortia(),
      serverName: player.serverName,
      showAttack: [SceneType.SPACE_SCENE, SceneType.OUTER_CITY_SCENE].includes(SceneMgr.Instance.currentType),
      isRobot: player.isRobot,
      showInvite: TeamManager.Instance.canInviteMember(player.userId),
      point: this.point,
    };
    this.actions = friendLinks.playerMenuActions(params, this.hide.bind(this));
    if (!this.actions) return void this.hide();
    this.setChildText("txt_name", player.nickName);
    this.setChildText("txt_level", String(player.level));
    this.setChildText(
      "txt_consortia",
      player.consortiaName || Lang.Instance.GetTranslation("zandu.view.PlayerMenu.consortiaName"),
    );
    this.setChildText("txt_power", String(player.fight));
    this.showHead(player.headId, player.frameId);
    this.setButtons();
    this.place();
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

  /** The own player has a guild with the invitation right and the other player none. */
  canInviteConsortia(): boolean {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo as { consortiaID?: number };
    return (
      num(own.consortiaID) > 0 &&
      guildLinks.hasRight(ConsortiaRightType.PASSINVITE) &&
      (this.player?.consortiaId ?? 0) <= 0
    );
  }

  /** Which buttons serve: for the own player only the name copy; otherwise by relation, server and scene. */
  buttonStates(): Record<(typeof BUTTONS)[number], boolean> {
    const actions = this.actions!;
    const params = actions.params;
    const self = actions.isSelf();
    const relation = friendLinks.friendInfo(params.id)?.relation ?? RelationType.NONE;
    const isFriendish = [RelationType.FRIEND, RelationType.STRANGER, RelationType.BLACKLIST].includes(relation);
    return {
      btn_info: !self,
      btn_private: !self,
      btn_addFriend: !self && !isFriendish,
      btn_deleteFriend: !self && isFriendish,
      btn_black: !self && relation !== RelationType.BLACKLIST && actions.sameServiceName(),
      btn_copy: true,
      btn_team: !self && params.showInvite,
      btn_inviteConsortia: !self && params.showConsortia,
      btn_battle: !self && params.showAttack,
    };
  }

  setButtons(): void {
    const states = this.buttonStates();
    for (const name of BUTTONS) {
      const button = this.findChild(name);
      if (!(button instanceof UiButton)) continue;
      button.enabled = states[name];
      button.grayed = !states[name];
    }
    const battle = this.findChild("btn_battle");
    if (battle) battle.visible = states.btn_battle;
    const enabled = BUTTONS.filter((name) => states[name]);
    markPage(OUTER_CITY_ARMY_TIPS_MARK, `${this.player!.userId}|${enabled.join(",")}`);
  }

  /** Right of the point (left of it at the right edge), above it outside battles and below it in one, on the screen; centred without a point. */
  place(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const point = this.point;
    if (!point) return void pane.setXY((Screen.gameWidth - pane.width) / 2, (Screen.gameHeight - pane.height) / 2);
    const top =
      SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE
        ? Math.min(point.y, Screen.gameHeight - pane.height)
        : point.y - pane.height + POINT_OFFSET;
    // A name near the right edge would push the card off the screen: it then opens left of the point.
    const right = point.x + POINT_OFFSET;
    const x = right + pane.width <= Screen.gameWidth ? right : point.x - POINT_OFFSET - pane.width;
    pane.setXY(Math.max(0, x), Math.max(0, top));
  }

  /** The mask only catches the click beside the card, which closes it. */
  override get modelAlpha(): number {
    return 0;
  }

  override OnClickModal(): void {
    this.hide();
  }

  /** A click on a disabled button does nothing. */
  serves(name: (typeof BUTTONS)[number]): boolean {
    return !!this.actions && this.buttonStates()[name];
  }

  btn_infoClick(): void {
    if (!this.serves("btn_info")) return;
    const player = this.player!;
    friendLinks.showPlayerInfo({ userId: player.userId, serverName: player.serverName, openType: 0 });
    this.hide();
  }

  btn_privateClick(): void {
    if (this.serves("btn_private")) this.actions!.privateChat();
  }

  btn_addFriendClick(): void {
    if (this.serves("btn_addFriend")) this.actions!.addFriend();
  }

  btn_deleteFriendClick(): void {
    if (this.serves("btn_deleteFriend")) this.actions!.deleteFriend();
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

  btn_battleClick(): void {
    if (this.serves("btn_battle")) this.actions!.attack();
  }

  override OnHideWind(): void {
    this.actions?.dispose();
    this.actions = null;
    markPage(OUTER_CITY_ARMY_TIPS_MARK, "");
    super.OnHideWind();
  }
}
