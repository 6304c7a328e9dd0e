// The test peer's battle variants beside its bandit battle, each a script in the same form (the prepare at
// once, the start, the attacks at their frames, the game over): a shield that soaks the own hero's blows, a
// stacking poison ticking on the own hero, resisted hits on both sides, a world boss that cannot be hurt until
// its invincibility ends, a double-boss battle with its bosses at positions 5 and 3, and ten fighters a side
// trading blows every few frames for the frame-time bench. Each damage entry's left value follows from the
// fighter's HP before it, so a fighter's last left value is where the battle leaves it.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { BattleType } from "../../src/battle/BattleType";
import { BloodType } from "../../src/battle/BloodType";
import { BufferProcessType } from "../../src/battle/BufferProcessType";
import { HeroRoleType } from "../../src/battle/HeroRoleType";
import { TeamSide } from "../../src/battle/TeamSide";
import {
  AttackMsg,
  BattleReportMsg,
  BattleStartMsg,
  BufferMsg,
  CreateGameMsg,
  DamageMsg,
} from "../../src/proto/generated/battle";
import type { Message } from "../../src/proto/fieldKinds";
import { BANDIT_PAWNS, BANDIT_SKILLS } from "../sample-data/battleData";
import {
  BANDIT_CHIEF,
  BATTLE_SKILLS,
  POISON_BUFFER,
  SHIELD_BUFFER,
  TWIN_BOSSES,
  WORLD_BOSS,
} from "../sample-data/battleSkillData";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import { scriptedBattle, type ScriptedPacket } from "./battlePeer";
import { withHurtUp } from "./battleHurtUpPeer";
import { HERO } from "./heroData";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** The battles the peer can fight; "bandit" is its scripted bandit battle. */
export const BATTLE_VARIANTS = [
  "bandit",
  "shield",
  "dot",
  "resist",
  "worldBoss",
  "doubleBoss",
  "tenVsTen",
  "hurtUp",
] as const;
export type BattleVariant = (typeof BATTLE_VARIANTS)[number];

export function isBattleVariant(value: unknown): value is BattleVariant {
  return typeof value === "string" && (BATTLE_VARIANTS as readonly string[]).includes(value);
}

/** The variant named `name`: the bandit battle when none is named; an unknown name is an error. */
export function battleVariantOf(name: string | undefined): BattleVariant {
  if (name === undefined || name === "") return "bandit";
  if (!isBattleVariant(name))
    throw new Error(`unknown battle variant "${name}" (one of ${BATTLE_VARIANTS.join(", ")})`);
  return name;
}

/** The fighters' living ids: the own hero 1 with its soldiers 2, 3, …; the other side's first hero 11, then 12, …. */
export const VARIANT_LIVING = { selfHero: 1, otherHero: 11 } as const;
/** The bosses of the double-boss battle: the first listed stands at position 5, the second at 3. */
export const DOUBLE_BOSSES = [
  { livingId: 11, pos: 5 },
  { livingId: 12, pos: 3 },
] as const;
/** Frames after the start until which the world boss cannot be hurt (its map's boss state). */
export const WORLD_BOSS_INVINCIBLE_FRAMES = 40;

/** Whether the world boss of a world-boss battle started at `startFrame` is invincible at battle frame `frame`. */
export function worldBossInvincibleAt(frame: number, startFrame = 100): boolean {
  return frame < startFrame + WORLD_BOSS_INVINCIBLE_FRAMES;
}

/** The 10 v 10 battle's length and pace. */
export interface TenVsTenOptions {
  /** Frames after the start over which the attacks go. */
  frames?: number;
  /** Frames between two attacks; the sides take turns. */
  attackEvery?: number;
}

/** The script of `variant` for the own user `userId`, its start at `startFrame`. */
export function variantBattle(
  variant: BattleVariant,
  battleId: string,
  startFrame = 100,
  userId = 0,
): ScriptedPacket[] {
  switch (variant) {
    case "bandit":
      return scriptedBattle(battleId, startFrame, userId);
    case "shield":
      return shieldBattle(battleId, startFrame, userId);
    case "dot":
      return dotBattle(battleId, startFrame, userId);
    case "resist":
      return resistBattle(battleId, startFrame, userId);
    case "worldBoss":
      return worldBossBattle(battleId, startFrame, userId);
    case "doubleBoss":
      return doubleBossBattle(battleId, startFrame, userId);
    case "tenVsTen":
      return tenVsTenBattle(battleId, startFrame, userId);
    case "hurtUp":
      return withHurtUp(resistBattle(battleId, startFrame, userId), startFrame);
  }
}

/** `battleResult` of a won and of a lost battle. */
const WON = 1;
const LOST = 0;
const HERO_HP = 1200;
const SOLDIER_HP = 300;
const OTHER_HERO_HP = 800;
const SKILL = {
  plain: BATTLE_SKILLS.plain,
  beam: BATTLE_SKILLS.beam,
  warCry: BATTLE_SKILLS.warCry,
  sling: BANDIT_SKILLS.slingerShot,
};

/** A fighter of a variant: a hero when `hero` is given, else a soldier of `soldierTemplate`. */
interface Fighter {
  livingId: number;
  side: number;
  pos: number;
  hp: number;
  hero?: { tempId: number; type: number; nickName: string; res?: string };
  soldierTemplate?: number;
  /** A shield the fighter starts with. */
  shield?: number;
}

/**
 * One variant's script as it is written: the fighters and their HP, so that each damage entry carries the HP
 * it leaves, and the packets in frame order.
 */
class Script {
  private hp = new Map<number, number>();
  private shield = new Map<number, number>();
  readonly packets: ScriptedPacket[] = [];

  constructor(
    readonly battleId: string,
    readonly startFrame: number,
    readonly userId: number,
    readonly battleType: number,
    readonly fighters: readonly Fighter[],
  ) {
    for (const f of fighters) {
      this.hp.set(f.livingId, f.hp);
      this.shield.set(f.livingId, f.shield ?? 0);
    }
    this.packets.push(
      { code: ProtocolCode.U_B_PREPARE, message: this.prepare(), frame: 0 },
      {
        code: ProtocolCode.U_B_START,
        message: BattleStartMsg.create({ frame: startFrame, mainType: battleType, countDown: 30 }),
        frame: startFrame,
      },
    );
  }

  private prepare(): CreateGameMsg {
    // Plain fields: the message makes the 64-bit HP values.
    const heros: Message[] = [];
    const soldiers: Message[] = [];
    for (const f of this.fighters) {
      const { livingId, side, pos, hp } = f;
      if (!f.hero) {
        soldiers.push({ livingId, tempId: f.soldierTemplate, type: 1, side, pos, initHp: hp, hp, maxHp: hp });
        continue;
      }
      const own = livingId === VARIANT_LIVING.selfHero;
      heros.push({
        livingId,
        heroId: own ? HERO.heroId : -livingId,
        userId: own ? this.userId : 0,
        tempId: f.hero.tempId,
        type: f.hero.type,
        nickName: f.hero.nickName,
        side,
        pos,
        maxHp: hp,
        hp,
        initHp2: f.shield ?? 0,
        hp2: f.shield ?? 0,
        res: f.hero.res ?? "",
        ...(own ? { spMax: 100, sp: 0 } : {}),
      });
    }
    return CreateGameMsg.create({
      battleId: this.battleId,
      battleType: this.battleType,
      mapTempId: SAMPLE_CAMPAIGN.mapId,
      side: TeamSide.ATTACK_TEAM,
      hasAssault: true,
      heros,
      soldiers,
    } as Message);
  }

  /** A hit of `value` on the fighter's HP, or on its shield; `kept`: the server leaves the HP (an invincible boss). */
  hit(
    livingId: number,
    value: number,
    order = 0,
    { type = BloodType.BLOOD_TYPE_SELF as number, kept = false, resist = 0 } = {},
  ): DamageMsg {
    let left: number;
    if (type === BloodType.BLOOD_TYPE_ARMY) {
      left = Math.max(0, (this.shield.get(livingId) ?? 0) - value);
      this.shield.set(livingId, left);
    } else if (type === BloodType.BLOOD_TYPE_SELF) {
      left = kept ? this.hpOf(livingId) : Math.max(0, this.hpOf(livingId) - value);
      this.hp.set(livingId, left);
    } else {
      // A forecast (the coming damage over time): it changes nothing now.
      left = this.hpOf(livingId);
    }
    return DamageMsg.create({
      livingId,
      damageType: type,
      isHarmful: value > 0,
      damageValue: value,
      leftValue: left,
      order,
      resistPercent: resist,
    });
  }

  /** Two hits on the fighter that take `total` off its HP, split evenly (the first the larger). */
  twoHits(livingId: number, total: number, options: { kept?: boolean; resist?: [number, number] } = {}): DamageMsg[] {
    const first = Math.ceil(total / 2);
    const [r0, r1] = options.resist ?? [0, 0];
    return [
      this.hit(livingId, first, 0, { kept: options.kept, resist: r0 }),
      this.hit(livingId, total - first, 1, { kept: options.kept, resist: r1 }),
    ];
  }

  /** Two hits that take the fighter's whole HP. */
  finish(livingId: number): DamageMsg[] {
    return this.twoHits(livingId, this.hpOf(livingId));
  }

  hpOf(livingId: number): number {
    return this.hp.get(livingId) ?? 0;
  }

  /** An attack `offset` frames after the start. */
  attack(offset: number, livingId: number, skill: number, damages: DamageMsg[], extra: Partial<AttackMsg> = {}): void {
    const frame = this.startFrame + offset;
    const message = AttackMsg.create({
      battleId: this.battleId,
      frame,
      execFrame: frame,
      orderId: skill,
      livingId,
      damages,
      sp: 0,
      curTurn: 1,
      ...extra,
    });
    this.packets.push({ code: ProtocolCode.U_B_ATTACKING, message, frame });
  }

  /** A buffer step `offset` frames after the start, for an attack's `buffers`. */
  buffer(
    offset: number,
    step: {
      bufferId: number;
      templateId: number;
      sourceId: number;
      targetId: number;
      seeType: number;
      curTurn: number;
      maxTurn: number;
      layers?: number;
    },
    damage: DamageMsg[] = [],
  ): BufferMsg {
    const { layers = 1, ...fields } = step;
    return BufferMsg.create({
      ...fields,
      execFrame: this.startFrame + offset,
      exeWay: 1,
      pressedNum: layers,
      level: 1,
      damage,
    });
  }

  /** The game over `offset` frames after the start; the script is done. */
  over(offset: number, result = WON): ScriptedPacket[] {
    this.packets.push({
      code: ProtocolCode.U_B_GAME_OVER,
      message: BattleReportMsg.create({ battleId: this.battleId, battleResult: result, gpBonus: 40 }),
      frame: this.startFrame + offset,
    });
    return this.packets;
  }
}

/** The own hero with `soldiers` soldiers behind it (positions 2, 3, …), on the attacking side. */
function ownSide(soldiers: number, soldierHp = SOLDIER_HP, heroHp = HERO_HP): Fighter[] {
  const side = TeamSide.ATTACK_TEAM;
  return [
    {
      livingId: VARIANT_LIVING.selfHero,
      side,
      pos: 1,
      hp: heroHp,
      hero: { tempId: HERO.templateId, type: HeroRoleType.T_PLAYER, nickName: SAMPLE_PLAYER.nickName },
    },
    ...Array.from({ length: soldiers }, (_, i) => ({
      livingId: VARIANT_LIVING.selfHero + 1 + i,
      side,
      pos: 2 + i,
      hp: soldierHp,
      soldierTemplate: i % 2 === 0 ? BANDIT_PAWNS.raider : BANDIT_PAWNS.slinger,
    })),
  ];
}

/** The bandit chief with one raider, on the defending side. */
function bandits(): Fighter[] {
  const side = TeamSide.DEFANCE_TEAM;
  return [
    {
      livingId: 11,
      side,
      pos: 1,
      hp: OTHER_HERO_HP,
      hero: { tempId: BANDIT_CHIEF, type: HeroRoleType.T_NPC, nickName: "Haydut" },
    },
    { livingId: 12, side, pos: 2, hp: SOLDIER_HP, soldierTemplate: BANDIT_PAWNS.raider },
  ];
}

/**
 * The shield: the bandit chief's war cry puts a 200 shield on itself (a shield gain is a negative entry of the
 * shield blood type) for three turns (10); the own hero's strike takes 120 off the shield (30); its beam takes
 * the last 80 of the shield and 300 of HP, breaking the shield (60); its strike finishes the chief and the
 * own soldier's the raider (90, 100); the game over (150).
 */
export function shieldBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  const s = new Script(battleId, startFrame, userId, BattleType.CAMPAIGN_BATTLE, [...ownSide(1), ...bandits()]);
  const shield = { bufferId: 2, templateId: SHIELD_BUFFER, sourceId: 11, targetId: 11, maxTurn: 3 };
  const army = BloodType.BLOOD_TYPE_ARMY;
  s.attack(10, 11, SKILL.warCry, [], {
    buffers: [
      s.buffer(10, { ...shield, seeType: BufferProcessType.ADD, curTurn: 3 }, [s.hit(11, -200, 0, { type: army })]),
    ],
  });
  s.attack(30, 1, SKILL.plain, [s.hit(11, 60, 0, { type: army }), s.hit(11, 60, 1, { type: army })], {
    buffers: [s.buffer(30, { ...shield, seeType: BufferProcessType.REFRESH, curTurn: 2 })],
  });
  s.attack(60, 1, SKILL.beam, [s.hit(11, 80, 0, { type: army }), s.hit(11, 300, 1)], {
    buffers: [s.buffer(60, { ...shield, seeType: BufferProcessType.REMOVE, curTurn: 0 })],
    sp: 40,
  });
  s.attack(90, 1, SKILL.plain, s.finish(11));
  s.attack(100, 2, SKILL.plain, s.finish(12));
  return s.over(150);
}

/**
 * The poison: the bandit chief's strike takes 100 off the own hero and lays a poison of two layers for three
 * turns, its coming damage 40 a layer as an entry of blood type 6 (10); the poison bites 80 as the chief's
 * next strikes start, the coming damage told as blood type 24 the second time (40, 70); it wears off as the
 * own hero's beam takes 500 off the chief (100); the own hero finishes the chief and the raider (130); the
 * game over (180).
 */
export function dotBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  const s = new Script(battleId, startFrame, userId, BattleType.CAMPAIGN_BATTLE, [...ownSide(1), ...bandits()]);
  const poison = { bufferId: 3, templateId: POISON_BUFFER, sourceId: 11, targetId: 1, maxTurn: 3, layers: 2 };
  const coming = (type: number) => s.hit(1, 40, 1, { type });
  s.attack(10, 11, SKILL.plain, s.twoHits(1, 100), {
    buffers: [s.buffer(10, { ...poison, seeType: BufferProcessType.ADD, curTurn: 3 }, [coming(6)])],
  });
  s.attack(40, 11, SKILL.plain, s.twoHits(2, 60), {
    buffers: [s.buffer(40, { ...poison, seeType: BufferProcessType.REFRESH, curTurn: 2 }, [s.hit(1, 80), coming(6)])],
  });
  s.attack(70, 11, SKILL.plain, s.twoHits(2, 60), {
    buffers: [s.buffer(70, { ...poison, seeType: BufferProcessType.REFRESH, curTurn: 1 }, [s.hit(1, 80), coming(24)])],
  });
  s.attack(100, 1, SKILL.beam, s.twoHits(11, 500), {
    buffers: [s.buffer(100, { ...poison, seeType: BufferProcessType.REMOVE, curTurn: 0 })],
    sp: 40,
  });
  s.attack(130, 1, SKILL.beam, [...s.finish(11), ...s.finish(12)]);
  return s.over(180);
}

/**
 * Resisted hits: the bandit chief's strike on the own hero, 10 resisted by each hit (a total of 10, too small
 * to show) (10); the own hero's beam on both bandits, 4 and 7 resisted by their first hits (a total of 11),
 * 3 and 3 by their second (6) (40); the chief's strike again, 30 and 25 resisted (70); the own hero finishes
 * both (100); the game over (150).
 */
export function resistBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  const s = new Script(battleId, startFrame, userId, BattleType.CAMPAIGN_BATTLE, [...ownSide(1), ...bandits()]);
  s.attack(10, 11, SKILL.plain, s.twoHits(1, 90, { resist: [10, 0] }));
  s.attack(40, 1, SKILL.beam, [...s.twoHits(11, 300, { resist: [4, 3] }), ...s.twoHits(12, 100, { resist: [7, 3] })], {
    sp: 40,
  });
  s.attack(70, 11, SKILL.plain, s.twoHits(1, 120, { resist: [30, 25] }));
  s.attack(100, 1, SKILL.beam, [...s.finish(11), ...s.finish(12)]);
  return s.over(150);
}

/**
 * The world boss, a boss of 50000 HP on the defending side (its bar of three strips) against the own hero and
 * two soldiers: the own hero's strike while the boss cannot be hurt takes nothing (10); the boss's war cry
 * (25); once the boss can be hurt (`WORLD_BOSS_INVINCIBLE_FRAMES`) the own hero's beam takes 8000 (50) and
 * its soldiers' strikes 1000 each (70, 80); the boss's strike takes 300 off the own hero (100); the time is up
 * with the boss standing (180).
 */
export function worldBossBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  const boss: Fighter = {
    livingId: 11,
    side: TeamSide.DEFANCE_TEAM,
    pos: 5,
    hp: 50_000,
    hero: {
      tempId: WORLD_BOSS,
      type: HeroRoleType.T_NPC_BOSS,
      nickName: "Dağ Devi",
      res: `pawn${BANDIT_PAWNS.raider}`,
    },
  };
  const s = new Script(battleId, startFrame, userId, BattleType.WORLD_BOSS_BATTLE, [...ownSide(2), boss]);
  s.attack(10, 1, SKILL.plain, s.twoHits(11, 600, { kept: true }));
  s.attack(25, 11, SKILL.warCry, []);
  s.attack(50, 1, SKILL.beam, s.twoHits(11, 8000), { sp: 40 });
  s.attack(70, 2, SKILL.plain, s.twoHits(11, 1000));
  s.attack(80, 3, SKILL.sling, s.twoHits(11, 1000));
  s.attack(100, 11, SKILL.plain, s.twoHits(1, 300));
  return s.over(180, LOST);
}

/**
 * The double boss: two bosses of 3000 HP, the first listed at position 5, the second at 3, against the own
 * hero and two soldiers: the own hero's beam takes 1000 off each (10); the boss at 5 strikes the own hero for
 * 200 (30) and the boss at 3 a soldier for 100 (50); the own soldiers strike the boss at 3 for 400 (70, 80);
 * the own hero's beam finishes both (110); the game over (160).
 */
export function doubleBossBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  const side = TeamSide.DEFANCE_TEAM;
  const bosses: Fighter[] = DOUBLE_BOSSES.map(({ livingId, pos }, i) => ({
    livingId,
    side,
    pos,
    hp: 3000,
    hero: {
      tempId: TWIN_BOSSES[i],
      type: HeroRoleType.T_NPC_BOSS,
      nickName: i === 0 ? "Büyük İkiz" : "Küçük İkiz",
      res: `pawn${BANDIT_PAWNS.raider}`,
    },
  }));
  const [first, second] = DOUBLE_BOSSES.map((boss) => boss.livingId);
  const s = new Script(battleId, startFrame, userId, BattleType.DOUBLE_BOSS_BATTLE, [...ownSide(2), ...bosses]);
  s.attack(10, 1, SKILL.beam, [...s.twoHits(first, 1000), ...s.twoHits(second, 1000)], { sp: 40 });
  s.attack(30, first, SKILL.plain, s.twoHits(1, 200));
  s.attack(50, second, SKILL.plain, s.twoHits(2, 100));
  s.attack(70, 2, SKILL.plain, s.twoHits(second, 200));
  s.attack(80, 3, SKILL.sling, s.twoHits(second, 200));
  s.attack(110, 1, SKILL.beam, [...s.finish(first), ...s.finish(second)]);
  return s.over(160);
}

/** Fighters a side in the 10 v 10 battle: a hero and nine soldiers. */
const TEN = 10;
/** Their HP: no hit of the battle kills, so every tick has all twenty fighting. */
const TEN_HP = 100_000;
const TEN_HIT = 10;

/**
 * Ten fighters a side, all of 100000 HP: every `attackEvery` frames (4) over `frames` frames after the start
 * (1500, a minute) one fighter attacks, the sides taking turns and each side's fighters in turn: a hero's beam
 * on three of the other side, a soldier's sling volley on one, two hits of 10 on each target. The
 * game over 100 frames after the last attack, every fighter standing.
 */
export function tenVsTenBattle(
  battleId: string,
  startFrame = 100,
  userId = 0,
  options: TenVsTenOptions = {},
): ScriptedPacket[] {
  const { frames = 1500, attackEvery = 4 } = options;
  const own = ownSide(TEN - 1, TEN_HP, TEN_HP);
  const other: Fighter[] = [
    {
      livingId: 11,
      side: TeamSide.DEFANCE_TEAM,
      pos: 1,
      hp: TEN_HP,
      hero: { tempId: BANDIT_CHIEF, type: HeroRoleType.T_NPC, nickName: "Haydut" },
    },
    ...Array.from({ length: TEN - 1 }, (_, i) => ({
      livingId: 12 + i,
      side: TeamSide.DEFANCE_TEAM,
      pos: 2 + i,
      hp: TEN_HP,
      soldierTemplate: i % 2 === 0 ? BANDIT_PAWNS.raider : BANDIT_PAWNS.slinger,
    })),
  ];
  const s = new Script(battleId, startFrame, userId, BattleType.CAMPAIGN_BATTLE, [...own, ...other]);
  const sides = [own, other].map((fighters) => fighters.map((f) => f.livingId));
  let turn = 0;
  for (let f = attackEvery; f <= frames; f += attackEvery, turn++) {
    const attackers = sides[turn % 2];
    const targets = sides[1 - (turn % 2)];
    const index = Math.floor(turn / 2) % TEN;
    const user = attackers[index];
    const aimed = index === 0 ? [0, 1, 2].map((k) => targets[(turn + k) % TEN]) : [targets[turn % TEN]];
    // Ranged only: a melee strike walks the width of the field and back, longer than a fighter's turn, so
    // the strikes would queue up behind one another and the last ones land after the game over.
    const skill = index === 0 ? SKILL.beam : SKILL.sling;
    s.attack(
      f,
      user,
      skill,
      aimed.flatMap((target) => s.twoHits(target, 2 * TEN_HIT)),
    );
  }
  return s.over(frames + 100);
}
