// The test peer's activity hall: after the login load, the hall's templates in two pages, one open-server page,
// the progress of both; a newer stamp for the wonderland. The package request answers the progress (type 1) or
// receives a reached package (type 2); the join request answers with the ret the activity id asks for.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType } from "../../src/event/funny/FunnyConditionType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FunnyStateMsg, FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../src/proto/generated/active";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const { TYPE_REWARD: REWARD, TYPE_EXCHANGE: EXCHANGE, UPGRAD_LEVEL } = FunnyActiveType;
const { EXCHANGE: COND_EXCHANGE, UPGRADE_LEVEL: COND_LEVEL } = FunnyConditionType;
/** The exchange token, one of the bag's sample goods. */
const TOKEN = 31003;
/** A join request for an activity id ending in a number gets that number as ret; any other id joins. */
const RET_IN_ID = /(-?\d+)$/;

interface PackState {
  status: number;
  getCount: number;
}

export class FunnyPeer {
  /** Package states by activity id, then package id. */
  readonly states = new Map<string, Map<string, PackState>>([
    ["hall-reward", new Map([["hall-reward-1", { status: 1, getCount: 0 }], ["hall-reward-2", { status: 3, getCount: 0 }]])],
    ["hall-exchange", new Map([["hall-exchange-1", { status: 1, getCount: 3 }]])],
    ["open-level", new Map([["open-level-1", { status: 1, getCount: 0 }]])],
  ]);
  /** Every package request received: [type, activity, package, count]. */
  readonly requests: [number, string, string, number][] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_FUNNY_BAG_REQ, (request) => this.bagRequest(request.readBody(SumActiveOpMsg) ?? {}));
    peer.answer(C.C_FUNNY_JOIN, (request) => this.join(request.readBody(SumActiveOpMsg) ?? {}));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
    const active = (activeId: string, activeType: number, order: number, packages: { conditionId: number; conditionValue: number; conditionBak: number; conditionBak2?: number }[]) => ({
      activeId,
      activeType,
      order,
      title: activeId,
      detail: `${activeId} details`,
      beginDate: at(-1),
      endDate: at(5),
      startTime: at(-1),
      stopTime: at(6),
      packages: packages.map((condition, i) => ({
        packageId: `${activeId}-${i + 1}`,
        order: i + 1,
        items: [{ templateId: TOKEN, templateType: 1, count: 2 * (i + 1) }],
        conditions: [condition],
      })),
    });
    const page = (mainType: number, dataStamp: number, curPage: number, maxPage: number, actives: ReturnType<typeof active>[]) => ({
      code: C.U_C_FUNNY_TEMPLATE,
      message: SumActiveListMsg.create({ actives, dataStamp, curPage, maxPage, mainType }),
    });
    return [
      page(0, 1, 1, 2, [active("hall-reward", REWARD, 2, [{ conditionId: COND_LEVEL, conditionValue: 10, conditionBak: 10 }, { conditionId: COND_LEVEL, conditionValue: 80, conditionBak: 80 }])]),
      page(0, 1, 2, 2, [active("hall-exchange", EXCHANGE, 1, [{ conditionId: COND_EXCHANGE, conditionValue: 2, conditionBak: TOKEN, conditionBak2: 5 }])]),
      page(2, 1, 1, 1, [active("open-level", UPGRAD_LEVEL, 1, [{ conditionId: COND_LEVEL, conditionValue: 10, conditionBak: 10 }])]),
      // A newer stamp: the client drops every list and reads the wonderland's page alone until the others come again.
      page(3, 2, 1, 1, [active("wonder-1", REWARD, 1, [{ conditionId: COND_LEVEL, conditionValue: 1, conditionBak: 1 }])]),
      page(0, 2, 1, 1, [
        active("hall-reward", REWARD, 2, [{ conditionId: COND_LEVEL, conditionValue: 10, conditionBak: 10 }, { conditionId: COND_LEVEL, conditionValue: 80, conditionBak: 80 }]),
        active("hall-exchange", EXCHANGE, 1, [{ conditionId: COND_EXCHANGE, conditionValue: 2, conditionBak: TOKEN, conditionBak2: 5 }]),
      ]),
      page(2, 2, 1, 1, [active("open-level", UPGRAD_LEVEL, 1, [{ conditionId: COND_LEVEL, conditionValue: 10, conditionBak: 10 }])]),
      this.progress(),
    ];
  }

  progress(): PeerPacket {
    const types: Record<string, number> = { "hall-reward": REWARD, "hall-exchange": EXCHANGE, "open-level": UPGRAD_LEVEL };
    const datas = [...this.states].map(([activeId, packs]) => ({
      activeId,
      type: types[activeId] ?? REWARD,
      value: 10,
      packdata: [...packs].map(([packId, { status, getCount }]) => ({ packId, status, getCount, finishValue: 10 })),
    }));
    return { code: C.U_C_FUNNY_USER, message: FunnyUserMsg.create({ datas }) };
  }

  bagRequest({ activeId = "", packageId = "", type = 0, count = 0 }: Partial<SumActiveOpMsg>): PeerPacket[] {
    this.requests.push([type, activeId, packageId, count]);
    const pack = this.states.get(activeId)?.get(packageId);
    if (type === 2 && pack?.status === 1) {
      if (pack.getCount > 0) {
        pack.getCount = Math.max(0, pack.getCount - Math.max(1, count));
        if (pack.getCount === 0) pack.status = 2;
      } else pack.status = 2;
    }
    return [this.progress()];
  }

  join({ activeId = "" }: Partial<SumActiveOpMsg>): PeerPacket[] {
    const ret = Number(RET_IN_ID.exec(activeId)?.[1] ?? 1);
    return [{ code: C.U_C_FUNNY_STATE, message: FunnyStateMsg.create({ activeId, ret }) }];
  }
}
