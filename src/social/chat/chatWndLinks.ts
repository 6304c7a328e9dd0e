// What the chat window does with the links clicked inside its lines: player names, titles, rooms, guilds,
// the VIP link and the flower return link. None of it needs the window's own state.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { Player } from "../../hero/model/Player";
import { SROLE_WND } from "../../hero/role/registerRoleWindows";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { CrossRoomMgr } from "../../pve/room/CrossRoomMgr";
import { RoomListSocketOutManager } from "../../pve/room/RoomListSocketOutManager";
import { RoomSceneType } from "../../pve/room/RoomSceneType";
import { RoomType } from "../../pve/room/RoomType";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SwitchPageHelp } from "../../task/SwitchPageHelp";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ChatChannel } from "../../data/chat/ChatChannel";

/** A name link's player record. */
export interface PlayerCellRecord {
  userId: number;
  serverName?: string;
  channel?: number;
  point?: { x: number; y: number };
}

/** A room link's room: its id, its campaign (0 a PvP room, −1 a crisis room) and whether it asks a password. */
interface LinkedRoom {
  id?: number;
  campaignId?: number;
  isLock?: boolean;
}

function tr(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

function isOwnId(userId: number): boolean {
  return userId !== 0 && userId === Player.Instance.thane.userId;
}

/** A name link: the player card at the pointer for players of the own server (or any, on a cross-server map). */
export function playerNameClick(record?: PlayerCellRecord | null): void {
  if (!record || typeof record.userId !== "number") return Trace.warn("[ChatWnd] name link without a player");
  const ownServer = PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
  const sameServer = !record.serverName || record.serverName === ownServer;
  if (isOwnId(record.userId) && sameServer) return;
  if (record.channel === ChatChannel.CHAT_HALL) return;
  const campaign = CampaignMgr.Instance;
  const crossMap = !campaign.exit && (campaign.mapModel as { isCross?: boolean } | null)?.isCross === true;
  if (!sameServer && !crossMap) return Tip.Instance.show(tr("chatII.datas.getChatChannelName.NotSameServer"));
  record.point = { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
  void WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips, [record]);
}

/** A title link opens the title page of the role window, for titles the own job may wear. */
export function appellLinkClick(record?: { appellId?: number } | null): void {
  if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) return;
  const id = record?.appellId;
  if (typeof id !== "number") return Trace.warn("[ChatWnd] title link without a title");
  const open = SystemOpenManager.Instance;
  if (!open.isSystemOpen(SystemType.BAG_TITLE)) {
    const grade = open.getSystemopenGrades(SystemType.BAG_TITLE);
    return Tip.Instance.show(tr("chat.view.ChatOutputViewII.AppellLinkClickTipTxt2", grade));
  }
  const template = TemplateHelper.Instance.getAppellInfoTemplateByID(id);
  if (!template) return;
  if (template.Job !== 0 && template.Job !== ArmyInfoReader.getJob(Player.Instance.thane.job)) {
    return Tip.Instance.show(tr("chat.view.ChatOutputViewII.AppellLinkClickTipTxt3"));
  }
  ModuleMgr.Instance.open(SROLE_WND, { appellID: id });
}

/**
 * Whether the player may leave for a room now; says why not. A map that may not be left (but a chat hall)
 * shows its restriction; in a room or a battle nothing happens; on a vehicle the player is told.
 */
function mayGoToRoom(): boolean {
  const restriction = MapKindHelper.getCampaignTips();
  if (restriction && !MapKindHelper.checkChatHall(CampaignMgr.Instance.mapId)) {
    Tip.Instance.show(restriction);
    return false;
  }
  if (SwitchPageHelp.checkInRoom() || SwitchPageHelp.checkInBattle()) return false;
  if (Player.Instance.army?.onVehicle) {
    Tip.Instance.show(tr("OuterCityCastleTips.gotoBtnTips"));
    return false;
  }
  return true;
}

/** A cross-server room invitation: joins after a confirmation where the player may leave for a room. */
export function crossRoomClick(cell?: { data?: { roomType?: number; crossRoomId?: string | number } } | null): void {
  const room = cell?.data;
  if (!room || typeof room.roomType !== "number") return Trace.warn("[ChatWnd] room link without a room");
  if (!mayGoToRoom()) return;
  const roomType = room.roomType;
  const roomId = String(room.crossRoomId ?? "");
  void Alert.Instance.ShowSimple(
    Alert.SIMPLE_ALERT,
    null,
    tr("ChatWnd.crossRoomConfirmDesc"),
    (confirmed: boolean) => {
      if (confirmed) CrossRoomMgr.Instance.acceptRoomInviteMsg(roomType, roomId);
    },
    tr("ChatWnd.crossRoomConfirmTitle"),
  );
}

/** The room kind of a linked room: PvP rooms are campaign 0, crisis rooms −1, the rest campaign rooms. */
export function linkedRoomType(campaignId: number): number {
  if (campaignId === 0) return RoomType.MATCH;
  if (campaignId === -1) return RoomType.CRISIS;
  return RoomType.NORMAL;
}

/**
 * A room invitation posted in a line: under the same rules as a cross-server room, a locked room asks its
 * password first, an open one is entered. The GM picture link carries no room and does nothing.
 */
export function roomClick(cell?: { data?: unknown } | null): void {
  if (!cell) return;
  const room = cell.data as LinkedRoom | null | undefined;
  if (!room || typeof room.id !== "number" || room.id <= 0) return Trace.warn("[ChatWnd] room link without a room");
  if (!mayGoToRoom()) return;
  const type = linkedRoomType(room.campaignId ?? 0);
  if (room.isLock) {
    const roomSceneType = type === RoomType.MATCH ? RoomSceneType.PVP : RoomSceneType.PVE;
    return ModuleMgr.Instance.open(Ent.RoomPwd, { roomId: room.id, roomSceneType });
  }
  RoomListSocketOutManager.addRoomById(type, room.id, "", false);
}

/** A guild link shows that guild's card. */
export function consortiaClick(cell?: { consortiaId?: number; consortName?: string } | null): void {
  const id = cell?.consortiaId;
  if (typeof id !== "number" || id <= 0) return Trace.warn("[ChatWnd] guild link without a guild");
  guildLinks.showGuildInfo(id, cell?.consortName ?? "");
}

/** The VIP link opens the VIP privileges (the module manager refuses it where pay entries are hidden). */
export function vipLinkClick(): void {
  ModuleMgr.Instance.open(Ent.VipPrivilege);
}

/** A flower return link: flowers go back to the line's sender, unless the sender is the player. */
export function roseBackClick(cell?: { nickName?: string } | null): void {
  const sender = cell?.nickName;
  if (typeof sender !== "string" || sender === "") return Trace.warn("[ChatWnd] flower link without a sender");
  if (sender === Player.Instance.thane.nickName) return;
  void WndMgr.Instance.ShowWind(Ent.SendFlowerWnd!, sender);
}
