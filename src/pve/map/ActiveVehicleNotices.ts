// The snowball fight's notices on its campaign map (the active-vehicle kind): players joining and their HP,
// the score board, players leaving, the end, the field's snowball nodes, hits and skills, and buffs. The
// campaign map's socket manager receives them and hands them here.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { ActiveVehicleScoreInfo } from "../campaign/kinds/ActiveVehicleScoreInfo";
import { Player } from "../../hero/model/Player";
import type { PacketIn } from "../../net/PacketIn";
import { markPage } from "../../platform/page/pageMark";
import type { MessageType } from "../../proto/MessageType";
import {
  VehicleBuffListMsg,
  VehicleCampaignEndMsg as VehicleEndMsg,
  VehicleCampaignInfoMsg,
  VehicleExitMsg,
  VehicleListMsg,
  VehicleNpcNodeListMsg,
  VehiclePlayerMsg as VehicleInfoMsg,
  VehicleSkillHurtMsg,
  type VehicleNpcNodeMsg,
  type VehicleScroeListMsg,
} from "../../proto/generated/vehicle";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { VehicleAttackInfo } from "../room/VehicleAttackInfo";
import { VehicleBuffState } from "../room/VehicleBuffState";
import { VehicleHurtInfo } from "../room/VehicleHurtInfo";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { MapKindHelper } from "../campaign/MapKindHelper";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { MapPhysicInfo } from "../campaign/MapPhysicInfo";
import type { CampaignArmy } from "../room/CampaignArmy";
import { RoomManager } from "../room/RoomManager";
import { CampaignNodeInfo } from "./CampaignNodeInfo";
import { NodeResourceType } from "./NodeResourceType";
import { SnowVehicleEndInfo } from "./SnowVehicleEndInfo";
import { isTile } from "./tilePosition";

/** What the snowball notices need of the campaign map's socket manager. */
export interface SnowballNoticeHost {
  read<T extends object>(packet: PacketIn, type: MessageType<T>): T | null;
  readonly openModel: CampaignMapModel | null;
  /** The sorted score rows of the last score board. */
  gameOverList: ActiveVehicleScoreInfo[];
  /** The own result of the last fight that ended. */
  endInfo: SnowVehicleEndInfo | null;
  exitBack(): void;
  exitBack2(packet: PacketIn): void;
}

/** The window that shows the final ranking, with the own result, once the fight is over. */
const RANK_WND = "SnowFightRankWnd";
/** The attack type of a skill a player cast; any other is a snowball node's. */
const PLAYER_CAST = 1;
/** A snowball node entry's state: 0 on the field, 1 gone. */
const ENTRY_ON_FIELD = 0;
const ENTRY_GONE = 1;
const START_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Score board order: more score, then more kills, then the later score change first. */
export function scoreOrder(a: ActiveVehicleScoreInfo, b: ActiveVehicleScoreInfo): number {
  return b.score - a.score || b.killNum - a.killNum || b.scoreChangeTime - a.scoreChangeTime;
}

export class ActiveVehicleNotices {
  host: SnowballNoticeHost;

  constructor(host: SnowballNoticeHost) {
    this.host = host;
  }

  /** Whether the open campaign map is a snowball field. */
  get onActiveVehicleMap(): boolean {
    return MapKindHelper.checkActiveVehicle(this.host.openModel?.mapId || CampaignMgr.Instance.mapId);
  }

  /** The open map's model when the map is a snowball field, else none. */
  get fieldModel(): CampaignMapModel | null {
    return this.onActiveVehicleMap ? this.host.openModel : null;
  }

  /** A player's army on the map; an empty service name matches any server. */
  armyOf(model: CampaignMapModel, userId: number, serverName: string): CampaignArmy | null {
    return userId ? model.getBaseArmyByUserId(userId, serverName || undefined) : null;
  }

  __activeVehicleJoinHandler(packet: PacketIn): void {
    const model = this.fieldModel;
    const msg = model && this.host.read(packet, VehicleListMsg);
    if (!model || !msg) return;
    for (const vehicle of msg.vehicles ?? []) {
      if (!vehicle.playerId) continue;
      const army = this.armyOf(model, vehicle.playerId, vehicle.serverName);
      if (army) this.applyVehicle(army, vehicle);
    }
    CampaignMgr.Instance.activeVehicleModel?.syncActivePlayerInfo();
  }

  /** HP rows: an entry with a template and no player is a snowball node, any other a player. */
  __playersHpHandler(packet: PacketIn): void {
    const model = this.fieldModel;
    const msg = model && this.host.read(packet, VehicleListMsg);
    if (!model || !msg) return;
    for (const vehicle of msg.vehicles ?? []) {
      if (!vehicle.playerId && vehicle.templateId) {
        const node = model.getMapNodeByNodeId(vehicle.templateId);
        if (!node || node.info.types !== MapNodeType.ACTIVE_SNOW) continue;
        if (VehicleInfoMsg.has(vehicle, "grade")) node.totalHp = vehicle.grade;
        if (VehicleInfoMsg.has(vehicle, "hp")) node.curHp = vehicle.hp;
        continue;
      }
      const army = this.armyOf(model, vehicle.playerId, vehicle.serverName);
      if (army) this.applyVehicle(army, vehicle);
    }
  }

  /** The fields a vehicle entry carries go onto the army, which is committed. */
  applyVehicle(army: CampaignArmy, v: VehicleInfoMsg): void {
    const has = (name: keyof VehicleInfoMsg): boolean => VehicleInfoMsg.has(v, name);
    if (has("x")) army.curPosX = v.x;
    if (has("y")) army.curPosY = v.y;
    if (has("team")) army.activeTeamId = v.team;
    if (has("maxHp")) army.activeTotalHp = v.maxHp;
    if (has("hp")) army.activeCurHp = v.hp;
    if (has("rebornTime")) army.rebornTime = v.rebornTime;
    army.commit();
  }

  /**
   * The score board. A value the notice carries is taken even when 0 (a team may be at 0, the clock runs
   * out); one it leaves out keeps the value before.
   */
  __activeCampaignInfoHandler(packet: PacketIn): void {
    const model = this.fieldModel;
    const msg = model && this.host.read(packet, VehicleCampaignInfoMsg);
    if (!model || !msg) return;
    const state = CampaignMgr.Instance.activeVehicleModel;
    if (state) {
      const has = (name: keyof VehicleCampaignInfoMsg): boolean => VehicleCampaignInfoMsg.has(msg, name);
      const start = msg.campaignStartTime ?? "";
      if (START_TIME.test(start)) state.campaiganStartTime = DateFormatter.parse(start);
      else if (start) Trace.warn("[CampaignSocketManger] a snowball start time that is not a date, ignored:", start);
      if (has("redTeamScroe")) state.redScore = msg.redTeamScroe;
      if (has("blueTeamScroe")) state.blueScore = msg.blueTeamScroe;
      if (has("myScroe")) state.myScore = msg.myScroe;
      if (has("remainsTiem")) state.remainsTime = msg.remainsTiem;
    } else {
      Trace.warn("[CampaignSocketManger] a snowball score board without the field's model: scores dropped");
    }
    const rows = (msg.scroeList ?? []).map((row) => this.scoreRow(row)).sort(scoreOrder);
    this.host.gameOverList = rows;
    markPage("snowballRanks", rows.map((row) => row.userId).join(","));
    Bus.Instance.dispatchEvent(ActiveVehicleScoreInfo.EVENT_REFRESH, rows);
  }

  scoreRow(row: VehicleScroeListMsg): ActiveVehicleScoreInfo {
    const info = new ActiveVehicleScoreInfo();
    info.userId = row.playerId ?? 0;
    info.serverName = row.serverName ?? "";
    info.nickName = row.nickName ?? "";
    info.rank = row.order ?? 0;
    info.enterSeq = row.enterSeq ?? 0;
    info.pickSkillNum = row.pickSkillCount ?? 0;
    info.score = row.playerScroe ?? 0;
    info.killNum = row.killCount ?? 0;
    info.scoreChangeTime = row.scoreChangeTime ?? 0;
    return info;
  }

  /** A player left: the own player leaves the map; another's army, found by its user id, and room place go. */
  __activeVehicleExitHandler(packet: PacketIn): void {
    if (!this.onActiveVehicleMap) return;
    const msg = this.host.read(packet, VehicleExitMsg);
    if (!msg) return;
    const playerId = msg.playerId ?? 0;
    if (playerId && playerId === Player.Instance.thane.userId) {
      RoomManager.Instance.dispose();
      CampaignMgr.Instance.exit = true;
      this.host.exitBack();
      return;
    }
    const model = this.host.openModel;
    const army = model ? this.armyOf(model, playerId, "") : null;
    if (!model || !army) {
      Trace.warn("[CampaignSocketManger] a snowball player left who is not on the map:", playerId);
      return;
    }
    model.removeBaseArmyByArmyId(army.id, army.serverName);
    RoomManager.Instance.roomInfo?.removePlayerByUserId(playerId, army.serverName);
  }

  /** The fight is over: the own result is kept and the player leaves the map. */
  __activeCampaignEndHandler(packet: PacketIn): void {
    if (!this.onActiveVehicleMap) return;
    const msg = this.host.read(packet, VehicleEndMsg);
    if (!msg) return;
    const info = new SnowVehicleEndInfo();
    info.myRank = msg.myRank ?? 0;
    info.isOnHook = msg.isOnHook ?? false;
    info.pickSkillNum = msg.pickSkillNum ?? 0;
    info.damage = msg.damage ?? 0;
    info.eliminateNum = msg.eliminateNum ?? 0;
    info.todayReward = msg.todayReward ?? 0;
    this.host.endInfo = info;
    markPage("snowballEnd", String(info.myRank));
    RoomManager.Instance.dispose();
    CampaignMgr.Instance.exit = true;
    this.host.exitBack2(packet);
  }

  /** Leaves the map after the end, then shows the final ranking with the own result. */
  leaveAfterEnd(): void {
    this.host.exitBack();
    ModuleMgr.Instance.open(RANK_WND, [this.host.gameOverList, this.host.endInfo]);
  }

  /**
   * The field's snowball nodes: a known one whose entry says gone leaves the map, and new ones on the field
   * join the nodes already there (the list names only what changed).
   */
  activeVehicleNodeListHandler(packet: PacketIn): void {
    const model = this.host.openModel;
    const msg = model && this.host.read(packet, VehicleNpcNodeListMsg);
    if (!model || !msg) return;
    const added: CampaignNodeInfo[] = [];
    for (const entry of msg.vehicleNpcNode ?? []) {
      if (!entry.nodeId || !isTile(entry.curX) || !isTile(entry.curY)) {
        Trace.warn("[CampaignSocketManger] a snowball node without an id or a tile position, dropped:", entry.nodeId);
        continue;
      }
      const known = model.getMapNodeByNodeId(entry.nodeId);
      if (known) {
        if (known.info.types === MapNodeType.ACTIVE_SNOW && entry.state === ENTRY_GONE) {
          model.removeMapNodeByInfo(known);
          known.info.setState(MapNodeState.DESTROYED);
        }
      } else if ((entry.state ?? ENTRY_ON_FIELD) === ENTRY_ON_FIELD) {
        added.push(this.readSnowNodeInfo(entry));
      }
    }
    if (added.length === 0) return;
    for (const node of added) model.addMapNode(node);
    model.dispatchEvent(CampaignRoomEvent.CURRENT_NPC_POS);
  }

  /** A snowball node of the node list: with `reuse`, the record already on the map under its id is refilled. */
  readSnowNodeInfo(n: VehicleNpcNodeMsg, reuse = false): CampaignNodeInfo {
    const known = reuse ? this.host.openModel?.getMapNodeByNodeId(n.nodeId) : null;
    const node = known ?? new CampaignNodeInfo();
    const info = new MapPhysicInfo();
    info.id = n.nodeId;
    info.names = n.name ?? "";
    info.nodeName = info.names;
    info.posX = n.curX ?? 0;
    info.posY = n.curY ?? 0;
    info.types = MapNodeType.ACTIVE_SNOW;
    info.setState((n.state ?? ENTRY_ON_FIELD) === ENTRY_ON_FIELD ? MapNodeState.EXIST : MapNodeState.NONE);
    node.nodeId = n.nodeId;
    node.sonType = n.sonType ?? 0;
    node.curPosX = info.posX;
    node.curPosY = info.posY;
    node.resource = NodeResourceType.Movie;
    node.info = info;
    return node;
  }

  /**
   * A hit without a skill hurts the first player it names; a skill is played by its caster, a player's army
   * (attack type 1) or a snowball node.
   */
  __playerAttackHandler(packet: PacketIn): void {
    const model = this.host.openModel;
    const msg = model && this.host.read(packet, VehicleSkillHurtMsg);
    if (!model || !msg) return;
    if (!msg.skillId) {
      const first = msg.playerHurtDataList?.[0];
      if (!first) return;
      const hurt = VehicleHurtInfo.createFromHurtDataMsg(msg.attackerId ?? 0, msg.serverName ?? "", first);
      const army = this.armyOf(model, hurt.effectId, hurt.effectServiceName);
      if (army) army.beHurt(hurt);
      else Trace.warn("[CampaignSocketManger] a snowball hit on a player who is not on the map:", hurt.effectId);
      return;
    }
    const attack = VehicleAttackInfo.createFromAttackMsg(msg);
    const caster =
      attack.attackType === PLAYER_CAST
        ? this.armyOf(model, attack.casterId, attack.casterService)
        : model.getMapNodeByNodeId(attack.casterId);
    if (caster) caster.useSkill(attack);
    else
      Trace.warn(
        "[CampaignSocketManger] a snowball skill whose caster is not on the map:",
        attack.attackType,
        attack.casterId,
      );
  }

  /** Each player's buff state goes to the player's army; the nodes' buff states have no effect on the client. */
  __syncBuffListHandler(packet: PacketIn): void {
    const model = this.fieldModel;
    const msg = model && this.host.read(packet, VehicleBuffListMsg);
    if (!model || !msg) return;
    for (const entry of msg.playerBuffStates ?? []) {
      const army = this.armyOf(model, entry.playerId ?? 0, entry.serverName ?? "");
      army?.updateBuffActive(VehicleBuffState.createFromVehicleBuffStateMsg(entry));
    }
  }
}
