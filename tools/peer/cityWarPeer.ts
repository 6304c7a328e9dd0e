// The test peer's city war: one foreign castle is being fought over by its holders and two attacking guilds. Its
// sixteen buildings hold garrisons (two defenders on most hero buildings, one on the last three, two pet teams in
// the stable); the own hero fights for the first attacking guild without its war duty. The castle's state counts
// down on the server clock. It answers the war's requests: the castles' states (the other castles as the outer
// city's peer has them), the castle's players with every building's sites, watching and leaving the war, buying
// action points from the shared purse, giving the castle up, the guild's notice, garrisons, joining and declaring.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  BuildStateMsg,
  CastleNpcScoreMsg,
  CastleStateListMsg,
  CastleStateMsg,
  GuildMsg,
  OutCityWarReqMsg,
  PlayerStatusListMsg,
  PlayerStatusMsg,
} from "../../src/proto/generated/outcitywar";
import { FOREIGN_CASTLES } from "../sample-data/outerCityData";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/** The castle at war: the first foreign castle. */
export const WAR_CASTLE = FOREIGN_CASTLES[0]!;
/** Seconds of the fight when the peer starts. */
export const WAR_FIGHT_SECONDS = 1800;
/** The server's castle states (None 0, Peace 1, DeclareWar 2, DeclaringWar 3, Fighting 4, Protected 5). */
const STATE = { Peace: 1, DeclareWar: 2, DeclaringWar: 3, Fighting: 4 } as const;
const CAMP = { Attack: 1, Defence: 2 } as const;
const HERO = 0;
const PET = 1;
/** Fighter states: holding a site; site states: held, won and empty, fought over. */
const DEFANCE = 1;
const SITE = { DEFANCE: 0, NOCCUPIED: 1, FIGHTING: 2 } as const;
const OP = {
  ALL_CASTLES: 1,
  CASTLE_PLAYERS: 2,
  WATCH_WAR: 3,
  BUY_ACTION_POINT: 4,
  GIVE_UP_CASTLE: 5,
  EDIT_NOTICE: 6,
  DEFENCE_BUILD: 7,
  JOIN_WAR: 8,
  DECLARE_WAR: 11,
} as const;
/** The war's buildings by son type; the last four are the attack sites. */
export const WAR_BUILDINGS = [
  101, 301, 402, 501, 901, 1201, 1504, 1506, 1512, 1513, 1514, 1515, 1516, 1517, 1518, 1519,
] as const;
const ATTACK_SITES: readonly number[] = [1516, 1517, 1518, 1519];
const PET_BUILDING = 1201;
const SITES = 5;
/** The sample configuration's prices (the client's defaults): diamonds per purchase and points it gives. */
export const ACTION_POINT_PRICE = 100;
export const ACTION_POINT_GET = 200;
const START_ACTION_POINTS = 120;

export const WAR_GUILDS = {
  defence: { guildId: 3001, guildName: "Demir Kalkan", camp: CAMP.Defence, guildScore: 1850 },
  attack: [
    { guildId: 4, guildName: "Lonca", camp: CAMP.Attack, guildScore: 2400 },
    { guildId: 3005, guildName: "Rüzgar", camp: CAMP.Attack, guildScore: 960 },
  ],
} as const;

type Fighter = PlayerStatusMsg;

export class CityWarPeer {
  state: number = STATE.Fighting;
  /** When the current state ends, in server seconds. */
  stateEnds: number;
  /** Whether the own player watches the war (the war window is open). */
  watching = false;
  givenUp = false;
  /** Every war request taken, for tests. */
  requests: OutCityWarReqMsg[] = [];
  guilds: GuildMsg[];
  fighters: Fighter[] = [];
  actionPoints = START_ACTION_POINTS;
  npcScore = 640;

  /** `now` in server seconds. */
  constructor(
    private readonly userId: number,
    private readonly nickName: string,
    private readonly now: () => number,
    private readonly wallet: PeerWallet,
  ) {
    this.stateEnds = now() + WAR_FIGHT_SECONDS;
    this.guilds = [WAR_GUILDS.defence, ...WAR_GUILDS.attack].map((g) => GuildMsg.create({ ...g, noticeMsg: "" }));
    this.garrison();
  }

  /** Takes the war requests over; the outer city's answer to the castles' states is kept for the other castles. */
  install(peer: GamePeer): this {
    const before = peer.answerFor(ProtocolCode.C_OUTCITY_WAR_REQ);
    peer.answer(ProtocolCode.C_OUTCITY_WAR_REQ, (request) => this.warRequest(request, before));
    return this;
  }

  warRequest(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const msg = request.readBody(OutCityWarReqMsg);
    this.requests.push(msg);
    switch (msg.op) {
      case OP.ALL_CASTLES:
        return this.castlePages(before, request);
      case OP.CASTLE_PLAYERS:
        return msg.nodeId === WAR_CASTLE.id ? [...this.buildStates(), this.players(msg.reqSeq)] : [];
      case OP.WATCH_WAR:
        this.watching = msg.attend === 1 && msg.nodeId === WAR_CASTLE.id;
        return this.watching ? [this.npcScorePacket()] : [];
      case OP.BUY_ACTION_POINT:
        return this.buyActionPoints();
      case OP.GIVE_UP_CASTLE:
        return this.giveUp();
      case OP.EDIT_NOTICE:
        return this.editNotice(msg.guildNotice);
      case OP.DEFENCE_BUILD:
        return this.defend(msg.userId, msg.buildId, msg.orderId);
      case OP.JOIN_WAR:
        return this.join(msg.userId, msg.attend);
      case OP.DECLARE_WAR:
        return this.declare();
      default:
        return [];
    }
  }

  /** The castle's state now: the time left counts down on the server clock. */
  castleState(): CastleStateMsg {
    return CastleStateMsg.create({
      nodeId: WAR_CASTLE.id,
      state: this.state,
      leftTime: Math.max(0, this.stateEnds - this.now()),
      guildMsg: this.guilds.map((g) => GuildMsg.create(g)),
      ...(this.givenUp ? { isGiveUp: true } : {}),
    });
  }

  /** Every building's sites: held by a garrison, fought over, or won and left empty. */
  buildStates(): PeerPacket[] {
    return WAR_BUILDINGS.map((sonType) => this.buildState(sonType));
  }

  buildState(sonType: number): PeerPacket {
    const sites = ATTACK_SITES.includes(sonType)
      ? []
      : Array.from({ length: SITES }, (_, i) => {
          const orderId = i + 1;
          const held = this.holder(sonType, orderId);
          return { orderId, state: held ? SITE.DEFANCE : orderId === SITES ? SITE.NOCCUPIED : SITE.FIGHTING };
        });
    const message = BuildStateMsg.create({ nodeId: WAR_CASTLE.id, defenseSite: sonType, oneBuildStateMsg: sites });
    return { code: ProtocolCode.U_C_OUTCITYWAR_BUILD_STATE, message };
  }

  /** The castle's players in one answer, tagged with the request's number. */
  players(reqSeq: number, list: Fighter[] = this.fighters): PeerPacket {
    const message = PlayerStatusListMsg.create({
      nodeId: WAR_CASTLE.id,
      playerStatusMsg: list.map((f) => PlayerStatusMsg.create(f)),
      allNum: list.length,
      ...(reqSeq ? { reqSeq } : {}),
    });
    return { code: ProtocolCode.U_C_OUTCITYWAR_PLAYER, message };
  }

  private castleNotice(): PeerPacket {
    return {
      code: ProtocolCode.U_C_OUTCITYWAR_NODE_STATE,
      message: CastleStateListMsg.create({ castleStateMsg: [this.castleState()] }),
    };
  }

  private npcScorePacket(): PeerPacket {
    const message = CastleNpcScoreMsg.create({ nodeId: WAR_CASTLE.id, score: this.npcScore });
    return { code: ProtocolCode.U_C_OUT_CITY_WAR_SCORE_INFO, message };
  }

  /** The outer city's pages with the war castle's entry replaced by its war state. */
  private castlePages(before: PeerAnswer | undefined, request: PacketIn): PeerPacket[] {
    const pages = answerPackets(before, request);
    if (!pages.length) return [this.castleNotice()];
    return pages.map((page) => {
      if (page.code !== ProtocolCode.U_C_OUTCITYWAR_NODE_STATE) return page;
      const list = page.message as CastleStateListMsg;
      const castleStateMsg = list.castleStateMsg.map((c) => (c.nodeId === WAR_CASTLE.id ? this.castleState() : c));
      return { ...page, message: CastleStateListMsg.create({ castleStateMsg }) };
    });
  }

  private buyActionPoints(): PeerPacket[] {
    if (!this.wallet.pay(ACTION_POINT_PRICE)) return [this.wallet.packet()];
    this.actionPoints += ACTION_POINT_GET;
    const self = this.self();
    self.actionPoint = `${WAR_CASTLE.id},${this.actionPoints}`;
    return [this.wallet.packet(), this.players(0, [self])];
  }

  /** Only the holders can give the castle up; the own hero fights for an attacker, so nothing changes. */
  private giveUp(): PeerPacket[] {
    if (this.self().camp !== CAMP.Defence) return [];
    this.givenUp = true;
    this.state = STATE.Peace;
    return [this.castleNotice()];
  }

  private editNotice(text: string): PeerPacket[] {
    const own = this.guilds.find((g) => g.guildId === this.self().guildId);
    if (!own) return [];
    own.noticeMsg = text;
    const message = CastleStateMsg.create({
      nodeId: WAR_CASTLE.id,
      guildMsg: [GuildMsg.create({ guildId: own.guildId, noticeMsg: text })],
    });
    return [{ code: ProtocolCode.U_C_OUT_CITY_WAR_GUILD_NOTICE, message }];
  }

  /** Puts a defender on a site of a building (its pet team on the stable); the site's holder before leaves it. */
  private defend(userId: number, sonType: number, orderId: number): PeerPacket[] {
    const pet = sonType === PET_BUILDING;
    const fighter = this.fighters.find((f) => f.userId === userId && f.heroType === (pet ? PET : HERO));
    if (!fighter || fighter.camp !== CAMP.Defence || orderId < 1 || orderId > SITES) return [];
    const before = this.holder(sonType, orderId);
    if (before && before !== fighter) this.place(before, 0, 0);
    const left = pet ? fighter.defenseSitePet : fighter.defenseSite;
    this.place(fighter, sonType, orderId);
    const builds = [...new Set([left, sonType].filter((s) => s > 0))];
    return [...builds.map((s) => this.buildState(s)), this.players(0, this.fighters)];
  }

  private join(userId: number, attend: number): PeerPacket[] {
    const entries = this.fighters.filter((f) => f.userId === userId);
    if (!entries.length) return [];
    for (const entry of entries) entry.enterWar = attend === 1 ? 1 : 0;
    return [this.players(0, this.fighters)];
  }

  /** Declaring war is taken while war is being declared; the own hero's guild joins the attackers. */
  private declare(): PeerPacket[] {
    if (this.state !== STATE.DeclareWar && this.state !== STATE.DeclaringWar) return [];
    const guildId = this.self().guildId;
    if (!this.guilds.some((g) => g.guildId === guildId))
      this.guilds.push(GuildMsg.create({ guildId, guildName: "Lonca", camp: CAMP.Attack, guildScore: 0 }));
    return [this.castleNotice()];
  }

  private self(): Fighter {
    return this.fighters.find((f) => f.userId === this.userId && f.heroType === HERO)!;
  }

  private holder(sonType: number, orderId: number): Fighter | undefined {
    return this.fighters.find((f) =>
      sonType === PET_BUILDING
        ? f.heroType === PET && f.defenseSitePet === sonType && f.orderIdPet === orderId
        : f.heroType === HERO && f.defenseSite === sonType && f.orderId === orderId,
    );
  }

  private place(fighter: Fighter, sonType: number, orderId: number): void {
    if (fighter.heroType === PET) {
      fighter.defenseSitePet = sonType;
      fighter.orderIdPet = orderId;
      fighter.statePet = sonType ? DEFANCE : 0;
    } else {
      fighter.defenseSite = sonType;
      fighter.orderId = orderId;
      fighter.state = sonType ? DEFANCE : 0;
    }
  }

  /** The defenders on their sites, their pet teams in the stable, the attackers and the own hero. */
  private garrison(): void {
    const hero = (userId: number, name: string, guild: { guildId: number; guildName: string; camp: number }) =>
      PlayerStatusMsg.create({
        userId,
        userName: name,
        userGrade: 30 + (userId % 20),
        job: 1 + (userId % 6),
        guildId: guild.guildId,
        guildName: guild.guildName,
        guildDutyId: 3,
        camp: guild.camp,
        nodeId: WAR_CASTLE.id,
        heroType: HERO,
        enterWar: 1,
        fightCapaity: 20000 + userId * 37,
        defenseForce: 100,
        isOnline: userId % 3 !== 0,
      });
    let next = 5001;
    const heroBuildings = WAR_BUILDINGS.filter((s) => s !== PET_BUILDING && !ATTACK_SITES.includes(s));
    heroBuildings.forEach((sonType, i) => {
      for (let orderId = 1; orderId <= (i < 9 ? 2 : 1); orderId++) {
        const defender = hero(next, `Muhafız ${next - 5000}`, WAR_GUILDS.defence);
        next++;
        this.place(defender, sonType, orderId);
        this.fighters.push(defender);
      }
    });
    // The first two defenders' pet teams hold the stable's first two sites.
    for (const [i, defender] of this.fighters.slice(0, 2).entries()) {
      const team = PlayerStatusMsg.create({ ...defender, heroType: PET, defenseSite: 0, orderId: 0, state: 0 });
      team.petData = [{ petId: 100 + i, templateId: 1001 + i, quality: 3, fightingCapacity: 8000 }];
      this.place(team, PET_BUILDING, i + 1);
      this.fighters.push(team);
    }
    for (const [g, guild] of WAR_GUILDS.attack.entries())
      for (let i = 0; i < 5; i++) this.fighters.push(hero(6001 + g * 100 + i, `Akıncı ${g * 5 + i + 1}`, guild));
    const self = hero(this.userId, this.nickName, WAR_GUILDS.attack[0]);
    self.guildDutyId = 0;
    self.isOnline = true;
    self.actionPoint = `${WAR_CASTLE.id},${this.actionPoints}`;
    this.fighters.push(self);
  }
}
