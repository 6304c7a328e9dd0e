// The test peer's navigation: three ports and four boats, the state pushed at login and answered after every op.
// Port 1 offers three tasks, port 2 waits ten minutes, port 3's tasks are sailed by boat 4; boats 1 and 2 are
// idle, boat 3 upgrades for half an hour. Each request is read by the client's op table: one that breaks it, or
// that the state does not allow (a busy boat, short strength, currency or diamonds), is answered `result` false
// with the state unchanged. A fishing stop is followed by the patrol's reward (op 7) with its tip lines.
import { NavigationOpType as Op } from "../../src/event/navigation/NavigationOpType";
import { navigationOpFaults, type NavigationOpParams } from "../../src/event/navigation/navigationOpTable";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  NavigationInviteMsg,
  NavigationOpMsg,
  NavigationRspMsg,
  type NavigationBoatMsg,
  type NavigationPortMsg,
} from "../../src/proto/generated/navigation";
import {
  NAVIGATION_BOAT_GRADES,
  NAVIGATION_CONFIG,
  NAVIGATION_PORT_GRADES,
  NAVIGATION_SHOP_IDS,
  NAVIGATION_TASK_IDS,
  navigationBoatUpgradeCost,
  navigationPortGradePrice,
  navigationPortRefreshes,
} from "../sample-data/navigationData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/**
 * Settings are read as text and turned into numbers; a name the table lacks gives NaN, not an
 * error.
 */
const config = (name: string): number => Number(NAVIGATION_CONFIG[name]);
const VOYAGE_SECONDS = 1800;
const MAX_BOATS = 6;
/**
 * `upgradeCd` has a meaning only in the two timed states, VOYAGE and UPGRADING. A fishing boat
 * holds `Op.BOAT_FISHING` as its state instead, and stays that way until the stop op.
 */
const BOAT = { IDLE: 0, VOYAGE: 2, UPGRADING: 3 } as const;
/** The ops that may take diamonds: their success also sends the purse. */
const PAID_OPS: ReadonlySet<number> = new Set([Op.BOAT_ACTIVATE, Op.FISHING_START, Op.PORT_UPGRADE, Op.PAY_BUSINESS, Op.BUY_STRENGTH]);
/** Strength one purchase brings. */
const STRENGTH_PER_PURCHASE = 20;

interface PeerPort {
  portId: string;
  /**
   * Server time in whole seconds before which no boat may sail for this port; 0 means no wait.
   */
  taskCd: number;
  /**
   * Id of the boat now sailing for the port, or "" when there is none. While it is set, the port
   * takes no other boat and its tasks cannot be aborted.
   */
  shippingBoatId: string;
  tasks: { taskId: number; maxNum: number }[];
  payBusinessNum: number;
  grades: number;
  index: number;
}

interface PeerBoat {
  boatId: string;
  grades: number;
  state: number;
  /**
   * End of the running voyage or upgrade in server seconds, 0 when idle. Both share this one
   * field, so `state` decides what its end brings.
   */
  upgradeCd: number;
}

export class NavigationPeer {
  strength = 50;
  currency = 500;
  inviteNum = 0;
  assistNum = 0;
  buyStrengthNum = 0;
  readonly ports: PeerPort[];
  readonly boats: PeerBoat[];
  readonly bought = new Set<number>([NAVIGATION_SHOP_IDS[2]]);
  /** Every request as received, with what the peer answered. */
  readonly requests: { op: number; params: NavigationOpParams; result: boolean }[] = [];
  /**
   * Counts tasks over all ports, so each deal goes on where the last one stopped.
   */
  private tasksDealt = 0;

  constructor(
    private readonly serverTime: () => number,
    private readonly wallet: PeerWallet,
    /** Also send a friend's assistance invitation at login. */
    private readonly inviteAtLogin = false,
  ) {
    const now = this.now();
    // The deals run in list order: port 1 takes the first three tasks of the table and port 3 the
    // two after them, so reordering the ports changes which tasks they show.
    this.ports = [
      { portId: "1", taskCd: 0, shippingBoatId: "", tasks: this.deal(3), payBusinessNum: 0, grades: 1, index: 1 },
      { portId: "2", taskCd: now + 600, shippingBoatId: "", tasks: [], payBusinessNum: 1, grades: 2, index: 2 },
      { portId: "3", taskCd: 0, shippingBoatId: "4", tasks: this.deal(2), payBusinessNum: 0, grades: 3, index: 3 },
    ];
    this.boats = [
      { boatId: "1", grades: 2, state: BOAT.IDLE, upgradeCd: 0 },
      { boatId: "2", grades: 1, state: BOAT.IDLE, upgradeCd: 0 },
      { boatId: "3", grades: 1, state: BOAT.UPGRADING, upgradeCd: now + 1800 },
      { boatId: "4", grades: 3, state: BOAT.VOYAGE, upgradeCd: now + 900 },
    ];
  }

  private now(): number {
    // The server clock runs in milliseconds, while every wait and end time here is kept in whole
    // seconds.
    return Math.floor(this.serverTime() / 1000);
  }

  /** The next `count` tasks of the sample table, in turn. */
  private deal(count: number): PeerPort["tasks"] {
    return Array.from({ length: count }, () => {
      // The remainder wraps round to the first task once the table has been dealt through.
      const taskId = NAVIGATION_TASK_IDS[this.tasksDealt++ % NAVIGATION_TASK_IDS.length]!;
      return { taskId, maxNum: 3 };
    });
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_NAVIGATION_OP, (request) => this.answer(request.readBody(NavigationOpMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.reply(Op.STATE, true), ...(this.inviteAtLogin ? [this.invitation()] : [])];
  }

  /** A friend asks for help with the upgrade of their boat 7. */
  invitation(): PeerPacket {
    const message = NavigationInviteMsg.create({ playerId: 9001, playerName: "Asel", boatId: "7", token: "peer-token-1" });
    return { code: C.U_C_NAVIGATION_INVITE, message };
  }

  answer(msg: NavigationOpMsg): PeerPacket[] {
    // The lists are copied, so the entry kept in `requests` has arrays of its own.
    const params: NavigationOpParams = {
      param1: msg.param1,
      param2: msg.param2,
      param3: msg.param3,
      param4: msg.param4,
      param5: [...msg.param5],
      param6: [...msg.param6],
    };
    // Must come before the checks: a boat whose time has just run out counts as idle for this very
    // request, and the reply shows it so.
    this.settle();
    // `apply` runs only when the op table finds no fault. It makes its own checks before it
    // changes a boat, a port or a counter, which is what leaves a refused request without effect.
    const result = navigationOpFaults(msg.op, params).length === 0 && this.apply(msg.op, params);
    this.requests.push({ op: msg.op, params, result });
    // Built after `apply`, so it carries the new state; the purse or the fishing reward follows
    // it.
    const packets = [this.reply(msg.op, result)];
    if (result && PAID_OPS.has(msg.op)) packets.push(this.wallet.packet());
    if (result && msg.op === Op.FISHING_STOP) packets.push(this.reply(Op.FISHING_REWARD, true, ["Asel's boat caught 3 tuna", "A storm passed by"]));
    return packets;
  }

  /** Voyages and upgrades whose time is up end: the boat is idle again (one grade up after an upgrade). */
  private settle(): void {
    const now = this.now();
    for (const boat of this.boats) {
      // An end time equal to now already counts as over. Fishing boats have no end time and are
      // passed by.
      if ((boat.state !== BOAT.VOYAGE && boat.state !== BOAT.UPGRADING) || boat.upgradeCd > now) continue;
      if (boat.state === BOAT.UPGRADING) boat.grades++;
      boat.state = BOAT.IDLE;
      boat.upgradeCd = 0;
      // A boat back from a voyage frees its port and brings it three new tasks: boat 4 does this
      // for port 3 after 900 seconds. A boat that was upgrading matches no port.
      for (const port of this.ports) if (port.shippingBoatId === boat.boatId) [port.shippingBoatId, port.tasks] = ["", this.deal(3)];
    }
  }

  private boat(id: string | undefined): PeerBoat | undefined {
    return this.boats.find((b) => b.boatId === id);
  }

  private port(id: string | undefined): PeerPort | undefined {
    return this.ports.find((p) => p.portId === id);
  }

  /**
   * Takes the whole amount or nothing, so the currency never drops below zero: with 500 left, a
   * cost of 500 passes and 501 is refused.
   */
  private spend(currency: number): boolean {
    if (this.currency < currency) return false;
    this.currency -= currency;
    return true;
  }

  private apply(op: number, p: NavigationOpParams): boolean {
    const now = this.now();
    // `param1` is a boat id for some ops and a port id for others, so both are looked up and each
    // case uses the one it needs.
    const boat = this.boat(p.param1);
    const port = this.port(p.param1);
    switch (op) {
      case Op.BOAT_ACTIVATE: {
        // The fleet limit is tested first, so a full fleet is refused before the wallet is asked
        // to pay.
        if (this.boats.length >= MAX_BOATS || !this.wallet.pay(config("NavigationBoatActivatePoint"), p.param3 === 0)) return false;
        // No boat is ever removed, so the length gives a free id: after four boats comes "5".
        this.boats.push({ boatId: String(this.boats.length + 1), grades: 1, state: BOAT.IDLE, upgradeCd: 0 });
        return true;
      }
      case Op.BOAT_UPGRADE:
        if (!boat || boat.state !== BOAT.IDLE || boat.grades >= NAVIGATION_BOAT_GRADES) return false;
        // The price is that of the grade to reach: a boat of grade 2 pays for grade 3. The grade
        // itself rises only in `settle`, when the time is up.
        if (!this.spend(navigationBoatUpgradeCost(boat.grades + 1))) return false;
        [boat.state, boat.upgradeCd] = [BOAT.UPGRADING, now + config("NavigationBoatUpgradeCd")];
        return true;
      case Op.BOAT_UPGRADE_INVITE_SPEEDU:
        // An invitation is only counted; the upgrade's end time stays the same.
        if (!boat || boat.state !== BOAT.UPGRADING || this.inviteNum >= config("NavigationBoatUpgradeInviteNum")) return false;
        this.inviteNum++;
        return true;
      case Op.BOAT_UPGRADE_ASSIST_SPEEDUP: {
        const cost = config("NavigationStrengthAssistSpeedup");
        if (this.assistNum >= config("NavigationBoatUpgradeAssistNum") || this.strength < cost) return false;
        this.assistNum++;
        this.strength -= cost;
        this.currency += config("NavigationCurrencyAssistSpeedup");
        return true;
      }
      case Op.FISHING_START: {
        // An empty choice splits into one empty id, which no boat has, so it is refused below.
        const chosen = (p.param2 ?? "").split(",").map((id) => this.boat(id));
        if (chosen.some((b) => !b || b.state !== BOAT.IDLE)) return false;
        // The setting lists prices by number of boats, so two boats read the second entry. A
        // number beyond the list gives NaN, which `!(price >= 0)` catches and `price < 0` would
        // let through.
        const price = Number(NAVIGATION_CONFIG.NavigationShipConsumption!.split(",")[chosen.length - 1] ?? NaN);
        if (!(price >= 0) || !this.wallet.pay(price, true)) return false;
        for (const b of chosen) b!.state = Op.BOAT_FISHING;
        return true;
      }
      case Op.FISHING_STOP: {
        const fishing = this.boats.filter((b) => b.state === Op.BOAT_FISHING);
        for (const b of fishing) b.state = BOAT.IDLE;
        // Each returning boat brings 5, so two bring 10; with none out, nothing is added and the
        // op fails.
        this.currency += 5 * fishing.length;
        return fishing.length > 0;
      }
      case Op.PORT_UPGRADE: {
        if (!port || port.grades >= NAVIGATION_PORT_GRADES) return false;
        const [currency, diamond] = navigationPortGradePrice(port.grades + 1);
        // The currency is only compared here and taken after the diamonds are paid. Using `spend`
        // first would lose it when the wallet refuses.
        if (this.currency < currency || !this.wallet.pay(diamond)) return false;
        this.currency -= currency;
        port.grades++;
        return true;
      }
      case Op.PORT_ACCEPT_TASK: {
        const sailing = this.boat(p.param2);
        const cost = config("NavigationStrengthShipping");
        const positions = p.param5 ?? [];
        if (!port || port.shippingBoatId || port.taskCd > now || !sailing || sailing.state !== BOAT.IDLE) return false;
        // Positions count from 1, so 1 means `tasks[0]`, and 0 or one past the end is refused. The
        // amount at the same index of `param6` may not exceed the task's `maxNum`; a missing
        // amount counts as 0.
        if (this.strength < cost || positions.some((at, i) => !port.tasks[at - 1] || (p.param6?.[i] ?? 0) > port.tasks[at - 1]!.maxNum)) return false;
        this.strength -= cost;
        port.shippingBoatId = sailing.boatId;
        [sailing.state, sailing.upgradeCd] = [BOAT.VOYAGE, now + VOYAGE_SECONDS];
        return true;
      }
      case Op.PORT_ABORT_TASK:
        if (!port || port.shippingBoatId || port.tasks.length === 0) return false;
        // The setting is multiplied by 60 because `taskCd` is in seconds.
        [port.tasks, port.taskCd] = [[], now + 60 * config("NavigationPortTaskRefreshCd")];
        return true;
      case Op.PAY_BUSINESS:
        // The port's grade decides how many paid refreshes it may have.
        if (!port || port.payBusinessNum >= navigationPortRefreshes(port.grades)) return false;
        if (!this.wallet.pay(config("NavigationRefreshPrice"), true)) return false;
        port.payBusinessNum++;
        // New tasks also end the wait, so a port like port 2 can take a boat at once.
        [port.tasks, port.taskCd] = [this.deal(3), 0];
        return true;
      case Op.BUY_STRENGTH:
        if (this.buyStrengthNum >= config("NavigationStrengthBuyNum")) return false;
        if (!this.wallet.pay(config("NavigationStrengthBuyPrice"), p.param3 === 0)) return false;
        this.buyStrengthNum++;
        this.strength += STRENGTH_PER_PURCHASE;
        return true;
      // An op without a case is answered `result` false, yet its reply still carries the full
      // state.
      default:
        return false;
    }
  }

  /**
   * Every reply holds the whole state, not just what changed. Ports, their task lists and boats
   * are copied, since the peer goes on changing its own records in place.
   */
  private reply(op: number, result: boolean, fishingTipsList: string[] = []): PeerPacket {
    const message = NavigationRspMsg.create({
      op,
      result,
      data: {
        info: {
          strength: this.strength,
          currency: this.currency,
          dayBuyShopNum: this.bought.size,
          dayBuyStrengthNum: this.buyStrengthNum,
          shopRefreshCD: 0,
          inviteNum: this.inviteNum,
          assistNum: this.assistNum,
          fishingStartTime: "",
          dayPayShopBuyNum: 0,
        },
        port: this.ports.map((port): NavigationPortMsg => ({ ...port, tasks: [...port.tasks] }) as never),
        boat: this.boats.map((boat): NavigationBoatMsg => ({ ...boat }) as never),
        buyData: NAVIGATION_SHOP_IDS.map((shopId) => ({ shopId, isCanBuy: this.bought.has(shopId) })),
        fishingTipsList,
      },
    } as never);
    return { code: C.U_C_NAVIGATION_OP_RSP, message };
  }
}
