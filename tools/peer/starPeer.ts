// The scripted game server's stars: the worn stars, the star bag and the display row it sends at login, and
// its answers to the star requests: making a star at a planet, picking up and selling display stars (one, all,
// or all up to a quality), buying stars with star points, and automatic star making; the star bag's moves and batches are the star-bag peer's,
// on the same held stars. Each answer is the notice the real server would send, so the client's own notice
// readers do the rest.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { StarMoveListMsg, StarOpReqMsg, StarRandListMsg, StarSettingMsg } from "../../src/proto/generated/star";
import { StarBagType as B, StarOp } from "../../src/data/goods/StarBagType";
import { BuyInfo } from "../../src/proto/generated/shop";
import { starRows } from "../sample-data/starData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerTokens } from "./PeerTokens";

export interface PeerStar {
  id: number;
  templateId: number;
  bagType: number;
  pos: number;
  grade: number;
  gp: number;
  isLock: boolean;
}

/** The planets' flags the peer starts with: the first two open. */
export const START_CRYSTALS = [1, 1, 0, 0, 0];
/** Star templates the planets make, by planet index. */
const CRYSTAL_STARS = [3001, 3002, 3003, 3004, 3005];
/** The quality (`Profile`) of each sample star template. */
const QUALITY: Record<number, number> = { 3001: 2, 3002: 3, 3003: 4, 3004: 5, 3005: 6 };
/** Display places, as many as the client shows. */
const DISPLAY_PLACES = 12;
/** Gold each planet costs, as the client's tables say; the automatic making pays the last open planet's. */
const MAKE_COSTS = [2000, 5000, 10000, 20000, 50000];

/** Where a client's gold is held (its castle) and the notice that tells the client its gold. */
export interface PeerPurse {
  gold: number;
  resources(): PeerPacket;
}

const star = (id: number, templateId: number, bagType: number, pos: number, grade = 1, gp = 0): PeerStar => ({
  id,
  templateId,
  bagType,
  pos,
  grade,
  gp,
  isLock: false,
});

/** The hero's three worn stars, of grades 1 to 3. */
export const PEER_WORN_STARS: readonly PeerStar[] = [0, 1, 2].map((pos) =>
  star(900 + pos, 3001 + pos, B.THANE, pos, 1 + pos, 10 * pos),
);
/** Twenty stars in the star bag: the five templates in turn, grades 1 to 3. */
export const PEER_BAG_STARS: readonly PeerStar[] = Array.from({ length: 20 }, (_, pos) =>
  star(910 + pos, 3001 + (pos % 5), B.PLAYER, pos, 1 + (pos % 3), pos % 3 === 0 ? 0 : 5),
);
/** Six fresh display stars: qualities 2, 2, 3, 4, 2, 3 (three of them go in a quick sale of type 2). */
export const PEER_DISPLAY_STARS: readonly PeerStar[] = [3001, 3001, 3002, 3003, 3001, 3002].map((templateId, pos) =>
  star(940 + pos, templateId, B.TEMP, pos),
);

export class PeerStars {
  stars = new Map<string, PeerStar>();
  temps = new Map<number, PeerStar>();
  crystals = START_CRYSTALS.slice();
  nextId = 950;
  /** The last automatic making's setting. */
  auto: StarSettingMsg | null = null;
  /** The purse of the client asking, for the gold a making costs; without one making is free. */
  purseOf: (clientId: number) => PeerPurse | null = () => null;
  /** The star points of the client asking; without them no star is sold. */
  tokensOf: (clientId: number) => PeerTokens | null = () => null;

  /** What the peer starts with, for `reset`. */
  private initial: readonly PeerStar[];
  private display: readonly PeerStar[];

  constructor(initial: readonly PeerStar[], display: readonly PeerStar[] = []) {
    this.initial = initial;
    this.display = display;
    this.hold();
  }

  /** Holds the starting stars again, in the same maps (the star bag's peer shares `stars`). */
  private hold(): void {
    this.stars.clear();
    this.temps.clear();
    for (const held of this.initial) this.stars.set(`${held.bagType}_${held.pos}`, { ...held });
    for (const shown of this.display) this.temps.set(shown.pos, { ...shown, bagType: B.TEMP });
    this.crystals = START_CRYSTALS.slice();
  }

  /**
   * Puts the stars back as they were at login and answers the notices that tell a logged-in client so: the
   * display row picked clean, every held cell emptied and the starting stars put in theirs, then the starting
   * row and planet flags. One login then serves checks that each start from the login's stars.
   */
  reset(): PeerPacket[] {
    const picked = [...this.temps.keys()].map((dropSite) => ({ dropSite }));
    const emptied = [...this.stars.values()].map((held) => ({ changeType: held.bagType, changePos: held.pos }));
    this.hold();
    const move = [...emptied, ...[...this.stars.values()].map((held) => this.entry(held))];
    return [
      ...(picked.length
        ? [{ code: ProtocolCode.U_C_STAR_PICK, message: StarRandListMsg.create({ starRand: picked as never }) }]
        : []),
      this.movePacket(move),
      PeerStars.loginPacket(this.display),
    ];
  }

  /** The planet flags and the display row as the login data send them. */
  static loginPacket(display: readonly PeerStar[] = PEER_DISPLAY_STARS): PeerPacket {
    const starRand = display.map((shown) => ({ dropSite: shown.pos, starInfo: { ...shown } }));
    return { code: ProtocolCode.U_C_STAR_RAND, message: StarRandListMsg.create({ site: START_CRYSTALS, starRand }) };
  }

  /** Every held star put into its cell, as one move update. */
  bagPacket(): PeerPacket {
    const move = [...this.stars.values()].map((held) => this.entry(held));
    return { code: ProtocolCode.U_C_START_MOVE_UPDATE, message: StarMoveListMsg.create({ move: move as never }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_STAR_REQ, (request) =>
      this.op(request.readBody(StarOpReqMsg), this.purseOf(request.clientId), this.tokensOf(request.clientId)),
    );
    peer.answer(ProtocolCode.C_STAR_AUTO, (request) =>
      this.autoMake(request.readBody(StarSettingMsg), this.purseOf(request.clientId)),
    );
  }

  place(held: PeerStar, bagType: number, pos: number, move: object[]): void {
    held.bagType = bagType;
    held.pos = pos;
    this.stars.set(`${bagType}_${pos}`, held);
    move.push(this.entry(held));
  }

  entry(held: PeerStar): object {
    return { changeType: held.bagType, changePos: held.pos, star_Info: { ...held } };
  }

  movePacket(move: object[]): PeerPacket {
    return { code: ProtocolCode.U_C_START_MOVE_UPDATE, message: StarMoveListMsg.create({ move: move as never }) };
  }

  op(req: StarOpReqMsg, purse: PeerPurse | null = null, tokens: PeerTokens | null = null): PeerPacket[] {
    if (req.op === StarOp.RANDOM) return this.make(req.index, purse);
    if (req.op === StarOp.PICK) return this.pick(req.index, req.count);
    if (req.op === StarOp.EXCHANGE) return this.exchange(req.index, req.count, tokens);
    return [];
  }

  /**
   * Sells `count` stars of template `templateId` for its star points each, into the first free star-bag cells;
   * the answer, the stars' move and the points left follow. Short points, an unknown star or no count: refused.
   */
  exchange(templateId: number, count: number, tokens: PeerTokens | null): PeerPacket[] {
    const price = Number(starRows()[templateId]?.StarPoint);
    const cost = price * count;
    const answer = (result: number): PeerPacket => ({
      code: ProtocolCode.U_C_STARSHOP_BUY,
      message: BuyInfo.create({ goodId: templateId, count, result }),
    });
    if (!tokens || !(price > 0) || !(count > 0) || tokens.starPoint < cost) return [answer(0)];
    tokens.starPoint -= cost;
    const move: object[] = [];
    for (let i = 0, pos = 0; i < count; i++) {
      while (this.stars.has(`${B.PLAYER}_${pos}`)) pos++;
      this.place(star(this.nextId++, templateId, B.PLAYER, pos), B.PLAYER, pos, move);
    }
    return [answer(1), this.movePacket(move), tokens.packet()];
  }

  /**
   * Makes a star at a planet (the one-key star at the last open one), paid from the purse, whose new gold
   * follows. The next planet opens; a planet past the first closes once used. A closed planet, a full
   * display row, or too little gold makes nothing.
   */
  make(index: number, purse: PeerPurse | null = null): PeerPacket[] {
    const made = this.makeOne(index, purse);
    if (!made) return [];
    return [this.randPacket([made]), ...(purse ? [purse.resources()] : [])];
  }

  makeOne(index: number, purse: PeerPurse | null = null): PeerStar | null {
    const crystal = index < 0 ? this.crystals.lastIndexOf(1) : index;
    if (this.crystals[crystal] !== 1) return null;
    const site = [...Array(DISPLAY_PLACES).keys()].find((s) => !this.temps.has(s));
    if (site === undefined) return null;
    const cost = MAKE_COSTS[crystal] ?? MAKE_COSTS[0]!;
    if (purse && purse.gold < cost) return null;
    if (purse) purse.gold -= cost;
    const made = star(this.nextId++, CRYSTAL_STARS[crystal] ?? CRYSTAL_STARS[0]!, B.TEMP, site);
    this.temps.set(site, made);
    if (crystal + 1 < this.crystals.length) this.crystals[crystal + 1] = 1;
    if (crystal > 0) this.crystals[crystal] = 0;
    return made;
  }

  randPacket(made: PeerStar[]): PeerPacket {
    const starRand = made.map((shown) => ({ dropSite: shown.pos, starInfo: { ...shown } }));
    return { code: ProtocolCode.U_C_STAR_RAND, message: StarRandListMsg.create({ site: this.crystals, starRand }) };
  }

  /**
   * Index `index` ≥ 0: picks up (type 1) or sells (type 2) that display star; -2 picks up all; -1 sells every
   * fresh display star (grade 1, no experience) of quality up to `type`. A picked star goes to the first free
   * star-bag cell.
   */
  pick(index: number, type: number): PeerPacket[] {
    const sites =
      index === -2
        ? [...this.temps.keys()]
        : index === -1
          ? [...this.temps.values()].filter((shown) => this.sellable(shown, type)).map((shown) => shown.pos)
          : [index];
    const sells = index === -1 || (index >= 0 && type === 2);
    const picked: object[] = [];
    const move: object[] = [];
    for (const site of sites) {
      const shown = this.temps.get(site);
      if (!shown) continue;
      this.temps.delete(site);
      picked.push({ dropSite: site });
      if (sells) continue;
      let pos = 0;
      while (this.stars.has(`${B.PLAYER}_${pos}`)) pos++;
      this.place(shown, B.PLAYER, pos, move);
    }
    if (picked.length === 0) return [];
    const reply: PeerPacket[] = [
      { code: ProtocolCode.U_C_STAR_PICK, message: StarRandListMsg.create({ starRand: picked as never }) },
    ];
    if (move.length) reply.push(this.movePacket(move));
    return reply;
  }

  sellable(shown: PeerStar, quality: number): boolean {
    return (QUALITY[shown.templateId] ?? 1) <= quality && shown.grade === 1 && shown.gp === 0;
  }

  /**
   * Automatic making: stars at the last open planet until the gold budget is spent or the display row is full,
   * then the made stars of quality up to `sellMaxQuality` are sold. One notice of the made stars, one of the
   * sold ones.
   */
  autoMake(req: StarSettingMsg, purse: PeerPurse | null = null): PeerPacket[] {
    this.auto = StarSettingMsg.create({ ...req });
    const made: PeerStar[] = [];
    for (let budget = req.golden; ; ) {
      const cost = MAKE_COSTS[this.crystals.lastIndexOf(1)] ?? MAKE_COSTS[0]!;
      if (budget < cost) break;
      const one = this.makeOne(-1, purse);
      if (!one) break;
      budget -= cost;
      made.push(one);
    }
    if (made.length === 0) return [];
    const sold = made.filter((shown) => this.sellable(shown, req.sellMaxQuality));
    for (const shown of sold) this.temps.delete(shown.pos);
    const reply = [this.randPacket(made)];
    if (purse) reply.push(purse.resources());
    if (sold.length)
      reply.push({
        code: ProtocolCode.U_C_STAR_PICK,
        message: StarRandListMsg.create({ starRand: sold.map((shown) => ({ dropSite: shown.pos })) }),
      });
    return reply;
  }
}
