// The test peer's quests, bounty board and ring chain. At login it sends the held quests (one with an empty
// and one with a malformed date) and the chain; it answers quest adds and hand-ins (finish notice, new list,
// the reward into the bag), the board's fetches and free, paid and coin refreshes, the bounty accepts,
// hand-ins and give-ups, and the ring requests. A refused or unreadable request is noted in `refusals` and
// answered as docs/wire.md says, never by a crash.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { Message } from "../../src/proto/fieldKinds";
import { ItemInfoMsg, ItemUseReqMsg } from "../../src/proto/generated/item";
import type { MessageType } from "../../src/proto/MessageType";
import {
  MobileCheckReqMsg,
  QuestAddReqMsg,
  QuestFinishReqMsg,
  QuestFinishRspMsg,
  QuestInfo,
  QuestListMsg,
} from "../../src/proto/generated/quest";
import {
  RewardAddReqMsg,
  RewardArrestReqMsg,
  RewardBoardMsg,
  RewardFinishReqMsg,
  RewardFreshReqMsg,
  RewardInfo,
  RewardListMsg,
  RewardRemoveReqMsg,
  RingTaskInfoMsg,
  RingTaskReqMsg,
} from "../../src/proto/generated/reward";
import {
  questConditions,
  questGoods,
  questTemplates,
  SAMPLE_BOUNTIES,
  SAMPLE_QUESTS,
  SAMPLE_RINGS,
} from "../sample-data/questData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The empty and the malformed date of the login list. */
export const EMPTY_DATE = "";
export const MALFORMED_DATE = "2026-05-xx 09:30:00";
/** Free board refreshes a day, as the client counts them. */
export const FREE_REFRESHES = 2;
/** Bounties a day. */
export const BOUNTIES_A_DAY = 10;
/** The refresh coin's template. */
export const COIN_TEMPLATE = 208050;
/** The orange bounties' quality. */
export const ORANGE_QUALITY = 5;

const DATE_PATTERN = "YYYY-MM-DD hh:mm:ss";
/** The chain notice's op. */
const RING_STATE = 0;
const RING_TAKEN = 1;
const RING_HANDED_IN = 2;
/** Every this many boards, the first among them, one offers an orange bounty. */
const ORANGE_BOARD_EVERY = 3;

/** A request the peer took, with its body as read. */
export interface QuestRequest {
  code: number;
  body: Message | null;
}

type Handler = (request: PacketIn) => PeerPacket[];

export class QuestPeer {
  /** The held quests by id. */
  held = new Map<number, QuestInfo>();
  /** Quests finished at least once. */
  finished = new Set<number>();
  /** The board: bounty templates, qualities and validity by position. */
  board = { templateId: [] as number[], qualitys: [] as number[], isIsValid: [] as number[] };
  /** Free refreshes used today, paid ones and coin ones. */
  freeTimes = 0;
  paidRefreshes = 0;
  coinRefreshes = 0;
  /** Bounties left today. */
  rewardTimes = BOUNTIES_A_DAY;
  /** The accepted bounties by template id. */
  accepted = new Map<number, RewardInfo>();
  /** The ring chain: the current ring number and the held ring (null: none). */
  ring = { num: 1, held: null as RewardInfo | null, taken: 0 };
  /** Every request taken, in order. */
  requests: QuestRequest[] = [];
  /** Why requests were refused, in order. */
  refusals: string[] = [];
  private peer: GamePeer | null = null;
  private readonly known = new Set(Object.keys(questTemplates()).map(Number));
  private boardRound = 0;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly bag: PeerBag | null = null,
  ) {
    this.held.set(SAMPLE_QUESTS.taurens, this.quest(SAMPLE_QUESTS.taurens, { addDate: EMPTY_DATE }));
    this.held.set(SAMPLE_QUESTS.townHall, this.quest(SAMPLE_QUESTS.townHall, { addDate: MALFORMED_DATE }));
    this.held.set(SAMPLE_QUESTS.goTo, this.quest(SAMPLE_QUESTS.goTo));
    this.newBoard();
  }

  /**
   * What the login data series carries: the quest list, the accepted bounties and the ring chain. The sample
   * player comes in holding the board's first bounty, so that the trace bar lists one and leads to the board.
   */
  loginPackets(): PeerPacket[] {
    const held = this.board.templateId[0];
    if (this.accepted.size === 0 && held !== undefined)
      this.accepted.set(
        held,
        RewardInfo.create({ templateId: held, isAccept: true, quality: this.board.qualitys[0], condition_1: 0 }),
      );
    return [this.listPacket(), this.updatePacket(), this.ringPacket(RING_STATE)];
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    const handlers: [number, Handler][] = [
      [C.U_C_QUEST_ADD, this.add],
      [C.U_C_QUEST_FINISH, this.finish],
      [C.C_CHECK_SEND, this.mobileCheck],
      [C.C_REWARD_FRESH, this.fresh],
      [C.C_REWARD_ADD, this.acceptBounty],
      [C.C_REWARD_FINISH, this.finishBounty],
      [C.C_REWARD_REMOVE, this.removeBounty],
      [C.C_REWARD_ARREST, this.arrest],
      [C.C_RING_TASK_ACCEPT, this.ringAccept],
      [C.C_RING_TASK_SUBMIT, this.ringSubmit],
      [C.C_RING_TASK_QUICK, this.ringQuick],
    ];
    // The coin is a bag use: with the bag at hand its uses are answered here, every other goods as the bag does.
    if (this.bag) handlers.push([C.U_C_BAG_USEITEM, this.useItem]);
    for (const [code, handler] of handlers) peer.answer(code, (request) => this.take(request, handler));
  }

  /** The requests taken of `code`, oldest first. */
  requestsOf(code: number): QuestRequest[] {
    return this.requests.filter((r) => r.code === code);
  }

  // Commands of tests.

  /** Replaces the held quests (when given) and sends the list. */
  pushList(quests?: Partial<QuestInfo>[]): PeerPacket {
    if (quests) {
      this.held.clear();
      for (const q of quests) this.held.set(q.templateId ?? 0, QuestInfo.create(q));
    }
    return this.sendAll([this.listPacket()])[0];
  }

  /** A held quest's conditions reach their targets: the list tells the client. */
  completeQuest(id: number): PeerPacket[] {
    const quest = this.held.get(id);
    if (!quest) return this.refuse(`complete ${id}: not held`);
    const targets = conditionTargets(id);
    quest.isComplete = true;
    quest.condition_1 = targets[0] ?? 1;
    quest.condition_2 = targets[1] ?? 0;
    quest.condition_3 = targets[2] ?? 0;
    quest.condition_4 = targets[3] ?? 0;
    return this.sendAll([this.listPacket()]);
  }

  /** The server's own board refresh (the daily one): a new board, no refresh counted. */
  refreshBoard(): PeerPacket[] {
    this.newBoard();
    return this.sendAll([this.boardPacket()]);
  }

  /** An accepted bounty's conditions are met: the update tells the client. */
  completeBounty(templateId: number): PeerPacket[] {
    const bounty = this.accepted.get(templateId);
    if (!bounty) return this.refuse(`complete bounty ${templateId}: not accepted`);
    bounty.isComplete = true;
    bounty.condition_1 = 3;
    return this.sendAll([this.updatePacket()]);
  }

  /** The held ring's conditions are met: the chain notice tells the client. */
  completeRing(): PeerPacket[] {
    if (!this.ring.held) return this.refuse("complete ring: none held");
    this.ring.held.isComplete = true;
    return this.sendAll([this.ringPacket(RING_STATE)]);
  }

  // Quest requests.

  /** Adds each known quest not held yet; the list answers even when none was added. */
  add(request: PacketIn): PeerPacket[] {
    const { questId } = this.read(request, QuestAddReqMsg);
    for (const id of questId) {
      if (!this.known.has(id)) this.refusals.push(`add ${id}: no such quest`);
      else if (this.held.has(id)) this.refusals.push(`add ${id}: held already`);
      else this.held.set(id, this.quest(id));
    }
    return [this.listPacket()];
  }

  /** Hands in a complete held quest (or any held one at once): the finish notice, the list, the reward. */
  finish(request: PacketIn): PeerPacket[] {
    const { templateId, isPass } = this.read(request, QuestFinishReqMsg);
    const quest = this.held.get(templateId);
    if (!quest) return this.refuse(`finish ${templateId}: not held`);
    if (!quest.isComplete && !isPass) return this.refuse(`finish ${templateId}: not complete`);
    this.held.delete(templateId);
    this.finished.add(templateId);
    const reply: PeerPacket[] = [
      { code: C.U_C_QUEST_FINISH_RSP, message: QuestFinishRspMsg.create({ templateId }) },
      this.listPacket(),
    ];
    const paid = this.payReward(templateId);
    if (paid) reply.push(paid);
    return reply;
  }

  /** The mobile check has no answer of its own; it is recorded. */
  mobileCheck(request: PacketIn): PeerPacket[] {
    this.read(request, MobileCheckReqMsg);
    return [];
  }

  // Bounty requests.

  /** Fetches the board, or refreshes it: free while free refreshes are left, then paid. */
  fresh(request: PacketIn): PeerPacket[] {
    const { isRefresh } = this.read(request, RewardFreshReqMsg);
    if (isRefresh) {
      if (this.freeTimes < FREE_REFRESHES) this.freeTimes++;
      else this.paidRefreshes++;
      this.newBoard();
    }
    return [this.boardPacket()];
  }

  /** Accepts the board's bounty at a position: the update lists it. */
  acceptBounty(request: PacketIn): PeerPacket[] {
    const { pos } = this.read(request, RewardAddReqMsg);
    const templateId = this.board.templateId[pos];
    if (templateId === undefined) return this.refuse(`accept bounty at ${pos}: no such position`);
    if (this.board.isIsValid[pos] === 0) return this.refuse(`accept bounty at ${pos}: no longer offered`);
    if (this.accepted.has(templateId)) return this.refuse(`accept bounty ${templateId}: accepted already`);
    if (this.rewardTimes <= 0) return this.refuse("accept bounty: none left today");
    const quality = this.board.qualitys[pos];
    this.accepted.set(templateId, RewardInfo.create({ templateId, isAccept: true, quality, condition_1: 0 }));
    return [this.updatePacket()];
  }

  /** Hands in a complete bounty, or any at once; a refusal answers with the bounties as they stand. */
  finishBounty(request: PacketIn): PeerPacket[] {
    const { rewardId, isImmediately } = this.read(request, RewardFinishReqMsg);
    const bounty = this.accepted.get(rewardId);
    const refusal = !bounty ? "not accepted" : !bounty.isComplete && !isImmediately ? "not complete" : "";
    if (refusal) {
      this.refusals.push(`finish bounty ${rewardId}: ${refusal}`);
      return [this.updatePacket()];
    }
    this.accepted.delete(rewardId);
    this.rewardTimes--;
    const pos = this.board.templateId.indexOf(rewardId);
    if (pos >= 0) this.board.isIsValid[pos] = 0;
    return [this.updatePacket(), this.boardPacket()];
  }

  /** Gives up an accepted bounty; a refusal answers with the bounties as they stand. */
  removeBounty(request: PacketIn): PeerPacket[] {
    const { rewardId } = this.read(request, RewardRemoveReqMsg);
    if (!this.accepted.delete(rewardId)) this.refusals.push(`remove bounty ${rewardId}: not accepted`);
    return [this.updatePacket()];
  }

  /** The arrest battle is not scripted: the request is recorded and refused. */
  arrest(request: PacketIn): PeerPacket[] {
    const { condictionType, para1 } = this.read(request, RewardArrestReqMsg);
    return this.refuse(`arrest ${condictionType}/${para1}: no arrest battle scripted`);
  }

  /** A refresh coin refreshes the board as it is used up; any other goods is used as the bag uses it. */
  useItem(request: PacketIn): PeerPacket[] {
    const msg = this.read(request, ItemUseReqMsg);
    const bag = this.bag!;
    const isCoin = bag.goods.get(msg.pos)?.templateId === COIN_TEMPLATE;
    const used = bag.use(msg);
    if (!isCoin || used.length === 0) return used;
    this.coinRefreshes++;
    this.newBoard();
    return [...used, this.boardPacket()];
  }

  /** Puts refresh coins in the bag's first free cell and sends the bag change. */
  giveCoins(count: number): PeerPacket[] {
    const bag = this.bag;
    if (!bag) return this.refuse("give coins: no bag");
    const pos = freeCell(bag);
    if (pos < 0) return this.refuse("give coins: the bag is full");
    const goods = ItemInfoMsg.create({
      id: bag.nextId++,
      templateId: COIN_TEMPLATE,
      pos,
      count,
      bagType: 1,
      objectId: 0,
    });
    bag.goods.set(pos, goods);
    return this.sendAll([bag.updated([goods])]);
  }

  // Ring requests: every one is answered with the chain notice.

  ringAccept(request: PacketIn): PeerPacket[] {
    this.read(request, RingTaskReqMsg);
    if (this.ring.held) return this.ringRefusal(`ring accept: ring ${this.ring.held.templateId} held`);
    const templateId = this.ring.taken++ % 2 === 0 ? SAMPLE_RINGS.first : SAMPLE_RINGS.second;
    this.ring.held = RewardInfo.create({ templateId, isAccept: true, isComplete: false, condition_1: 0 });
    return [this.ringPacket(RING_TAKEN)];
  }

  ringSubmit(request: PacketIn): PeerPacket[] {
    const { templateId } = this.read(request, RingTaskReqMsg);
    const held = this.ring.held;
    if (!held || held.templateId !== templateId) return this.ringRefusal(`ring submit ${templateId}: not held`);
    if (!held.isComplete) return this.ringRefusal(`ring submit ${templateId}: not complete`);
    return this.ringHandedIn();
  }

  ringQuick(request: PacketIn): PeerPacket[] {
    const { templateId } = this.read(request, RingTaskReqMsg);
    const held = this.ring.held;
    if (!held || held.templateId !== templateId) return this.ringRefusal(`ring quick ${templateId}: not held`);
    return this.ringHandedIn();
  }

  // Notices.

  listPacket(): PeerPacket {
    const states = finishedBits(this.finished);
    const message = QuestListMsg.create({ quest: [...this.held.values()], statesLength: states.length, states });
    return { code: C.U_C_QUEST_LIST, message };
  }

  boardPacket(): PeerPacket {
    const rewardLastdate = DateFormatter.format(new Date(this.now() + 3600_000), DATE_PATTERN);
    const message = RewardBoardMsg.create({
      ...this.board,
      rewardTimes: this.rewardTimes,
      freeTimes: this.freeTimes,
      rewardLastdate,
    });
    return { code: C.U_C_REWARD_FRESH, message };
  }

  updatePacket(): PeerPacket {
    return { code: C.U_C_REWARD_UPDATE, message: RewardListMsg.create({ reward: [...this.accepted.values()] }) };
  }

  ringPacket(op: number): PeerPacket {
    const held = this.ring.held;
    const message = RingTaskInfoMsg.create({
      rewardNum: this.ring.num,
      templateId: held?.templateId ?? 0,
      task: held ?? undefined,
      op,
    });
    return { code: C.U_C_RING_TASK_INFO, message };
  }

  private ringHandedIn(): PeerPacket[] {
    this.ring.held = null;
    this.ring.num++;
    return [this.ringPacket(RING_HANDED_IN)];
  }

  private ringRefusal(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [this.ringPacket(RING_STATE)];
  }

  /**
   * A fresh board: the sample bounties in the next order, all offered; now and then one with an orange bounty
   * in its second place (in sight, and not the one held at login), which the client asks about before
   * refreshing it away.
   */
  private newBoard(): void {
    const round = this.boardRound++;
    const ids = SAMPLE_BOUNTIES.map((_, i) => SAMPLE_BOUNTIES[(i + round) % SAMPLE_BOUNTIES.length]).slice(0, 4);
    const qualitys = ids.map((_, i) => 1 + ((i + round) % 4));
    if (round % ORANGE_BOARD_EVERY === 0) qualitys[1] = ORANGE_QUALITY;
    this.board = { templateId: ids, qualitys, isIsValid: [1, 1, 1, 1] };
  }

  /** The quest's reward items go into the bag's free cells; the bag change, or none without a bag. */
  private payReward(questId: number): PeerPacket | null {
    const bag = this.bag;
    const rewards = Object.values(questGoods()).filter((row) => row.TemplateId === questId);
    if (!bag || rewards.length === 0) return null;
    const changed: ItemInfoMsg[] = [];
    for (const row of rewards) {
      const pos = freeCell(bag);
      if (pos < 0) {
        this.refusals.push(`reward of ${questId}: the bag is full`);
        break;
      }
      const templateId = Number(row.RewardItemID);
      const count = Number(row.RewardItemCount);
      const goods = ItemInfoMsg.create({ id: bag.nextId++, templateId, pos, count, bagType: 1, objectId: 0 });
      bag.goods.set(pos, goods);
      changed.push(goods);
    }
    return changed.length > 0 ? bag.updated(changed) : null;
  }

  private quest(templateId: number, fields: Partial<QuestInfo> = {}): QuestInfo {
    const addDate = DateFormatter.format(new Date(this.now()), DATE_PATTERN);
    return QuestInfo.create({ templateId, isComplete: false, addDate, completedDate: "", ...fields });
  }

  private sendAll(packets: PeerPacket[]): PeerPacket[] {
    if (packets.length > 0) this.peer?.send(...packets);
    return packets;
  }

  private take(request: PacketIn, handler: Handler): PeerPacket[] {
    try {
      return handler.call(this, request);
    } catch (error) {
      return this.refuse(`0x${request.code.toString(16)}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private read<T extends object>(request: PacketIn, type: MessageType<T>): T {
    const body = request.readBody(type);
    this.requests.push({ code: request.code, body: body as Message });
    return body;
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}

/** The targets (`Para2`) of a quest's conditions, in order. */
function conditionTargets(questId: number): number[] {
  return Object.values(questConditions())
    .filter((row) => row.TemplateId === questId)
    .map((row) => Number(row.Para2) || 1);
}

/** One bit per finished quest id: bit n in byte n / 8, at position n mod 8 from the least significant bit. */
function finishedBits(ids: Set<number>): Uint8Array {
  const bytes = new Uint8Array(ids.size ? Math.floor(Math.max(...ids) / 8) + 1 : 0);
  for (const id of ids) bytes[id >> 3] |= 1 << (id & 7);
  return bytes;
}

function freeCell(bag: PeerBag): number {
  for (let pos = 0; pos < bag.cells; pos++) if (!bag.goods.has(pos)) return pos;
  return -1;
}
