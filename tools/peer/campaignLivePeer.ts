// The test peer's live campaign on top of the sample campaign: a won bandit fight drops a chest (its report
// follows the fighter back onto the map), the chest's takes are answered as the server does (goods that fit
// go to the bag, the rest are refused with the server's reason), a pair of transfer points carries the own
// army across the rock once it stops on the near one, and the campaign's result closes the run.
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { BattleReportMsg } from "../../src/proto/generated/battle";
import { CampaignNodeInfoMsg, CampaignNodeListMsg, CampaignReqMsg } from "../../src/proto/generated/campaign";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import { PlayMovieMsg } from "../../src/proto/generated/player";
import { CampaignActionType } from "../../src/pve/campaign/CampaignActionType";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { MovieTargetType } from "../../src/pve/campaign/MovieTargetType";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import type { PeerBag } from "./bagPeer";
import type { PeerCampaign } from "./campaignPeer";
import { campaignResult, takeDropFail, takeDropSuccess } from "./campaignNoticePeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const TILE = 20;
/** The server's refusal of a take that does not fit the bag. */
export const BAG_FULL = "Çantanızda yer yok.";
/** The server's refusal of a take from a chest it does not hold (taken already, or never dropped). */
export const NO_CHEST = "Bu sandık artık yok.";

/** A dropped chest: its sign and goods (sample bag templates, so the window shows their icons). */
export const LIVE_CHEST = {
  signId: "live-chest-1",
  goods: [
    { templateId: 31007, count: 2 },
    { templateId: 31004, count: 3 },
  ],
};

/**
 * The transfer points on either side of the rock at 20..25 x 10..31: standing on the near one carries the
 * army to the far one, where it comes out on the far one's reset tile.
 */
export const TRANSFER = {
  near: { nodeId: 1101, x: 18, y: 24 },
  far: { nodeId: 1102, x: 28, y: 24, resetX: 30, resetY: 24 },
  /** The map object the sample data draws for a transfer point. */
  sonType: 2501,
  /** Tiles from the near point within which a stopped army is carried. */
  reach: 2,
};

export class PeerCampaignLive {
  campaign: PeerCampaign;
  bag: PeerBag;
  /** Whether a won bandit fight drops `LIVE_CHEST`; off, the sample campaign drops nothing. */
  dropChest = false;
  /** Kinds of goods the bag still takes from chests; a take beyond them is refused as not fitting. */
  bagRoom = 1;
  /** The goods the peer's chests still hold, by sign. */
  chests = new Map<string, { templateId: number; count: number }[]>();
  /** Each take answered, in order, for tests. */
  takes: { signId: string; templateId: number; taken: boolean }[] = [];
  /** Whether the transfer points stand on the map. */
  transfers = false;
  /** Carries made, for tests. */
  carries = 0;

  constructor(campaign: PeerCampaign, bag: PeerBag) {
    this.campaign = campaign;
    this.bag = bag;
  }

  /** Answers the takes, and adds the drop to the fight and the carry to the walk of the sample campaign. */
  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.U_C_DROPITEM_TAKE, (request) => this.take(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_CONFIRM, (request) => this.confirm(request, peer));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, (request) => this.move(request));
  }

  /** A won bandit fight: its chest's report goes out with the fighter's return to the map. */
  confirm(request: PacketIn, peer: GamePeer): PeerPacket[] {
    const before = this.campaign.afterBattle.length;
    const answer = this.campaign.confirm(request, peer);
    const fought = this.campaign.afterBattle.length > before;
    if (fought && this.dropChest) {
      const { paraInt2: nodeId } = request.readBody(CampaignReqMsg);
      const node = this.campaign.nodes.find((n) => n.nodeId === nodeId)!;
      this.chests.set(
        LIVE_CHEST.signId,
        LIVE_CHEST.goods.map((g) => ({ ...g })),
      );
      const message = BattleReportMsg.create({
        posX: node.curPosX,
        posY: node.curPosY,
        signId: LIVE_CHEST.signId,
        baseItem: LIVE_CHEST.goods,
      });
      this.campaign.afterBattle.push({ code: ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT, message });
    }
    return answer;
  }

  /**
   * A take of one template (0: all): the goods go to the bag while it has room for their kind, else the take
   * is refused with the server's reason and the chest keeps them.
   */
  take(request: PacketIn): PeerPacket[] {
    const { paraString1: signId, paraInt1: templateId } = request.readBody(CampaignReqMsg);
    const held = this.chests.get(signId);
    const wanted = held?.filter((g) => templateId === 0 || g.templateId === templateId) ?? [];
    const refuse = (reason: string): PeerPacket[] => {
      this.takes.push({ signId, templateId, taken: false });
      return [takeDropFail(reason)];
    };
    if (!held || wanted.length === 0) return refuse(NO_CHEST);
    if (wanted.length > this.bagRoom) return refuse(BAG_FULL);
    this.bagRoom -= wanted.length;
    const left = held.filter((g) => !wanted.includes(g));
    if (left.length > 0) this.chests.set(signId, left);
    else this.chests.delete(signId);
    this.takes.push({ signId, templateId, taken: true });
    return [
      takeDropSuccess(templateId, signId),
      this.bag.updated(wanted.map((g) => this.intoBag(g.templateId, g.count))),
    ];
  }

  /** The goods join their template's first stack, or take a free cell. */
  private intoBag(templateId: number, count: number): ItemInfoMsg {
    const stack = [...this.bag.goods.values()].find((g) => g.templateId === templateId);
    if (stack) {
      stack.count += count;
      return stack;
    }
    let pos = 0;
    while (this.bag.goods.has(pos)) pos++;
    const goods = ItemInfoMsg.create({ bagType: 1, objectId: 0, id: this.bag.nextId++, templateId, pos, count });
    this.bag.goods.set(pos, goods);
    return goods;
  }

  /** The transfer points, as the node notice that puts them on the map. */
  placeTransfers(): PeerPacket {
    this.transfers = true;
    const point = (nodeId: number, x: number, y: number, resetX: number, resetY: number, names: string) =>
      CampaignNodeInfoMsg.create({
        nodeId,
        names,
        types: MapNodeType.COPY_NODE_SEND,
        sonType: TRANSFER.sonType,
        state: MapNodeState.EXIST,
        curPosX: x,
        curPosY: y,
        posX: x,
        posY: y,
        resetX,
        resetY,
        fixX: x * TILE,
        fixY: y * TILE,
        handlerRange: TRANSFER.reach,
        campDataId: nodeId + 10000,
        preNodeIds: "",
        nextNodeIds: "",
        param5: "",
      });
    const { near, far } = TRANSFER;
    const node = [
      point(near.nodeId, near.x, near.y, near.x, near.y, "Geçit"),
      point(far.nodeId, far.x, far.y, far.resetX, far.resetY, "Geçit Çıkışı"),
    ];
    return {
      code: ProtocolCode.U_C_CAMPAIGN_NODE_ADD,
      message: CampaignNodeListMsg.create({ mapId: SAMPLE_CAMPAIGN.mapId, node }),
    };
  }

  /** A walk that stops on the near transfer point: the carry out of it, then the arrival at the far one. */
  move(request: PacketIn): PeerPacket[] {
    const answer = this.campaign.move(request);
    const { near, far } = TRANSFER;
    const self = this.campaign.self;
    if (!this.transfers || Math.hypot(self.x - near.x, self.y - near.y) > TRANSFER.reach) return answer;
    this.carries++;
    this.campaign.self = { x: far.resetX, y: far.resetY };
    const { mapId } = SAMPLE_CAMPAIGN;
    const movie = (movieTargetType: number, targetId: number, movieType: string): PeerPacket => ({
      code: ProtocolCode.U_C_PLAY_MOVIE,
      message: PlayMovieMsg.create({ movieTargetType, targetId, movieType, mapId }),
    });
    return [
      ...answer,
      movie(MovieTargetType.ARMY, this.campaign.selfArmyId, CampaignActionType.TRANSPORT_START),
      movie(MovieTargetType.NODE, far.nodeId, CampaignActionType.TRANSPORT_END),
    ];
  }

  /** The campaign's end: its result. */
  finish(): PeerPacket {
    return campaignResult({ totalAppraisal: 2 });
  }
}
