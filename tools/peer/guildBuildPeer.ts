// The guild peer's contributions, contribution rankings and upgrades. A contribution adds its points to the
// guild's wealth (1 a 1,000 gold, 1 a diamond: the peer has no diamond price) and to the player's own row of
// the ranking, and is answered with the result and the refreshed guild information. The ranking has the
// player and three members, ordered by the total or by today's amount. An upgrade raises a building one level
// against its price in wealth (100 a level; refused when short). A research raises the guild's level of a
// skill the same way, a high skill against the materials; a study raises the player's own level of a skill up
// to the guild's, against the player's own contribution (2 a level). Every upgrade or study request ends with
// the refreshed information, as the server ends the waiting indicator; it and the join notice carry the
// guild's and the player's skill levels.
import { ConsortiaModel } from "../../src/guild/ConsortiaModel";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ConsortiaContributeListMsg,
  ConsortiaContributeReqMsg,
  ConsortiaInfoMsg,
  ConsortiaOpMsg,
  ConsortiaPageReqMsg,
} from "../../src/proto/generated/consortia";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { GuildPeer } from "./guildPeer";

export const GOLD_PER_POINT = 1000;
export const UPGRADE_PRICE_PER_LEVEL = 100;
export const STUDY_PRICE_PER_LEVEL = 2;
/** The guild's researched base skills when the player joins, as the information message names them. */
export const GUILD_SKILL_LEVELS = { attackLevel: 2, defenceLevel: 1, agilityLevel: 0 };
/** The guild's researched high skills when the player joins. */
export const GUILD_HIGH_SKILL_LEVELS: readonly (readonly [number, number])[] = [[101, 1]];
/** The other members of the ranking: name, total, today. */
export const RANK_MEMBERS: readonly (readonly [string, number, number])[] = [
  ["Ayşe", 900, 10],
  ["Mehmet", 400, 60],
  ["Selin", 150, 0],
];

/** The buildings an upgrade raises, by guild template type, as the information message names them. */
const BUILDINGS = {
  [T.SAFE_DEPOSIT_BOX]: "storeLevel",
  [T.CONSORTIA_ALTAR]: "altarLevel",
  [T.CONSORTIA_SHOP]: "shopLevel",
  [T.LING_SHI]: "schoolLevel",
} as const;
type BuildingField = (typeof BUILDINGS)[keyof typeof BUILDINGS];

/** The guild's base skills, by guild template type, as the information message names them. */
const SKILLS = {
  [T.ATTACK]: "attackLevel",
  [T.AGILITY]: "agilityLevel",
  [T.ABILITY]: "abilityLevel",
  [T.PHYSIQUE]: "physiqueLevel",
  [T.CAPTAIN]: "captainLevel",
  [T.GOLD]: "goldLevel",
  [T.DEFENCE]: "defenceLevel",
} as const;
type SkillField = (typeof SKILLS)[keyof typeof SKILLS];

function isHighSkill(type: number): boolean {
  return type >= ConsortiaModel.HIGH_SKILL_TYPE_MIN && type <= ConsortiaModel.HIGH_SKILL_TYPE_MAX;
}

function rows(levels: Map<number, number>): { type: number; level: number }[] {
  return [...levels].map(([type, level]) => ({ type, level }));
}

export class GuildBuildPeer {
  guild: GuildPeer;
  /** The guild's wealth; the join notice's 1,000 to begin with. */
  offer = 1000;
  materials = 500;
  levels: Record<BuildingField, number> = { storeLevel: 1, altarLevel: 0, shopLevel: 1, schoolLevel: 2 };
  /** The player's own contribution: all time and today. */
  ownTotal = 0;
  ownToday = 0;
  /** The player's contribution not yet spent on studies. */
  ownOffer = 0;
  skills: Partial<Record<SkillField, number>> = { ...GUILD_SKILL_LEVELS };
  /** The guild's high skills, type -> level. */
  highSkills = new Map<number, number>(GUILD_HIGH_SKILL_LEVELS);
  /** The player's studied levels, type -> level. */
  selfSkills = new Map<number, number>();
  selfHighSkills = new Map<number, number>();

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.U_C_CONSORTIA_OFF, ConsortiaContributeReqMsg, (req) =>
      this.contribute(req.offerGold ?? 0, req.offerPoint ?? 0),
    );
    on(C.U_C_CONSORTIA_OFFER_LIST, ConsortiaPageReqMsg, (req) => [this.ranking(req.isHistory ?? false)]);
    on(C.U_C_CONSORTIA_LEVEL, ConsortiaOpMsg, (req) =>
      req.studySkill ? this.study(req.studySkill) : this.upgrade(req.upgradeType ?? 0),
    );
  }

  /** Gold below 1,000 or a negative amount brings nothing and is refused. */
  contribute(gold: number, diamonds: number): PeerPacket[] {
    const points = Math.floor(Math.max(0, gold) / GOLD_PER_POINT) + Math.max(0, diamonds);
    const ok = this.guild.consortiaId !== 0 && points > 0;
    const reply = { code: C.U_C_CONSORTIA_OFF, message: ConsortiaOpMsg.create({ result: ok }) };
    if (!ok) return [reply];
    this.offer += points;
    this.ownOffer += points;
    this.ownTotal += points;
    this.ownToday += points;
    // The member row carries the player's own contribution.
    return [reply, this.info(), this.guild.memberUpdate()];
  }

  ranking(isHistory: boolean): PeerPacket {
    const self = this.guild.self.nickName;
    const rows = [...RANK_MEMBERS.map(([nickName, totalOffer, todayOffer]) => ({ nickName, totalOffer, todayOffer }))];
    rows.push({ nickName: self, totalOffer: this.ownTotal, todayOffer: this.ownToday });
    const key = isHistory ? "totalOffer" : "todayOffer";
    rows.sort((a, b) => b[key] - a[key]);
    const selfOrder = rows.findIndex((row) => row.nickName === self) + 1;
    const message = ConsortiaContributeListMsg.create({
      totalRows: rows.length,
      contributeInfo: rows,
      selfInfo: rows[selfOrder - 1],
      selfOrder,
    });
    return { code: C.U_C_CONSORTIA_OFFER_LIST, message };
  }

  /** A building's upgrade or a skill's research; a high skill is paid with the materials. */
  upgrade(type: number): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    const building = BUILDINGS[type as keyof typeof BUILDINGS];
    const skill = SKILLS[type as keyof typeof SKILLS];
    if (building) {
      if (this.pay("offer", this.levels[building])) this.levels[building] += 1;
    } else if (skill) {
      const level = this.skills[skill] ?? 0;
      if (this.pay("offer", level)) this.skills[skill] = level + 1;
    } else if (isHighSkill(type)) {
      const level = this.highSkills.get(type) ?? 0;
      if (this.pay("materials", level)) this.highSkills.set(type, level + 1);
    }
    return [this.info()];
  }

  /** Takes the price of the level above `level` from the wealth or the materials; false at the top or when short. */
  pay(stock: "offer" | "materials", level: number): boolean {
    const price = UPGRADE_PRICE_PER_LEVEL * (level + 1);
    if (level >= T.MAX_LEVEL || price > this[stock]) return false;
    this[stock] -= price;
    return true;
  }

  /** The player's study of a skill: one level, up to the guild's, against the own contribution. */
  study(type: number): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    const high = isHighSkill(type);
    const skill = SKILLS[type as keyof typeof SKILLS];
    const own = high ? this.selfHighSkills : this.selfSkills;
    const guildLevel = high ? (this.highSkills.get(type) ?? 0) : skill ? (this.skills[skill] ?? 0) : 0;
    const level = own.get(type) ?? 0;
    const price = STUDY_PRICE_PER_LEVEL * (level + 1);
    if (level < guildLevel && price <= this.ownOffer) {
      this.ownOffer -= price;
      own.set(type, level + 1);
    }
    return [this.info()];
  }

  /** The skill fields of the guild information: the guild's levels and the player's own. */
  skillFields(): Partial<ConsortiaInfoMsg> {
    return {
      ...this.skills,
      highSkills: rows(this.highSkills),
      selfSkills: rows(this.selfSkills),
      selfHighSkills: rows(this.selfHighSkills),
    };
  }

  /** The guild information of the join notice with the wealth and the building levels of now. */
  info(): PeerPacket {
    const joined = this.guild.join(this.guild.consortiaId).find((p) => p.code === C.U_C_CONSORTIA_INFO);
    const base = (joined?.message ?? {}) as Partial<ConsortiaInfoMsg>;
    const message = ConsortiaInfoMsg.create({
      ...base,
      offer: this.offer,
      materials: this.materials,
      ...this.levels,
      ...this.skillFields(),
    });
    return { code: C.U_CH_CONSORTIA_FRESHINFO, message };
  }

  /** Sends the refreshed information unasked (after a join, for the building levels). */
  pushInfo(): void {
    this.guild.peer?.send(this.info());
  }
}
