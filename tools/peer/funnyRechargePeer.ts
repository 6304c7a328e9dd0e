// The test peer's recharge-bound hall activities, sent with the hall's pages: a first recharge, a delete-charge
// rebate of five days, a seven-day login and the foison horn's tab, their progress, and the horn itself. It
// answers the horn's requests (its state; an activation marks every entry activated), adds its activities'
// progress to the hall's package answers (a reached day or package is received) and keeps a join.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FoisonHornOp } from "../../src/event/foisonHorn/FoisonHornOp";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../src/event/funny/FunnyConditionType";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../src/proto/generated/active";
import { FoisonHornMsg } from "../../src/proto/generated/cccactive";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
/** The bag's sample goods the rewards and the horn name. */
const TOKEN = 31003;

/**
 * Slots left out go to the client as 0, so a login day needs just its id and value. For example
 * [K.RECHARGE_ONCE, 2, 20, 200] is the second package of the delete-charge rebate.
 */
type Condition = [id: number, value: number, bak?: number, bak2?: number];
/**
 * `packages`, `status` and `getCount` are parallel: index i in each belongs to the package with
 * the id `${id}-${i + 1}`. A package added to one list needs its status at the same place.
 */
interface Activity {
  id: string;
  type: number;
  order: number;
  packages: Condition[];
  /** Package statuses, package by package. */
  status: number[];
  getCount?: number[];
  /**
   * Sent twice in the progress: as the activity's own value and as the `finishValue` of each of
   * its packages.
   */
  value: number;
  /**
   * Left out, it is sent as 0. The delete-charge rebate starts at -1, and a join sets it to 0.
   */
  state?: number;
}

export class FunnyRechargePeer {
  /**
   * This list is the live state behind both the template page and the progress: `bagRequest` and
   * `join` change its entries in place, so later progress shows the change.
   */
  readonly activities: Activity[] = [
    { id: "hall-first", type: T.RECHARGE_TIME, order: 3, packages: [[K.RECHARGE_TIME, 1, 6]], status: [1], value: 6 },
    {
      id: "hall-delete",
      type: T.TYPE_DELETE_CHARGE,
      order: 4,
      packages: [1, 2, 3, 4, 5].map((day): Condition => [K.RECHARGE_ONCE, day, 10 * day, 100 * day]),
      status: [2, 1, 3, 3, 3],
      getCount: [10, 40, 90, 160, 250],
      value: 300,
      state: -1,
    },
    {
      id: "hall-seven",
      type: T.TYPE_SEVEN_LOGIN_DAY,
      order: 5,
      packages: [1, 2, 3, 4, 5, 6, 7].map((day): Condition => [K.LOGIN, day]),
      status: [2, 1, 3, 3, 3, 3, 3],
      value: 2,
    },
    { id: "hall-horn", type: T.FOISON_HORN, order: 6, packages: [], status: [], value: 0 },
  ];
  /** The horn's entries: template id, count, activated. */
  readonly horn: [number, number, number][] = [
    [TOKEN, 1, 0],
    [TOKEN, 2, 0],
  ];
  /**
   * Holds the horn's own requests only; those of other activity types are passed on without being
   * kept.
   */
  readonly hornRequests: { op: number; itemId: number }[] = [];

  constructor(private readonly serverTime: () => number) {}

  /**
   * Each earlier answer is fetched before the new one is set, so the new handler wraps the hall's
   * answer and not itself. The hall's peer therefore has to be installed first, or there is
   * nothing to pass requests on to.
   */
  install(peer: GamePeer): this {
    const activity = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.hornRequest(request, activity));
    const bag = peer.answerFor(C.C_FUNNY_BAG_REQ);
    peer.answer(C.C_FUNNY_BAG_REQ, (request) => this.bagRequest(request, bag));
    const join = peer.answerFor(C.C_FUNNY_JOIN);
    peer.answer(C.C_FUNNY_JOIN, (request) => this.join(request, join));
    return this;
  }

  /**
   * The server clock is read on each call, so the dates move with it; a negative number of days
   * lies in the past.
   */
  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  /**
   * The template page goes first, because the progress behind it refers to activities and packages
   * by the ids the page introduces.
   */
  loginPackets(): PeerPacket[] {
    const actives = this.activities.map(({ id, type, order, packages }) => ({
      activeId: id,
      activeType: type,
      order,
      title: id,
      detail: `${id} details`,
      beginDate: this.at(-1),
      endDate: this.at(5),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: packages.map(([conditionId, conditionValue, conditionBak = 0, conditionBak2 = 0], i) => ({
        packageId: `${id}-${i + 1}`,
        order: i + 1,
        items: [{ templateId: TOKEN, templateType: 1, count: i + 1 }],
        conditions: [{ conditionId, conditionValue, conditionBak, conditionBak2 }],
      })),
    }));
    // The hall's newest stamp is 2: this page adds to it.
    const page = SumActiveListMsg.create({ actives, dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 });
    return [{ code: C.U_C_FUNNY_TEMPLATE, message: page }, this.progress(), this.hornNotice()];
  }

  /**
   * The package list is built from `status`, not from `packages`, so the horn, which has neither,
   * goes out with an empty `packdata`.
   */
  progress(): PeerPacket {
    const datas = this.activities.map(({ id, type, status, getCount = [], value, state = 0 }) => ({
      activeId: id,
      type,
      value,
      state,
      packdata: status.map((s, i) => ({ packId: `${id}-${i + 1}`, status: s, getCount: getCount[i] ?? 0, finishValue: value })),
    }));
    return { code: C.U_C_FUNNY_USER, message: FunnyUserMsg.create({ datas }) };
  }

  /**
   * The entries are joined into one text, at the start "31003,1,0|31003,2,0"; the last number of
   * an entry turns to 1 on activation.
   */
  hornNotice(): PeerPacket {
    const message = FoisonHornMsg.create({
      isOpen: true,
      openTime: this.at(-1),
      stopTime: this.at(5),
      count: 680,
      activation: this.horn.map((entry) => entry.join(",")).join("|"),
      rewardInfo: `${TOKEN},5`,
      stopTimeStamp: this.serverTime() + 5 * DAY_MS,
    });
    return { code: C.U_C_FOISON_HORN, message };
  }

  private hornRequest(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    // The horn shares its request code with other activities, so `extend1` decides; a request of
    // another type gets the earlier answer unchanged.
    if (request.extend1 !== CccActiveType.FOISONHORN) return answerPackets(before, request);
    const { op = 0, itemId = 0 } = request.readBody(FoisonHornMsg) ?? {};
    this.hornRequests.push({ op, itemId });
    // An item id of 0 activates all entries, another id just those with that template. Both
    // entries hold the same template, so id 31003 activates both.
    if (op === FoisonHornOp.ACTIVATE) for (const entry of this.horn) if (!itemId || entry[0] === itemId) entry[2] = 1;
    return [this.hornNotice()];
  }

  private bagRequest(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    // The earlier answer runs first and its packets stay in front; the progress is read
    // afterwards, so it already holds a status changed here.
    const answers = answerPackets(before, request);
    const { activeId = "", packageId = "", type = 0 } = request.readBody(SumActiveOpMsg) ?? {};
    const activity = this.activities.find((entry) => entry.id === activeId);
    const index = activity ? activity.packages.findIndex((_, i) => `${activeId}-${i + 1}` === packageId) : -1;
    // Only a package at status 1 moves to 2: "hall-seven-2" gives index 1 and is received, while a
    // second request or a package at 3 changes nothing. An unknown package gives index -1, where
    // `status` holds undefined, so it fails the test too.
    if (type === 2 && activity && activity.status[index] === 1) activity.status[index] = 2;
    return [...answers, this.progress()];
  }

  /** The hall's answer stands; a joined activity stays joined in later progress. */
  private join(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const { activeId = "" } = request.readBody(SumActiveOpMsg) ?? {};
    const activity = this.activities.find((entry) => entry.id === activeId);
    // No progress is sent from here; the new state reaches the client with the next progress
    // packet.
    if (activity) activity.state = 0;
    return answerPackets(before, request);
  }
}
