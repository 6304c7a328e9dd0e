// The test peer's synodic month: the summary and all its activities' templates and player records at login, each
// activity's fetch (op 1) answered with its record again; a claim of the first charge (one day earned and not
// taken), today's sign-in, the lucky word "moon" once a day (a second activation is refused at the day's limit),
// task claims, crescent moon purchases up to each pack's limit, and the full moon's packs (op 2), throws (op 3, a
// choice of 1 or 10) and progress claims (op 4).
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType as T } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CrescentMoonGiftPackMsg,
  DayFirstRechargePlayerMsg,
  DayFirstRechargeTempMsg,
  DayPasswordPlayerMsg,
  DayPasswordTempMsg,
  DaySignInPlayerMsg,
  DaySignInTempMsg,
  FullMoonPlayerInfoMsg,
  FullMoonReqMsg,
  FullMoonTempMsg,
  NewMoonPlayerMsg,
  NewMoonTempMsg,
  SpringFestivalTempInfoMsg,
  SynodicMonthReqMsg,
} from "../../src/proto/generated/cccactive";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
// Goods with icons in the sample bag: gem, bread, ore.
const GEM = 31003;
const BREAD = 31004;
const ORE = 31007;
/**
 * `day` and the task templates index this list with a fixed `% 3`, so adding or removing an entry
 * means changing those remainders too.
 */
const ITEMS = [GEM, BREAD, ORE] as const;
/**
 * The same word is compared with a password claim and sent back as `index` in the password record,
 * so changing it here keeps the two in step.
 */
export const SYNODIC_LUCKY_WORD = "moon";
/**
 * Indexed by a throw request's `type`: 0 gives 1 throw and 1 gives 10. Another index finds nothing
 * and is counted as 0 throws.
 */
const THROW_COUNTS = [1, 10] as const;
/**
 * The order is shared with `TITLES`, which is read by the same index when the summary is built, so
 * a type added here needs its title row at the same position. The list also decides which types
 * `operate` handles itself and the order of the login packets.
 */
const TYPES = [T.DAY_PASSWORD!, T.DAY_FIRST_RECHARGE!, T.DAY_SIGN_IN!, T.NEW_MOON!, T.FULL_MOON_IN!, T.CRESCENT_MOON_GIFT!];

/** The summary's rows as the server names them, in the player's language. */
const TITLES = [
  ["Şifre sözleşmesi", "Bugünün sözcüğünü yaz, ödülü al"],
  ["Günlük ilk yükleme", "Her gün ilk yüklemende bir ödül"],
  ["Günlük giriş", "On dört gün boyunca her gün giriş yap"],
  ["Yeni ay görevleri", "Görevleri bitir, ödülleri topla"],
  ["Dolunay istilası", "Canavara havai fişek at"],
  ["Hilal paketleri", "Sınırlı süreli paketler"],
] as const;

/**
 * One reward row, with the item taken in rotation and the amount equal to the day: day 1 gives 1
 * of `BREAD` (1 % 3 = 1), day 2 gives 2 of `ORE`, day 3 gives 3 of `GEM`.
 */
const day = (d: number) => ({ day: d, items: [{ itemId: ITEMS[d % 3]!, amount: d }] });

/**
 * Keeps one player's progress in memory. A request changes `state` only when its conditions hold,
 * and the activity's full record is then built from `state`, so a refusal looks like a success
 * whose values did not move.
 */
export class SynodicMonthPeer {
  /** The player's state, which the requests change. */
  readonly state = {
    password: { count: 0, dayLimit: 1 },
    charge: { rechargeDay: 2, rewardDay: 1, hasRecharge: true },
    sign: { signDay: 3, hasSign: false },
    tasks: [
      { taskId: 1, status: 2, process: 1 },
      { taskId: 2, status: 1, process: 3 },
      { taskId: 3, status: 0, process: 1 },
      { taskId: 4, status: 0, process: 0 },
    ],
    moon: { attackTime: 4, serverAttackTime: 120, gifts: new Map<number, number>(), person: new Set<number>(), server: new Set<number>() },
    /** The crescent moon packs; a purchase past a pack's limit is refused and the record sent back unchanged. */
    crescent: [
      { giftId: 32, sort: 2, giftName: "Dolunay sandığı", price: 980, discountPrice: 480, limitCount: 1, buyCount: 0, serverBuyCount: 57, itemInfos: [{ itemId: GEM, amount: 10 }] },
      { giftId: 31, sort: 1, giftName: "Hilal kesesi", price: 300, discountPrice: 120, limitCount: 3, buyCount: 1, serverBuyCount: 214, itemInfos: [{ itemId: ORE, amount: 20 }, { itemId: BREAD, amount: 5 }] },
    ],
  };
  /** Every synodic month request as received: activity type, op and its parameter or word. */
  readonly requests: { type: number; op: number; param: number | string }[] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    // Read before the new answer is registered on the same code, because `operate` falls back to
    // it for types it does not handle.
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  /**
   * Counts from the server time at the moment of the call, so an end time moves on with the clock
   * each time a packet is built.
   */
  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const type = request.extend1;
    // Branches off before the body is read, because this activity's requests have their own
    // message type.
    if (type === T.FULL_MOON_IN) return this.fullMoon(request);
    // Type 0 is not in `TYPES` but is still taken here instead of going to the earlier answer.
    if (!TYPES.includes(type) && type !== 0) return answerPackets(before, request);
    const { op = 0, param = 0, word = "", count = 0 } = request.readBody(SynodicMonthReqMsg);
    this.requests.push({ type, op, param: type === T.DAY_PASSWORD ? word : param });
    const s = this.state;
    if (op === 2 && type === T.DAY_PASSWORD) {
      // Refused at the day's limit or with another word: the record goes back unchanged.
      if (s.password.count < s.password.dayLimit && word === SYNODIC_LUCKY_WORD) s.password.count++;
    } else if (op === 2 && type === T.DAY_FIRST_RECHARGE) {
      // Starts at 1 of 2, so the first claim raises `rewardDay` to 2 and a further one changes
      // nothing.
      if (s.charge.rewardDay < s.charge.rechargeDay) s.charge.rewardDay++;
    } else if (op === 2 && type === T.DAY_SIGN_IN) {
      // The first sign-in moves `signDay` from 3 to 4. Nothing here clears `hasSign`, so later
      // ones leave the record as it is.
      if (!s.sign.hasSign) Object.assign(s.sign, { signDay: s.sign.signDay + 1, hasSign: true });
    } else if (op === 2 && type === T.NEW_MOON) {
      // Only status 1 can be claimed, and it becomes 2. At the start that is task 2 alone; another
      // id finds no task and the list stays unchanged.
      const task = s.tasks.find((t) => t.taskId === param && t.status === 1);
      if (task) task.status = 2;
    } else if (op === 2 && type === T.CRESCENT_MOON_GIFT) {
      const pack = s.crescent.find((p) => p.giftId === param);
      // A purchase is taken whole or not at all. Pack 31 starts at 1 of 3: a count of 2 is
      // accepted and makes 3, while a count of 3 would make 4 and is refused. The check for a
      // positive count keeps a negative one from lowering the totals.
      if (pack && count > 0 && pack.buyCount + count <= pack.limitCount) {
        pack.buyCount += count;
        pack.serverBuyCount += count;
      }
    }
    // Reached by fetches, accepted claims and refused ones alike.
    return this.record(type);
  }

  private fullMoon(request: PacketIn): PeerPacket[] {
    const { op = 0, giftId = 0, type = 0, process = 0 } = request.readBody(FullMoonReqMsg);
    // A purchase is logged by its gift id; a request without one is logged by its `type`, which is
    // the throw choice or the side of a progress claim.
    this.requests.push({ type: T.FULL_MOON_IN!, op, param: giftId || type });
    const moon = this.state.moon;
    if (op === 2) {
      // The limit comes from the template the client is sent, so both follow one figure. Each
      // request buys one: gift 2, with a limit of 3, accepts three and leaves the count at 3 after
      // that.
      const gift = this.moonTemp().giftInfos.find((g) => g.giftId === giftId);
      const bought = moon.gifts.get(giftId) ?? 0;
      if (gift && bought < gift.limit) moon.gifts.set(giftId, bought + 1);
    } else if (op === 3) {
      // A throw counts for the player and the server together: choice 1 takes 4 to 14 and 120 to
      // 130.
      const count = THROW_COUNTS[type] ?? 0;
      moon.attackTime += count;
      moon.serverAttackTime += count;
    } else if (op === 4) {
      // Type 0 claims against the player's own throws, any other type against the server's. The
      // sets hold the claimed thresholds, so repeating a claim adds no second entry.
      const [count, claimed] = type === 0 ? [moon.attackTime, moon.person] : [moon.serverAttackTime, moon.server];
      if (count >= process) claimed.add(process);
    }
    return this.record(T.FULL_MOON_IN!);
  }

  loginPackets(): PeerPacket[] {
    const summary = SpringFestivalTempInfoMsg.create({
      endTime: this.at(6),
      desc: "synodic-month-help",
      reskinType: 0,
      tempInfos: TYPES.map((activeType, i) => ({ activeType, bigTitle: TITLES[i]![0], smallTitle: TITLES[i]![1] })),
    });
    // Each activity's template goes out directly before its player record.
    return [{ code: C.U_C_SYNODIC_SUMMARY_TEMP, message: summary }, ...TYPES.flatMap((type) => [...this.temp(type), ...this.record(type)])];
  }

  private temp(type: number): PeerPacket[] {
    const endTime = this.at(5);
    switch (type) {
      case T.DAY_PASSWORD:
        return [{ code: C.U_C_SYNODIC_PASSWORD_TEMP, message: DayPasswordTempMsg.create({ endTime, dayLimit: this.state.password.dayLimit, desc: "password-help" }) }];
      case T.DAY_FIRST_RECHARGE:
        return [{ code: C.U_C_SYNODIC_FIRST_CHARGE_TEMP, message: DayFirstRechargeTempMsg.create({ endTime, desc: "charge-help", temps: [1, 2, 3, 4, 5, 6, 7].map(day) }) }];
      case T.DAY_SIGN_IN:
        return [{ code: C.U_C_SYNODIC_SIGN_IN_TEMP, message: DaySignInTempMsg.create({ endTime, desc: "sign-help", temps: Array.from({ length: 14 }, (_, i) => day(i + 1)) }) }];
      case T.NEW_MOON:
        // The template lists six tasks while `state` has rows for 1 to 4, so 5 and 6 have no
        // progress row and a claim of them changes nothing.
        return [
          {
            code: C.U_C_SYNODIC_TASK_TEMP,
            message: NewMoonTempMsg.create({
              endTime,
              desc: "task-help",
              temps: [1, 2, 3, 4, 5, 6].map((taskId) => ({ taskId, taskType: taskId, target: 3, itemId: ITEMS[taskId % 3]!, amount: taskId })),
            }),
          },
        ];
      case T.FULL_MOON_IN:
        return [{ code: C.U_C_SYNODIC_FULL_MOON_TEMP, message: this.moonTemp() }];
      // The crescent moon packs end up here: their prices, limits and items travel in the record,
      // so they have no separate template.
      default:
        return [];
    }
  }

  /**
   * Also read by `fullMoon` for the gift limits. `totalWeight` is the sum of the draw weights, 1 +
   * 3 + 4 = 8, and has to be changed along with them. With the starting counts, the server
   * threshold of 100 is already reached at 120, while the personal one of 10 still needs six more
   * throws.
   */
  moonTemp(): FullMoonTempMsg {
    return FullMoonTempMsg.create({
      endTime: this.at(5),
      desc: "moon-help",
      openTimeStr: "00:00-23:59",
      dropLimit: 50,
      totalWeight: 8,
      giftInfos: [
        { giftId: 1, price: 0, limit: 1, itemInfos: [{ itemId: GEM, amount: 1 }] },
        { giftId: 2, price: 60, limit: 3, itemInfos: [{ itemId: ORE, amount: 5 }, { itemId: BREAD, amount: 2 }] },
      ],
      drawInfos: [
        { order: 1, itemId: GEM, amount: 1, weight: 1, itemLevel: 1 },
        { order: 2, itemId: ORE, amount: 2, weight: 3, itemLevel: 1 },
        { order: 3, itemId: BREAD, amount: 3, weight: 4, itemLevel: 3 },
      ],
      personProcessInfos: [10, 50].map((process) => ({ process, rewards: [{ itemId: GEM, amount: 1 }] })),
      serverProcessInfos: [100, 1000].map((process) => ({ process, rewards: [{ itemId: ORE, amount: 5 }] })),
    });
  }

  /**
   * Builds the reply from `state` as it stands, so it must run after the change. Rows are copied
   * into the message, so a packet a test holds on to keeps its counts when later requests change
   * the state.
   */
  private record(type: number): PeerPacket[] {
    const s = this.state;
    switch (type) {
      case T.DAY_PASSWORD:
        return [{ code: C.U_C_SYNODIC_PASSWORD_INFO, message: DayPasswordPlayerMsg.create({ count: s.password.count, index: SYNODIC_LUCKY_WORD }) }];
      case T.DAY_FIRST_RECHARGE:
        return [{ code: C.U_C_SYNODIC_FIRST_CHARGE_INFO, message: DayFirstRechargePlayerMsg.create({ ...s.charge }) }];
      case T.DAY_SIGN_IN:
        return [{ code: C.U_C_SYNODIC_SIGN_IN_INFO, message: DaySignInPlayerMsg.create({ ...s.sign }) }];
      case T.NEW_MOON:
        return [{ code: C.U_C_SYNODIC_TASK_INFO, message: NewMoonPlayerMsg.create({ tasks: s.tasks.map((task) => ({ ...task })) }) }];
      case T.FULL_MOON_IN: {
        const moon = s.moon;
        // Only claimed thresholds are listed, each with state 2; one that is reached but not
        // claimed is left out.
        const claims = (set: Set<number>) => [...set].map((process) => ({ process, state: 2 }));
        const message = FullMoonPlayerInfoMsg.create({
          attackTime: moon.attackTime,
          serverAttackTime: moon.serverAttackTime,
          giftInfos: [...moon.gifts].map(([giftId, count]) => ({ giftId, count })),
          personPlayerInfo: claims(moon.person),
          serverPlayerInfo: claims(moon.server),
        });
        return [{ code: C.U_C_SYNODIC_FULL_MOON_INFO, message }];
      }
      case T.CRESCENT_MOON_GIFT:
        return [
          {
            code: C.U_C_SYNODIC_CRESCENT_MOON_INFO,
            message: CrescentMoonGiftPackMsg.create({ stopTime: this.at(3), giftMsg: s.crescent.map((pack) => ({ ...pack })) }),
          },
        ];
      default:
        return [];
    }
  }
}
