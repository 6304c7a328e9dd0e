// The scripted game server's warlords tournament: the stage notice at login (stage, own bet, match dates),
// the main board with four champions, the room entry by stage, eight finalists to bet on, one bet, the
// finalists of the own server, the last bet winners, the final reward and the rank files of earlier
// tournaments. The room is left with the sky city.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { LordsBetMsg, LordsInfoMsg, type LordsBaseInfoMsg } from "../../src/proto/generated/lucky";
import { CommonMsg, GeneralOpReqMsg } from "../../src/proto/generated/player";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { WarlordsModel } from "../../src/pvp/WarlordsModel";
import { CROSS_SERVER } from "./chatPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";

/** The own server's name in the tournament's lists. */
export const WARLORDS_OWN_SERVER = "s1";
/** The tournament the peer runs; the rank files of the ones before it are served. */
export const WARLORDS_PERIOD = 3;
/** The rank file of an earlier tournament. */
export const WARLORDS_RANK_FILE = /^lords(\d+)\.json$/;
/** The exit kind of the warlords room in the shared room exit. */
const WARLORDS_EXIT = 1;
const DAY = 86_400_000;
const HOUR = 3_600_000;

/** The finalists: name, server, job, grade, fighting power; the first three finish in this order. */
export const WARLORDS_FINALISTS = [
  ["Arslan", CROSS_SERVER, 1, 80, 412_000],
  ["Bora", WARLORDS_OWN_SERVER, 2, 79, 398_000],
  ["Ceren", CROSS_SERVER, 3, 78, 391_000],
  ["Doğan", WARLORDS_OWN_SERVER, 4, 77, 377_500],
  ["Elif", CROSS_SERVER, 5, 76, 360_200],
  ["Feray", WARLORDS_OWN_SERVER, 6, 75, 351_000],
  ["Gökhan", CROSS_SERVER, 1, 74, 342_800],
  ["Hande", WARLORDS_OWN_SERVER, 2, 73, 330_100],
] as const;
/** The cross-server key of finalist i. */
export const finalistKey = (i: number): string => `lords_${5001 + i}`;
/** The last bets' winners with their awards. */
export const WARLORDS_BET_WINNERS = [
  ["Kartal", 3600],
  ["Yıldız", 1200],
  ["Tuna", 2400],
] as const;

export interface WarlordsBet {
  keys: string[];
  count: number;
}

export class WarlordsPeer {
  // Before the tournament at login; a test pushes the stage it needs with `setStage`.
  process: number = WarlordsModel.PROCESS_READY;
  /** What makes the room open whatever the stage: the own preliminary standing. */
  rankedInfo = "12";
  curRound = 3;
  totalRound = 5;
  /** The placed bet, or none. */
  bet: WarlordsBet | null = null;
  /** Bets the peer was asked to place, accepted or not. */
  betRequests: WarlordsBet[] = [];
  /** 1 while the final's reward waits, 2 once taken. */
  rewardState = 0;

  /** `now` is the game's clock (ms); `toSky` the packets that put the player back in the sky city. */
  constructor(
    private readonly now: () => number,
    private readonly toSky: () => PeerPacket[] = () => [],
  ) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_LORDS_MAIN_INFO, () => this.mainBoard());
    peer.answer(ProtocolCode.C_LORDS_ENTER, () => this.enterResult());
    peer.answer(ProtocolCode.C_LORDS_CAN_BET_LIST, () => this.canBetList());
    peer.answer(ProtocolCode.C_LORDS_BET, (p) => this.placeBet(p.readBody(LordsBetMsg)));
    peer.answer(ProtocolCode.C_LORDS_ACCESS_LIST, () => this.accessList());
    peer.answer(ProtocolCode.C_LORDS_AWARD_LIST, () => this.awardList());
    peer.answer(ProtocolCode.C_LORDS_TAKE_FINAL_REWARD, () => this.takeReward());
    // The contest rooms share one exit: the other kinds go on to whoever answered it before.
    const before: PeerAnswer | undefined = peer.answerFor(ProtocolCode.C_ROOM_EXIT);
    peer.answer(ProtocolCode.C_ROOM_EXIT, (p) => {
      if (p.readBody(GeneralOpReqMsg).type === WARLORDS_EXIT) return this.toSky();
      return typeof before === "function" ? before(p) : (before ?? []);
    });
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.stage()];
  }

  /**
   * The stage notice: stage, own bet placed, the five match dates in the server's wall time. Before the
   * tournament it starts in ten days (the top bar offers it from three days before); once running it started
   * two days ago and betting an hour ago.
   */
  stage(): PeerPacket {
    const at = this.now() + (this.process === WarlordsModel.PROCESS_READY ? 12 * DAY : 0);
    const dates = [at - 2 * DAY, at - HOUR, at + DAY, at + DAY + 2 * HOUR, at + 3 * DAY]
      .map((ms) => DateFormatter.format(new Date(ms), DateFormatter.DEFAULT_PATTERN))
      .join("|");
    const message = CommonMsg.create({ param1: this.process, param2: this.bet ? 1 : 0, param4: dates });
    return { code: ProtocolCode.U_C_WARLORDS_STAGE, message };
  }

  /** A new stage, pushed to the client. */
  setStage(process: number): PeerPacket {
    this.process = process;
    return this.stage();
  }

  /** The last tournament's champions: one of each job master type and the overall champion. */
  mainBoard(): PeerPacket {
    const champions = [
      this.finalist(0, { job: 101 }),
      this.finalist(0),
      this.finalist(1),
      this.finalist(2, { fashionArm: "/fashion_arm_01", fashionCloth: "/cloth_03" }),
    ];
    return { code: ProtocolCode.U_C_LORDS_LOAD_MAINBORAD, message: this.info({ param2: WARLORDS_PERIOD, param3: "0", lordsInfo: champions }) };
  }

  enterResult(): PeerPacket {
    const final = this.process === WarlordsModel.PROCESS_FINAL;
    const lordsInfo = final
      ? WARLORDS_FINALISTS.map((_, i) => this.finalist(i, { finalOrder: i + 1, finalWinCount: 7 - i, fightPowerOrder: i + 1 }))
      : [];
    return {
      code: ProtocolCode.U_C_LORDS_ENTER_RESULT,
      message: this.info({ leftTime: 45_000, myOrder: final ? 0 : 12, winCount: 0, param2: 0, lordsInfo }),
    };
  }

  canBetList(): PeerPacket {
    const over = this.process === WarlordsModel.PROCESS_OVER;
    const lordsInfo = WARLORDS_FINALISTS.map((_, i) =>
      this.finalist(i, {
        bet_Index: this.bet ? this.bet.keys.indexOf(finalistKey(i)) + 1 : 0,
        finalOrder: over ? i + 1 : 0,
      }),
    );
    const names = over ? WARLORDS_FINALISTS.slice(0, 3).map(([name]) => name) : [];
    return {
      code: ProtocolCode.U_C_LORDS_FINAL_ORDERLIST,
      message: this.info({ param1: this.bet?.count ?? 0, param2: 250_000, param3: "", param4: "12000", quizList: names, lordsInfo }),
    };
  }

  /** A bet in the betting stage on three different finalists with a stake within the bounds; one a tournament. */
  placeBet(msg: LordsBetMsg): PeerPacket {
    const bet = { keys: [...msg.userKeys], count: msg.count };
    this.betRequests.push(bet);
    const known = bet.keys.length === 3 && new Set(bet.keys).size === 3 && bet.keys.every((key) => this.indexOf(key) >= 0);
    const stake = bet.count >= WarlordsModel.MIN_BET_NUM && bet.count <= WarlordsModel.MAX_BET_NUM;
    if (this.process === WarlordsModel.PROCESS_BET && !this.bet && known && stake) this.bet = bet;
    return this.canBetList();
  }

  accessList(): PeerPacket {
    const lordsInfo = WARLORDS_FINALISTS.flatMap((entry, i) =>
      entry[1] === WARLORDS_OWN_SERVER ? [this.finalist(i, { readyOrder: i + 1, sexJob: entry[2] })] : [],
    );
    return { code: ProtocolCode.U_C_LORDS_LOCAL_FIANL_ORDER, message: this.info({ myOrder: 12, param2: 20, lordsInfo }) };
  }

  awardList(): PeerPacket {
    const lordsInfo = WARLORDS_BET_WINNERS.map(([nickName, award], i) => ({
      ...this.finalist(i),
      userKeys: `bet_${i}`,
      nickName,
      serverName: WARLORDS_OWN_SERVER,
      property1: String(award),
    }));
    return { code: ProtocolCode.U_C_REQUEST_BET_LIST, message: this.info({ lordsInfo }) };
  }

  /** The reward state notice, for a test to push (1: the reward waits). */
  rewardStatePacket(state: number): PeerPacket {
    this.rewardState = state;
    return { code: ProtocolCode.U_C_SEND_FINALRWARD_STATE, message: CommonMsg.create({ param1: state }) };
  }

  /** The own reward of a temple-group second place, once; then the state turns taken. */
  takeReward(): PeerPacket[] {
    if (this.rewardState !== 1) return [];
    const message = PropertyMsg.create({ param1: 4600, param3: 15, param4: "2", param5: "Savaş Lordu", param6: "Kıvılcım Ejderi", param7: false });
    return [{ code: ProtocolCode.U_C_TAKEFINALREWARD_RESULT, message }, this.rewardStatePacket(2)];
  }

  private indexOf(key: string): number {
    return WARLORDS_FINALISTS.findIndex((_, i) => finalistKey(i) === key);
  }

  private finalist(i: number, extra: Partial<LordsBaseInfoMsg> = {}): LordsBaseInfoMsg {
    const [nickName, serverName, job, grades, fightPower] = WARLORDS_FINALISTS[i];
    return {
      userId: 5001 + i,
      userKeys: finalistKey(i),
      nickName,
      serverName,
      job,
      sexJob: job,
      headId: 0,
      isVip: i === 0,
      grades,
      fightPower,
      fightPowerOrder: i + 1,
      readyOrder: 0,
      finalOrder: 0,
      finalWinCount: 0,
      bet_Index: 0,
      property1: "",
      fashionHair: "/hair_02",
      fashionHat: "/hat_01",
      fashionWing: "/wing_01",
      fashionArm: "/arm_01",
      fashionCloth: "/cloth_01",
      ...extra,
    };
  }

  private info(fields: Partial<LordsInfoMsg>): LordsInfoMsg {
    return LordsInfoMsg.create({
      param1: this.process,
      param4: this.rankedInfo,
      currTurn: this.curRound,
      maxTurn: this.totalRound,
      score: 860,
      myOrder: 12,
      ...fields,
    });
  }
}

/** The final ranking of tournament `index`, or null for one that is not earlier than the running one. */
export function warlordsRankRoot(index: number): Record<string, unknown> | null {
  if (!Number.isInteger(index) || index < 1 || index >= WARLORDS_PERIOD) return null;
  return { LordsInfo: WARLORDS_FINALISTS.map((_, i) => rankEntry(index, i)) };
}

function rankEntry(index: number, i: number): Record<string, unknown> {
  // Each earlier tournament's order is the finalists turned by its number, so two files differ.
  const at = (i + index) % WARLORDS_FINALISTS.length;
  const [nickName, serverName, job, grades, fightPower] = WARLORDS_FINALISTS[at];
  return {
    userId: 5001 + at,
    userKeys: finalistKey(at),
    nickName,
    serverName,
    job,
    grades,
    fightPower,
    fightPowerOrder: at + 1,
    finalOrder: i + 1,
    finalWinCount: 7 - i,
    headId: 0,
    isVip: i === 0,
  };
}
