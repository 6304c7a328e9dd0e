// The test peer's farms: the sample account's own farm, tree and divine tree, the friends' farms and what
// can be done there, the farm part of the login data series, and the answers to the farm requests (whole
// farms, plot updates echoing the operation, friend states, land upgrades and purchases, watering and
// picking with its harvest lines, the divine tree's waterings and fostering). The state lives with the peer and changes only by requests; times are fixed around `now`.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FarmManager } from "../../src/home/farm/FarmManager";
import { DEAD_CROP_STATE } from "../../src/home/farm/FarmLandInfo";
import { FarmOperType as O } from "../../src/home/farm/FarmOperType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  DivineTreeDataMsg,
  type DivineTreeMsg,
  DivineTreeOpReqMsg,
  FarmInfoReqMsg,
  FarmInfoRspMsg,
  type FarmLandInfoMsg,
  FarmLoadRspMsg,
  FarmOpReqMsg,
  FriendFarmStateMsg,
  TreeHarvestMsg,
  TreeInfoMsg,
} from "../../src/proto/generated/farm";
import { BuildOrderReqMsg } from "../../src/proto/generated/home";
import { FarmItem } from "../sample-data/farmData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

const PATTERN = "YYYY-MM-DD hh:mm:ss";
const FEED = FarmManager.FEED_FLAG;
const DONE = 1;
const REFUSED = 0;
/** Produce a theft takes. */
const THEFT = 2;
/** The friends of the sample account whose farms can be visited. */
export const FARM_FRIENDS = [5000, 5001, 5002, 5003];

/** A plot as the peer keeps it: the message fields. */
type Plot = FarmLandInfoMsg;

interface PeerFarmRecord {
  userId: number;
  nickName: string;
  grades: number;
  landGrades: number;
  gp: number;
  plots: Map<number, Plot>;
  tree: TreeInfoMsg;
  stolen: number;
}

export class PeerFarm {
  farms = new Map<number, PeerFarmRecord>();
  /** Friends whose tree the own player may still water today. */
  waterable = new Set<number>([5000, 5002]);
  /** The own divine tree; filled in the constructor, once the clock is known. */
  divine: DivineTreeMsg;
  private base: Date;

  constructor(
    private userId: number,
    now: string,
  ) {
    this.base = DateFormatter.parse(now, PATTERN);
    this.divine = {
      userId,
      treeGp: 9,
      treeGrade: 1,
      treeGoldWater: 0,
      treeDiamondWater: 0,
      treeStateValue: 0,
      nextTrainTime: this.at(3600),
    };
    const own = this.farm(userId, SAMPLE_PLAYER.nickName, 25, [
      [0, FarmItem.WHEAT_SEED, -9000, -10],
      [1, FarmItem.WHEAT_SEED, -2000, 3000, { isGrassParam1: true }],
      [2, 0],
      [3, FarmItem.CORN_SEED, -600, 2100],
      [4, FarmItem.WHEAT_SEED, -9000, -10, { cropState: DEAD_CROP_STATE }],
      [5, 0],
      [6, 0],
      [7, 0],
      [FEED, FarmItem.COW, -1000, 2600, { feedSate: 0 }],
      [FEED + 1, FarmItem.COW, -9000, -10, { feedSate: 1 }],
      [FEED + 2, 0],
    ]);
    own.tree = TreeInfoMsg.create({ userId, nickName: SAMPLE_PLAYER.nickName, waterCount: 2, fruitCount: 2, canWater: true });
    this.farm(5000, "Dost0", 15, [
      [0, FarmItem.WHEAT_SEED, -9000, -10],
      [1, FarmItem.WHEAT_SEED, -3000, 1000, { isGrassParam1: true }],
      [2, FarmItem.CORN_SEED, -9000, -10, { cropState: DEAD_CROP_STATE }],
      [3, FarmItem.WHEAT_SEED, -2000, 2000, { isWormParam1: true }],
      [4, 0],
    ]);
    this.farm(5001, "Dost1", 22, [
      [0, FarmItem.CORN_SEED, -100, 3000],
      [FEED, FarmItem.COW, -9000, -10, { feedSate: 1 }],
    ]);
    for (const id of FARM_FRIENDS.slice(2)) this.farm(id, `Dost${id - 5000}`, 8, [[0, 0]]);
  }

  /** A date text `seconds` from the peer's now. */
  private at(seconds: number): string {
    return DateFormatter.format(new Date(this.base.getTime() + seconds * 1000), PATTERN);
  }

  private farm(
    userId: number,
    nickName: string,
    grades: number,
    plots: [pos: number, crop: number, planted?: number, ripe?: number, more?: Partial<Plot>][],
  ): PeerFarmRecord {
    const record: PeerFarmRecord = {
      userId,
      nickName,
      grades,
      landGrades: 2,
      gp: 40 * grades,
      plots: new Map(),
      tree: TreeInfoMsg.create({ userId, nickName, waterCount: 3 * grades }),
      stolen: 0,
    };
    for (const [pos, crop, planted = 0, ripe = 0, more = {}] of plots)
      record.plots.set(pos, this.plot(userId, pos, crop, planted, ripe, more));
    this.farms.set(userId, record);
    return record;
  }

  private plot(
    userId: number,
    pos: number,
    crop: number,
    planted: number,
    ripe: number,
    more: Partial<Plot> = {},
  ): Plot {
    const times = crop
      ? {
          plantingTime: this.at(planted),
          matureTime: this.at(ripe),
          originMatureTime: this.at(ripe),
          actFeedTime: this.at(planted),
        }
      : {};
    return {
      userId,
      pos,
      itemTemplateId: crop,
      rewardCount: crop ? 20 : 0,
      stolenUsers: [],
      ...times,
      ...more,
    } as Plot;
  }

  /** The farm part of the login data series. */
  loginLoad(): FarmLoadRspMsg {
    return FarmLoadRspMsg.create({
      farm: { ...this.farmMsg(this.userId), divineTreeInfo: this.divine },
      friendFarmState: this.friendStates(),
      farmLog: [
        { playerId: this.userId, operUserId: 5000, operNickName: "Dost0", desc: "sulama", operDate: this.at(-600) },
        { playerId: this.userId, operUserId: 5001, operNickName: "Dost1", desc: "sulama", operDate: this.at(-60) },
      ],
    });
  }

  farmMsg(userId: number): FarmInfoRspMsg {
    const farm = this.farms.get(userId);
    if (!farm) return FarmInfoRspMsg.create({ userId, nickName: "", grades: 1 });
    return FarmInfoRspMsg.create({
      userId,
      nickName: farm.nickName,
      grades: farm.grades,
      landGrades: farm.landGrades,
      gp: farm.gp,
      todayStolenCount: farm.userId === this.userId ? this.farms.get(this.userId)!.stolen : 0,
      farmLandInfo: [...farm.plots.values()],
      treeInfo: farm.tree,
    });
  }

  /** What the own player can do on each friend's farm. */
  friendStates(): FriendFarmStateMsg[] {
    return FARM_FRIENDS.map((userId) => {
      const plots = [...(this.farms.get(userId)?.plots.values() ?? [])];
      const crops = plots.filter((p) => p.pos < FEED && p.itemTemplateId > 0);
      const ripe = (p: Plot) =>
        p.matureTime !== undefined && p.matureTime <= this.at(0) && p.cropState !== DEAD_CROP_STATE;
      return FriendFarmStateMsg.create({
        userId,
        isReap: crops.some((p) => ripe(p) && !(p.stolenUsers ?? []).includes(this.userId)),
        isChargeEnergy: this.waterable.has(userId),
        isRevive: crops.some((p) => p.cropState === DEAD_CROP_STATE),
        isWorm: crops.some((p) => p.isWormParam1 || p.isWormParam2),
        isGrass: crops.some((p) => p.isGrassParam1 || p.isGrassParam2),
        isOpenPasture: (this.farms.get(userId)?.grades ?? 0) >= 20,
        isAnimalReap: plots.some((p) => p.pos >= FEED && p.itemTemplateId > 0 && ripe(p)),
      });
    });
  }

  /** Answers the farm requests of the client logged in as the peer's user. */
  answer(peer: GamePeer): void {
    const whole = (userId: number): PeerPacket => ({ code: ProtocolCode.U_C_FARM_INFO, message: this.farmMsg(userId) });
    const states = (): PeerPacket => ({
      code: ProtocolCode.U_C_CANWATER_USERS,
      message: FarmLoadRspMsg.create({ friendFarmState: this.friendStates() }),
    });
    peer.answer(ProtocolCode.C_FARM_ENTER, () => whole(this.userId));
    peer.answer(ProtocolCode.C_FARM_INFO, (request) => whole(request.readBody(FarmInfoReqMsg).userId));
    peer.answer(ProtocolCode.C_FARM_FRIEND_STATE, () => states());
    peer.answer(ProtocolCode.C_FARM_OPER, (request) => {
      const msg = request.readBody(FarmOpReqMsg);
      return [this.operate(msg), whole(msg.userId), states()];
    });
    peer.answer(ProtocolCode.C_FARM_LAND_UP, () => {
      this.farms.get(this.userId)!.landGrades++;
      return whole(this.userId);
    });
    peer.answer(ProtocolCode.C_FARM_LAND_OPEN, (request) => {
      const pos = request.readBody(FarmOpReqMsg).pos;
      const own = this.farms.get(this.userId)!;
      if (!own.plots.has(pos)) own.plots.set(pos, this.plot(this.userId, pos, 0, 0, 0));
      return whole(this.userId);
    });
    peer.answer(ProtocolCode.C_FARM_DIVINE_TREE, (request) =>
      this.divineTree(request.readBody(DivineTreeOpReqMsg).opType),
    );
    peer.answer(ProtocolCode.CH_TREE_WATER, (request) => this.water(request.readBody(BuildOrderReqMsg).userId));
    peer.answer(ProtocolCode.U_C_TREE_PICK, () => this.pick());
  }

  /**
   * Picking the own tree: ripe fruit comes off with the pick result and its harvest lines, and the next fruit
   * ripens an hour later; a tree without ripe fruit answers the pick with the tree alone.
   */
  pick(): PeerPacket[] {
    const tree = this.farms.get(this.userId)!.tree;
    const picked = (tree.leftPickTime ?? 0) > 0 ? 0 : (tree.fruitCount ?? 0);
    if (picked > 0) Object.assign(tree, { fruitCount: 0, leftPickTime: 3600, nextPickTime: this.at(3600) });
    const result: PeerPacket = {
      code: ProtocolCode.U_C_TREE_PICK,
      message: TreeHarvestMsg.create({ tree: [tree], pickMsg: picked > 0 ? [`Meyve +${picked}`] : [] }),
    };
    if (picked === 0) return [result];
    const harvest: PeerPacket = {
      code: ProtocolCode.U_C_PICK_HARVEST_MSG,
      message: TreeHarvestMsg.create({ tree: [tree], harvestMsg: [`${picked} meyve toplandı`] }),
    };
    return [result, harvest];
  }

  /**
   * A divine tree operation: a diamond (1) or gold (2) watering adds its growth, a fostering (3) fills the
   * state value and starts the next count-down; the answer tells a fostering as operation 0.
   */
  divineTree(op: number): PeerPacket | PeerPacket[] {
    const tree = this.divine;
    if (op === 1) Object.assign(tree, { treeDiamondWater: tree.treeDiamondWater + 1, treeGp: tree.treeGp + 10 });
    else if (op === 2) Object.assign(tree, { treeGoldWater: tree.treeGoldWater + 1, treeGp: tree.treeGp + 5 });
    else if (op === 3) Object.assign(tree, { treeStateValue: tree.treeStateValue + 10, nextTrainTime: this.at(3600) });
    else return [];
    return {
      code: ProtocolCode.U_C_DIVINE_TREE_DATA,
      message: DivineTreeDataMsg.create({ opType: op === 3 ? 0 : op, data: { ...tree } }),
    };
  }

  /** One farm operation on a plot; the plot comes back echoing the operation and whether it was done. */
  operate(msg: FarmOpReqMsg): PeerPacket {
    const farm = this.farms.get(msg.userId);
    const plot = farm?.plots.get(msg.pos);
    const done = !!farm && !!plot && this.apply(farm, plot, msg);
    const echo = plot
      ? { ...plot, opType: msg.opType, result: done ? DONE : REFUSED }
      : { userId: msg.userId, pos: msg.pos, opType: msg.opType, result: REFUSED };
    return {
      code: ProtocolCode.U_C_FARMLAND_INFO,
      message: FarmInfoRspMsg.create({ userId: msg.userId, farmLandInfo: [echo] }),
    };
  }

  private apply(farm: PeerFarmRecord, plot: Plot, msg: FarmOpReqMsg): boolean {
    const own = farm.userId === this.userId;
    const ripe = plot.itemTemplateId > 0 && (plot.matureTime ?? "") <= this.at(0) && plot.cropState !== DEAD_CROP_STATE;
    const empty = () => Object.assign(plot, this.plot(farm.userId, plot.pos, 0, 0, 0), { cropState: 0, feedSate: 0 });
    switch (msg.opType) {
      case O.PICK:
        return own && ripe && (empty(), true);
      case O.STEAL: {
        const thieves = plot.stolenUsers ?? [];
        if (own || !ripe || thieves.includes(this.userId) || (plot.rewardCount ?? 0) < 10) return false;
        plot.stolenUsers = [...thieves, this.userId];
        plot.stolenCount = (plot.stolenCount ?? 0) + 1;
        plot.rewardCount = (plot.rewardCount ?? 0) - THEFT;
        this.farms.get(this.userId)!.stolen++;
        return true;
      }
      case O.WORM:
      case O.CURE:
        if (!plot.isWormParam1 && !plot.isWormParam2) return false;
        return (Object.assign(plot, { isWormParam1: false, isWormParam2: false }), true);
      case O.WEED:
      case O.PACIFY:
        if (!plot.isGrassParam1 && !plot.isGrassParam2) return false;
        return (Object.assign(plot, { isGrassParam1: false, isGrassParam2: false }), true);
      case O.REVIVE:
        if (own || plot.cropState !== DEAD_CROP_STATE) return false;
        return ((plot.cropState = 0), (plot.matureTime = this.at(600)), true);
      case O.CLEAR:
        return own && plot.itemTemplateId > 0 && (empty(), true);
      case O.PLANT:
        if (!own || plot.itemTemplateId > 0 || !msg.templateId) return false;
        return (Object.assign(plot, this.plot(farm.userId, plot.pos, msg.templateId, 0, 3600)), true);
      case O.ACCELERATE:
        if (!own || !plot.itemTemplateId || (plot.accelerateCount ?? 0) > 0) return false;
        return (Object.assign(plot, { accelerateCount: 1, matureTime: this.at(60) }), true);
      case O.FEED_LIVESTOCK:
        if (plot.pos < FEED || !plot.itemTemplateId || plot.feedSate === 1) return false;
        return (Object.assign(plot, { feedSate: 1, actFeedTime: this.at(0) }), true);
      default:
        return false;
    }
  }

  /** Watering a tree once a day: the own one, or a friend's while allowed. */
  water(owner: number): PeerPacket {
    const farm = this.farms.get(owner);
    const allowed = !!farm && (owner === this.userId ? farm.tree.canWater !== false : this.waterable.has(owner));
    if (farm && allowed) {
      farm.tree.waterCount = (farm.tree.waterCount ?? 0) + 1;
      if (owner === this.userId) Object.assign(farm.tree, { canWater: false, leftTime: 0 });
      else this.waterable.delete(owner);
    }
    return {
      code: ProtocolCode.U_C_HARVEST_MSG,
      message: TreeHarvestMsg.create({ tree: farm ? [farm.tree] : [], harvestMsg: allowed ? ["+1"] : [] }),
    };
  }
}
