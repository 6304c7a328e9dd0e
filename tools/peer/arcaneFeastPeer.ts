// The test peer's arcane feast: running from a day before the server's time to six days after, with three
// recipes of the bag's gem and bread (kind A) and ore and box (kind B), progress rewards at 1, 2 and 3 recipes
// and two tasks, the first with its reward ready. Making a dish (op 8) of a recipe's pair collects it, op 2
// takes the progress rewards reached, op 3 a ready task's reward; ops 4 to 7 serve the swap board. Other
// activities on the shared code go to the answer set before.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ArcaneFeastOp as Op } from "../../src/event/arcane/ArcaneFeastOp";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ArcaneFeastExchangeInfoMsg,
  ArcaneFeastPlayerInfoMsg,
  ArcaneFeastReqMsg,
  ArcaneFeastTempInfoMsg,
  type ArcaneFeastExchangeInfoPB,
} from "../../src/proto/generated/cccactive";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const GEM = 31003;
const BREAD = 31004;
const ORE = 31007;
const BOX = 31001;
/** Dish template id, ingredient A, ingredient B. */
const RECIPES: readonly [number, number, number][] = [
  [31001, GEM, ORE],
  [31007, BREAD, ORE],
  [31004, GEM, BOX],
];
const AWARDS = [1, 2, 3];

export class ArcaneFeastPeer {
  readonly collected: number[] = [];
  receiveProcess = 0;
  /** Task id to [progress, state]. */
  readonly tasks = new Map<number, [number, number]>([
    [1, [5, 1]],
    [2, [1, 0]],
  ]);
  readonly offers: ArcaneFeastExchangeInfoPB[] = [
    { exchangeId: "x1", itemAId: ORE, itemBId: GEM, state: 0, shipperId: 2002, shipperName: "Ada" },
  ];
  readonly own: ArcaneFeastExchangeInfoPB[] = [];
  /** Every op received. */
  readonly ops: number[] = [];
  private nextOffer = 2;

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    if (request.extend1 !== CccActiveType.ARCANE_FEAST) return answerPackets(before, request);
    const { op = 0, itemAId = 0, itemBId = 0, taskId = 0, recordId = "" } = request.readBody(ArcaneFeastReqMsg);
    this.ops.push(op);
    switch (op) {
      case Op.MAKE: {
        const recipe = RECIPES.find(([, a, b]) => a === itemAId && b === itemBId);
        if (!recipe) return [this.playerPacket()];
        if (!this.collected.includes(recipe[0])) this.collected.push(recipe[0]);
        return [{ code: C.U_C_ARCANE_FEAST_SUCCESS_TIPS }, this.playerPacket()];
      }
      case Op.PROGRESS_REWARD:
        this.receiveProcess = Math.max(this.receiveProcess, ...AWARDS.filter((need) => need <= this.collected.length));
        return [this.playerPacket()];
      case Op.TASK_REWARD: {
        const task = this.tasks.get(taskId);
        if (task?.[1] === 1) task[1] = 2;
        return [this.playerPacket()];
      }
      case Op.SWAP_POST:
        this.own.push({ exchangeId: `x${this.nextOffer++}`, itemAId, itemBId, state: 0, shipperId: 1001, shipperName: "" });
        return [this.boardPacket()];
      case Op.SWAP_END:
        this.drop(this.own, recordId);
        return [this.boardPacket()];
      case Op.SWAP_ACCEPT:
        this.drop(this.offers, recordId);
        return [this.boardPacket()];
      case Op.SWAP_BOARD:
        return [this.boardPacket()];
      default:
        return [];
    }
  }

  loginPackets(): PeerPacket[] {
    return [this.templatePacket(), this.playerPacket()];
  }

  private drop(list: ArcaneFeastExchangeInfoPB[], id: string): void {
    const at = list.findIndex((offer) => offer.exchangeId === id);
    if (at >= 0) list.splice(at, 1);
  }

  private templatePacket(): PeerPacket {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
    const message = ArcaneFeastTempInfoMsg.create({
      activeId: "feast1",
      type: CccActiveType.ARCANE_FEAST,
      beginTime: at(-1),
      endTime: at(6),
      showTime: at(7),
      desc: JSON.stringify({ tr: "Malzemeleri birleştir, tarifleri topla.", en: "Combine ingredients, collect recipes." }),
      itemAName: JSON.stringify({ tr: "Baharat", en: "Spice" }),
      itemBName: JSON.stringify({ tr: "Et", en: "Meat" }),
      recipeList: RECIPES.map(([dish, a, b], i) => ({ id: i + 1, templateId: dish, templateCount: 1, recipe: `${a},1|${b},1` })),
      taskList: [...this.tasks.keys()].map((id) => ({ id, templateId: GEM, templateCount: 2 * id, taskType: 1, target: 5 })),
      processAwardList: AWARDS.map((process) => ({ process, templateId: BOX, templateCount: process })),
    });
    return { code: C.U_C_ARCANE_FEAST_TEMP_INFO, message };
  }

  private playerPacket(): PeerPacket {
    const message = ArcaneFeastPlayerInfoMsg.create({
      taskList: [...this.tasks].map(([taskId, [process, state]]) => ({ taskId, process, state })),
      recipeList: [...this.collected],
      receiveProcess: this.receiveProcess,
    });
    return { code: C.U_C_ARCANE_FEAST_PLAYER_INFO, message };
  }

  private boardPacket(): PeerPacket {
    const message = ArcaneFeastExchangeInfoMsg.create({ exchangeList: [...this.offers], self: [...this.own] });
    return { code: C.U_C_ARCANE_FEAST_EXCHANGE_INFO, message };
  }
}
