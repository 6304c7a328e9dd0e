// The rules every chat sender checks before a line leaves the client, and the cleaning of typed text.
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { Lang } from "../../core/lang/Lang";
import { TextUtil } from "../../core/text/TextUtil";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { keepLoadedState } from "../../platform/loadedState";
import { CampaignMapCheck } from "../../pve/campaign/CampaignMapCheck";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Tip } from "../../ui/widgets/Tip";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatUserType } from "./ChatUserType";

/** The text without control characters: they would break the receivers' line layout. */
function withoutControls(text: string): string {
  let out = "";
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0x20 && code !== 0x7f) out += char;
  }
  return out;
}

/** Campaign kinds (`Types`) whose maps take chat lines. */
const CHAT_CAMPAIGN_TYPES = new Set([1, 2, 10]);

/** Scenes without chat lines. */
const NO_CHAT_SCENES = new Set<string>([
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.BATTLE_SCENE,
  SceneType.VEHICLE,
]);

function tip(key: string, ...args: unknown[]): void {
  Tip.Instance.show(Lang.Instance.GetTranslation(key, ...args));
}

export class ChatHelper {
  /** Milliseconds between two `WORLD` lines. */
  static SEND_CD_3 = 15000;
  /** Milliseconds between two `CHAT_HALL` lines. */
  static SEND_CD_4 = 5000;
  /** When the last `WORLD` and `CHAT_HALL` line went out (ms); each sender sets its own. Never yet at start. */
  static lastSendTime3 = Number.NEGATIVE_INFINITY;
  static lastSendTime4 = Number.NEGATIVE_INFINITY;
  /** The grade below which no channel but `WORLD` may be used, and the grade `WORLD` needs. */
  static CHAT_GRADE = 6;
  static WORLD_GRADE = 20;
  /** The title that marks a game master. */
  static GM_APPELL_ID = 5100;
  /**
   * The own user type as the server last gave it on one of the player's own lines. Privilege comes from
   * server data only: a nickname can be chosen to look like a game master's.
   */
  static selfUserType = ChatUserType.NORMAL;

  /**
   * The chat filter check of the battle chat: true when the text must not be sent. Replaceable, so that a
   * refusing filter takes over without its callers changing.
   */
  static filterCheck: (text: string) => boolean = () => false;

  /** Forgets what belonged to the account that was logged in: its privilege and its send times. */
  static resetAccount(): void {
    ChatHelper.selfUserType = ChatUserType.NORMAL;
    ChatHelper.lastSendTime3 = Number.NEGATIVE_INFINITY;
    ChatHelper.lastSendTime4 = Number.NEGATIVE_INFINITY;
  }

  static checkFilter(text: string): boolean {
    return ChatHelper.filterCheck(text);
  }

  /** Whether the own hero skips the `WORLD` cool-down and the small-bugle stock check. */
  static isPrivileged(): boolean {
    return Player.Instance.thane.appellId === ChatHelper.GM_APPELL_ID || ChatHelper.selfUserType === ChatUserType.GM;
  }

  /**
   * Whether the line may go out now; the first rule that applies decides, and a refusal says why (an empty
   * text excepted). `skip` lets an empty text through (voice recording). No send time changes here.
   */
  static checkCanSend(text: string, channel: number, skip = false): boolean {
    const grade = Player.Instance.thane.grades;
    const now = ChatHelper.getTimer();
    if (grade < ChatHelper.CHAT_GRADE && channel !== ChatChannel.WORLD) {
      tip("chat.view.ChatInputView.command05");
      return false;
    }
    if (grade < ChatHelper.WORLD_GRADE && channel === ChatChannel.WORLD) {
      tip("chat.view.ChatInputView.command07", ChatHelper.WORLD_GRADE);
      return false;
    }
    if (!skip && (text ?? "").trim() === "") return false;
    if (channel === ChatChannel.CURRENT) {
      tip("chat.shutup");
      return false;
    }
    if (
      channel === ChatChannel.WORLD &&
      !ChatHelper.isPrivileged() &&
      now - ChatHelper.lastSendTime3 < ChatHelper.SEND_CD_3
    ) {
      tip("chat.view.ChatInputView.command02", ChatHelper.SEND_CD_3 * 0.001);
      return false;
    }
    if (channel === ChatChannel.CONSORTIA && PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0) {
      tip("chat.view.ChatInputView.command03");
      return false;
    }
    if (channel === ChatChannel.TEAM && !ChatHelper.checkTeamChatScene()) {
      tip("chat.view.ChatInputView.command04");
      return false;
    }
    if (channel === ChatChannel.CHAT_HALL && now - ChatHelper.lastSendTime4 < ChatHelper.SEND_CD_4) {
      tip("chat.view.ChatInputView.command02", ChatHelper.SEND_CD_4 * 0.001);
      return false;
    }
    return true;
  }

  /**
   * Typed text cleaned for sending: markup and control characters out, forbidden words masked. Only a text
   * that holds a forbidden word comes back trimmed.
   */
  static parasMsgs(text: string): string {
    const plain = withoutControls(TextUtil.rePlaceHtmlTextField(text ?? ""));
    const trimmed = TextUtil.trimWords(plain);
    if (FilterWordUtil.isGotForbiddenWords(trimmed)) return FilterWordUtil.filterWrod(trimmed);
    return FilterWordUtil.filterWrod(plain);
  }

  /** The text with its forbidden words masked. */
  static parseTrMsg(text: string): string {
    return FilterWordUtil.filterWrod(text ?? "");
  }

  /** The engine clock's time in milliseconds. */
  static getTimer(): number {
    return EngineTime.now();
  }

  /** Whether the team channel may be used here. */
  static checkTeamChatScene(): boolean {
    if (TeamManager.Instance.hasTeam) return true;
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.VEHICLE) return true;
    if (scene === SceneType.SPACE_SCENE) return false;
    if (scene === SceneType.PLANE_CRISRIS) return true;
    if (!RoomManager.Instance.roomInfo) return false;
    const map = CampaignMgr.Instance.mapModel;
    if (!map) return true;
    if (CampaignMapCheck.checkIsNoTeamChatMap(map.mapId)) return false;
    return !(map instanceof CampaignMapModel) || map.allBaseArmy.size > 1;
  }

  /** Whether the current scene is one where chat lines are taken. */
  static checkSceneType(): boolean {
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.CAMPAIGN_MAP_SCENE) {
      const map = CampaignMgr.Instance.mapModel;
      const template = map instanceof CampaignMapModel ? map.campaignTemplate : null;
      return template !== null && CHAT_CAMPAIGN_TYPES.has(template.Types);
    }
    return !NO_CHAT_SCENES.has(scene);
  }

  // A session that starts afresh in the same process starts with the rules' values as loaded.
  static {
    keepLoadedState(ChatHelper);
  }
}
