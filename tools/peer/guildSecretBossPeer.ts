// The guild peer's secret land. Entering it puts the player on the secret land's map (its creation notice,
// its start node, its fog all open and the own army on it), then brings the tree notice with a running buffer
// (called two minutes ago, so 780 s are left) and the warlord notice that the monster may be called. A tree
// call starts the buffer again from now; taking the buffer is recorded and answered with the tree notice; a
// monster call brings wave 1 of 3 with ten minutes left. Each answer goes only to a player in a guild.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ConsortiaFamOp } from "../../src/guild/ConsortiaFamOp";
import { ConsortiaSecretInfo } from "../../src/pve/campaign/kinds/ConsortiaSecretInfo";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CampaignArmyListMsg,
  CampaignFogMsg,
  CampaignNodeInfoMsg,
  CampaignNodeListMsg,
} from "../../src/proto/generated/campaign";
import { ConsortiaFamOpReqMsg, ConsortiaLordsInfoMsg, ConsortiaTreeMsg } from "../../src/proto/generated/consortia";
import { CampaignRoomMsg } from "../../src/proto/generated/room";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import { GUILD_MAPS } from "../sample-data/guildSecretBossData";
import { FOG_CELL } from "./campaignPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { GuildPeer } from "./guildPeer";

/** How long ago the running buffer was called, in seconds. */
export const BUFFER_CALLED_AGO_S = 120;
export const MONSTER_LEFT_MS = 600_000;
export const TREE = { treeGrades: 2, treeGp: 150, treeWaterCount: 12, personNum: 4, rate: 1.5 };
/** The own army's id on campaign maps, as the campaign peer gives it, and the map's start node. */
const ARMY_ID = 1;
const START_NODE = 1;

export class GuildSecretBossPeer {
  guild: GuildPeer;
  /** When the tree was last called, in server milliseconds; set on the first entry. */
  pickTime: number | null = null;
  buffersTaken = 0;
  monsterCalled = false;

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.C_ENTER_CONSORTIA_FAM, null, () => this.enter());
    on(C.C_CONSORTIA_FAM_OP, ConsortiaFamOpReqMsg, (req) => this.operate(req.op ?? 0));
  }

  enter(): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    this.pickTime ??= this.guild.now() - BUFFER_CALLED_AGO_S * 1000;
    return [...this.map(), this.tree(C.U_C_FAM_INFO), this.lords()];
  }

  /**
   * A guild map (the secret land unless told): its creation notice, then its start node, its open fog and the
   * own army on its start.
   */
  map(campaignId: number = GUILD_MAPS.secretLand.campaignId): PeerPacket[] {
    const { start } = SAMPLE_CAMPAIGN;
    const { userId, nickName } = this.guild.self;
    const room = { roomId: 0, campaignId, masterId: userId, capacity: 1 };
    const node = CampaignNodeInfoMsg.create({
      nodeId: START_NODE,
      campDataId: START_NODE,
      names: "",
      types: MapNodeType.COPY_START,
      state: MapNodeState.EXIST,
      curPosX: start.x,
      curPosY: start.y,
      posX: start.x,
      posY: start.y,
    });
    const army = { armyId: ARMY_ID, userId, nickName, curPosX: start.x, curPosY: start.y, teamId: 1 };
    // The guild's members walk the whole land: no cell of it is fogged.
    const [col, row] = [Math.ceil(SAMPLE_CAMPAIGN.width / FOG_CELL), Math.ceil(SAMPLE_CAMPAIGN.height / FOG_CELL)];
    const fog = CampaignFogMsg.create({
      row,
      col,
      forArray: Array.from({ length: row }, () => new Uint8Array(col).fill(1)),
      mapTempId: campaignId,
    });
    return [
      { code: C.U_C_CAMPAIGN_CREATE, message: CampaignRoomMsg.create({ createdType: 0, room, campignId: campaignId }) },
      { code: C.U_C_CAMPAIGN_NODE, message: CampaignNodeListMsg.create({ mapId: campaignId, node: [node] }) },
      { code: C.U_C_CAMPAIGN_FOG_UPDATE, message: fog },
      { code: C.U_C_CAMPAIGN_ARMYPOS_SEND, message: CampaignArmyListMsg.create({ mapId: campaignId, army: [army] }) },
    ];
  }

  operate(op: number): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    if (op === ConsortiaFamOp.CALL_TREE) {
      this.pickTime = this.guild.now();
      return [this.tree(C.U_C_FAM_TREE, ConsortiaSecretInfo.Call_STATE)];
    }
    if (op === ConsortiaFamOp.GET_BUFFER) {
      this.buffersTaken++;
      return [this.tree(C.U_C_FAM_TREE)];
    }
    if (op === ConsortiaFamOp.CALL_MONSTER) {
      this.monsterCalled = true;
      return [this.lords()];
    }
    return [];
  }

  tree(code: number, oper: number = ConsortiaSecretInfo.NO_OPER_STATE): PeerPacket {
    const pickTime = this.pickTime === null ? "" : DateFormatter.format(new Date(this.pickTime), "YYYY-MM-DD hh:mm:ss");
    const message = ConsortiaTreeMsg.create({
      ...TREE,
      consortiaId: this.guild.consortiaId,
      treeState: ConsortiaSecretInfo.Call_STATE,
      opreate: oper,
      pickTime,
    });
    return { code, message };
  }

  lords(): PeerPacket {
    const called = this.monsterCalled;
    const message = ConsortiaLordsInfoMsg.create({
      isCanCall: !called,
      order: 1,
      isOpenLordsNode: called,
      currentTurns: called ? 1 : 0,
      leftTime: called ? MONSTER_LEFT_MS : 0,
    });
    return { code: C.U_C_SENDFAMLORDS_INFO, message };
  }
}
