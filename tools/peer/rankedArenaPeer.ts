// The test peer's ranked arena: rank pushes (9880), arena pushes (9882: state, market, messages, card) and the
// answers to the client's requests (9881 kinds 1 to 4; kind 9 error reports are kept). A buy is checked
// against the coins the player has and the row's limit.
import type { PacketIn } from "../../src/net/PacketIn";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { ARENA_CODE, RANK_CODE } from "../../src/net/RankedArenaStub";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const REQUEST_CODE = 9881;

export interface MarketRow {
  id: number;
  itemId: number;
  price: number;
  limit: number;
  bought: number;
}

export class RankedArenaPeer {
  /** The requests received: kind and operation text. */
  readonly requests: { kind: number; op: string }[] = [];
  readonly reports: string[] = [];
  state: Record<string, unknown> = {
    on: true,
    hours: { open: true, from: "10:00", to: "23:00", left: 3600 },
    q: { state: "idle" },
    qn: { queue: 4 },
    me: { ranked: true, full: "Altın II", pos: 12, label: "Altın", color: "#ffd24a", tier: "altin", div: 2 },
    coinName: "Arena Parası",
    coins: 120,
    week: { g: 0, need: 10 },
    top: [
      { rank: 1, name: "Kaan", server: "s1", job: 2, tier: "tanri", label: "Tanrı", color: "#ff4040", div: 1 },
      { rank: 2, name: "Deniz", server: "s2", job: 101, cloth: "fashion_12", arm: "sword_3" },
    ],
    // The badge tab's styles: the plain one worn, one owned with its glow, one locked; the icons are the
    // arena mod's own pictures by name.
    styles: [
      { name: "Sade", owned: true, selected: true },
      { id: 5, name: "Altın Parıltı", desc: "Altın ışıltı", owned: true, color: "#ffe080", glow: "#ff9900", icon: "emblem-altin.png" },
      { id: 6, name: "Tanrı Alevi", desc: "Usta ve üstü", owned: false, color: "#ff6040", glow: "#ff2000", icon: "emblem-tanri.png" },
    ],
  };
  market: { coin: number; coinName: string; note: string; items: MarketRow[] } = {
    coin: 3330100,
    coinName: "Arena Parası",
    note: "Sınırlar her pazartesi yenilenir",
    items: [{ id: 1, itemId: 31003, price: 50, limit: 5, bought: 0 }],
  };

  /** The ranking document: the grade column of a row without one (`g` 0) shows `p2`. */
  ranking: Record<string, unknown> = {
    title: "Sıralı Arena Sıralaması",
    tabs: ["Sunucu", "Genel"],
    head: "12.",
    sub: "Sezon 3",
    rows: [
      [
        { r: 1, p1: "Kaan", g: 45, j: 2, p3: "Tanrı I", c3: "#ff4040", p4: "2400", t: "tanri", l: "Tanrı", dv: 1 },
        { r: 12, p1: "Hero", g: 0, p2: "—", p3: "Altın II", c3: "#ffd24a", p4: "1510", me: true, t: "altin", l: "Altın", dv: 2 },
      ],
      [{ r: 1, p1: "Deniz", g: 50, j: 1, p3: "Tanrı I", p4: "2600" }],
    ],
  };
  rewards: Record<string, unknown> = {
    title: "Ödül Listesi",
    tabs: [{ name: "Haftalık" }, { name: "Sezon" }],
    rows: [[{ title: "1.", items: [{ name: "500 Arena Parası" }, { name: "Tanrı çerçevesi" }] }], [{ title: "1-10.", items: [{ name: "Tanrı çerçevesi" }] }]],
  };

  install(peer: GamePeer): this {
    peer.answer(REQUEST_CODE, (request) => this.onRequest(request));
    return this;
  }

  /** A rank push: `entries` "id:kind[:style]", the document `{s, st, em, l}`. */
  rankPush(entries: string, doc: Record<string, unknown>, clear = false): PeerPacket {
    return { code: RANK_CODE, message: PropertyMsg.create({ param1: clear ? 1 : 0, param4: entries, param5: JSON.stringify(doc) }) };
  }

  arenaPush(kind: number, param4: string, param5 = ""): PeerPacket {
    return { code: ARENA_CODE, message: PropertyMsg.create({ param1: kind, param4, param5 }) };
  }

  statePush(): PeerPacket {
    return this.arenaPush(1, JSON.stringify(this.state));
  }

  marketPush(): PeerPacket {
    return this.arenaPush(4, JSON.stringify(this.market));
  }

  private onRequest(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(PropertyMsg);
    const kind = Math.trunc(msg.param1 || 0);
    const op = msg.param4 || "";
    if (kind === 9) {
      this.reports.push(op);
      return [];
    }
    this.requests.push({ kind, op });
    const q = this.state.q as { state: string };
    switch (kind) {
      case 1:
        return [this.statePush(), this.marketPush()];
      case 2:
        q.state = "queued";
        return [this.statePush()];
      case 3:
        q.state = "idle";
        return [this.statePush()];
      case 4:
        return this.operation(op);
      default:
        return [this.arenaPush(3, `bilinmeyen istek: ${kind}`)];
    }
  }

  private operation(op: string): PeerPacket[] {
    const buy = /^shop:buy:(\d+):(\d+)$/.exec(op);
    if (buy) return this.buy(Number(buy[1]), Number(buy[2]));
    if (op.startsWith("style:")) {
      const id = op.split(":")[1];
      this.state.style = id;
      // The chosen style is the selected one of the list the badge tab draws.
      const styles = Array.isArray(this.state.styles) ? (this.state.styles as { id?: unknown; selected?: boolean }[]) : [];
      for (const style of styles) style.selected = String(style.id ?? "none") === id;
      return [this.statePush()];
    }
    if (op === "shop") return [this.marketPush()];
    // The ranking and reward windows open on the documents pushed for them.
    if (op === "rank") return [this.arenaPush(5, JSON.stringify(this.ranking))];
    if (op === "rewards") return [this.arenaPush(6, JSON.stringify(this.rewards))];
    return [this.arenaPush(2, op.toUpperCase(), `${op} belgesi`)];
  }

  private buy(id: number, count: number): PeerPacket[] {
    const row = this.market.items.find((item) => item.id === id);
    const coins = Number(this.state.coins) || 0;
    if (!row || count < 1) return [this.arenaPush(3, "Ürün bulunamadı")];
    if (row.bought + count > row.limit) return [this.arenaPush(3, "Satın alma sınırı aşıldı")];
    if (row.price * count > coins) return [this.arenaPush(3, `Yetersiz ${this.market.coinName}`)];
    this.state.coins = coins - row.price * count;
    row.bought += count;
    return [this.statePush(), this.marketPush(), this.arenaPush(3, "Satın alındı")];
  }
}
