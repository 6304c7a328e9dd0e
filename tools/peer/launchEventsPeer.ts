// The test peer's launch events: the open-server activities (main type 2) of the launch window's pages in one
// template page and their progress, the rebate of the total-recharge page, and answers to their claims. The
// pages' own sources (launchEventsPages.ts) add their activities, answers and login packets here.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType } from "../../src/event/funny/FunnyConditionType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../src/proto/generated/active";
import { LoginLoadReqMsg } from "../../src/proto/generated/login";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";
import { LAUNCH_PAGE_SOURCES } from "./launchEventsPages";
import type { RebatePeer } from "./rebatePeer";

const DAY_MS = 86_400_000;
/** The hall's newest stamp (funnyPeer): a lower one would be dropped, a higher one would drop the hall. */
const STAMP = 2;
const TOKEN = 31003;

/** One package of a launch activity as the peer keeps it. */
export interface LaunchPackSpec {
  conditionId: number;
  conditionValue: number;
  conditionBak: number;
  conditionBak2?: number;
  /** 1 claimable, 2 claimed, 3 not yet reached. */
  status: number;
  finishValue?: number;
  getCount?: number;
  items?: { templateId: number; templateType: number; count: number; length?: number }[];
}

/** One open-server activity; `endDays` is its end in days from the server time (negative: over). */
export interface LaunchActivitySpec {
  activeId: string;
  activeType: number;
  order: number;
  endDays?: number;
  packs: LaunchPackSpec[];
}

/** What a page adds to the launch events of one login. */
export interface LaunchPageSource {
  activities?(): LaunchActivitySpec[];
  install?(peer: GamePeer): void;
  loginPackets?(): PeerPacket[];
}

export type LaunchPageSourceFactory = (serverTime: () => number) => LaunchPageSource;

const { RECHARGE_TIME, TYPE_CUMULATIVE_RECHARGE_DAY } = FunnyActiveType;
const RECHARGE = FunnyConditionType.RECHARGE_TIME;
const dayPack = (status: number, finishValue: number): LaunchPackSpec => ({
  conditionId: RECHARGE,
  conditionValue: 60,
  conditionBak: 60,
  status,
  finishValue,
  items: [
    { templateId: TOKEN, templateType: 1, count: 5 },
    { templateId: 10001, templateType: 1, count: 1, length: 0 },
  ],
});

/** The recharge pages' activities: four days of daily recharge (claimed, not reached, claimable, not reached) and a first recharge. */
function rechargeActivities(): LaunchActivitySpec[] {
  return [
    { activeId: "launch-day", activeType: TYPE_CUMULATIVE_RECHARGE_DAY, order: 1, packs: [dayPack(2, 60), dayPack(3, 20), dayPack(1, 60), dayPack(3, 0)] },
    { activeId: "launch-first", activeType: RECHARGE_TIME, order: 2, packs: [{ ...dayPack(3, 0), conditionValue: 1, conditionBak: 1 }] },
  ];
}

const wrapped = new WeakSet<object>();

export class LaunchEventsPeer {
  readonly activities: LaunchActivitySpec[];
  private readonly sources: LaunchPageSource[];
  /** Every package request of a launch activity: [type, activity, package]. */
  readonly requests: [number, string, string][] = [];

  constructor(
    private readonly serverTime: () => number,
    private readonly rebate: RebatePeer,
    private readonly serveRebate: boolean,
  ) {
    this.sources = LAUNCH_PAGE_SOURCES.map((make) => make(serverTime));
    this.activities = [...rechargeActivities(), ...this.sources.flatMap((source) => source.activities?.() ?? [])];
  }

  /** Installed after the hall's peer: requests for other activities go on to it. */
  install(peer: GamePeer): this {
    const hall = peer.answerFor(C.C_FUNNY_BAG_REQ);
    peer.answer(C.C_FUNNY_BAG_REQ, (request) => {
      const msg = request.readBody(SumActiveOpMsg) ?? {};
      const mine = this.activities.find((entry) => entry.activeId === msg.activeId);
      if (!mine && msg.type !== 1) return answerPackets(hall, request);
      if (msg.type === 1) return [...answerPackets(hall, request), this.progress()];
      return this.claim(mine!, msg.packageId ?? "");
    });
    // The total page asks for the rebate alone; the rest of the login load must not run again for it.
    const load = peer.answerFor(C.C_LONIG_LOAD_REQ);
    if (load && !wrapped.has(load as object)) {
      const answer = (request: Parameters<typeof answerPackets>[1]) =>
        request.readBody(LoginLoadReqMsg)?.rebateCharge ? this.rebate.loginPackets() : answerPackets(load, request);
      wrapped.add(answer);
      peer.answer(C.C_LONIG_LOAD_REQ, answer);
    }
    for (const source of this.sources) source.install?.(peer);
    return this;
  }

  loginPackets(): PeerPacket[] {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
    const actives = this.activities.map(({ activeId, activeType, order, endDays = 5, packs }) => ({
      activeId,
      activeType,
      order,
      title: activeId,
      detail: `${activeId} details`,
      beginDate: at(-1),
      endDate: at(endDays),
      startTime: at(-1),
      stopTime: at(Math.max(endDays, 0) + 1),
      packages: packs.map((pack, i) => ({
        packageId: `${activeId}-${i + 1}`,
        order: i + 1,
        items: pack.items ?? [{ templateId: TOKEN, templateType: 1, count: 2 * (i + 1) }],
        conditions: [{ conditionId: pack.conditionId, conditionValue: pack.conditionValue, conditionBak: pack.conditionBak, conditionBak2: pack.conditionBak2 ?? 0 }],
      })),
    }));
    const template = { code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives, dataStamp: STAMP, curPage: 1, maxPage: 1, mainType: 2 }) };
    return [
      template,
      this.progress(),
      ...(this.serveRebate ? this.rebate.loginPackets() : []),
      ...this.sources.flatMap((source) => source.loginPackets?.() ?? []),
    ];
  }

  progress(): PeerPacket {
    const datas = this.activities.map(({ activeId, activeType, packs }) => ({
      activeId,
      type: activeType,
      value: 0,
      packdata: packs.map((pack, i) => ({
        packId: `${activeId}-${i + 1}`,
        status: pack.status,
        getCount: pack.getCount ?? 0,
        finishValue: pack.finishValue ?? 0,
        isShow: true,
      })),
    }));
    return { code: C.U_C_FUNNY_USER, message: FunnyUserMsg.create({ datas }) };
  }

  private claim(activity: LaunchActivitySpec, packageId: string): PeerPacket[] {
    this.requests.push([2, activity.activeId, packageId]);
    const pack = activity.packs[activity.packs.findIndex((_, i) => `${activity.activeId}-${i + 1}` === packageId)];
    if (pack?.status === 1) pack.status = 2;
    return [this.progress()];
  }
}
