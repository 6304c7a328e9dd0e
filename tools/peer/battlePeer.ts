// The test peer's scripted battle: a small army on each side (the own hero with two soldiers against the
// sample map's bandits), the prepare, the start, the attacks of the sample skills (a melee strike, a sling
// volley, a beam, a war cry) with their damage rows, a burn that is laid, ticks and wears off, a soldier's
// death, the own hero's death and revival, a hurt-up notice, the closing victory poses and the game over.
// Every frame-bound packet carries its battle frame in the header's `extend2`, as the server's do; the prepare
// goes at once. The prepare-over is read on arrival, so it goes only once the battle has reached its frame.
// Tests, and the campaign peer once the player accepts a bandit, play it.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { BattleType } from "../../src/battle/BattleType";
import { BloodType } from "../../src/battle/BloodType";
import { BufferProcessType } from "../../src/battle/BufferProcessType";
import { HeroRoleType } from "../../src/battle/HeroRoleType";
import { TeamSide } from "../../src/battle/TeamSide";
import {
  AttackMsg,
  BattleNoticeMsg,
  BattleReportMsg,
  BattleStartMsg,
  CreateGameMsg,
  BufferMsg,
  DamageMsg,
  PrepareOverMsg,
  WaitReviveMsg,
} from "../../src/proto/generated/battle";
import { BANDIT_SKILLS } from "../sample-data/battleData";
import { BATTLE_SKILLS, BURN_BUFFER } from "../sample-data/battleSkillData";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { HERO } from "./heroData";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** One packet of the script with the battle frame it is due at (0: at once). */
export interface ScriptedPacket extends PeerPacket {
  frame: number;
  /** Read by the client on arrival rather than queued for its frame: it goes once the battle reaches `frame`. */
  onArrival?: boolean;
}

/** The fighters' living ids: the own side 1–3, the bandits 11–13. */
export const BATTLE_LIVING = { selfHero: 1, selfSoldiers: [2, 3], banditHero: 11, banditSoldiers: [12, 13] } as const;
/** The bandits' hero and soldier templates (the campaign peer names the same ones as the next battle's armies). */
const BANDIT = { heroTemplate: 3101, soldierTemplates: [201, 202] };
const HERO_HP = 1200;
const SOLDIER_HP = 300;
const BANDIT_HERO_HP = 800;
/** The skills cast: the plain strike (melee), the own hero's beam, the bandit chief's war cry, the slingers' volley. */
const SKILL = {
  plain: BATTLE_SKILLS.plain,
  beam: BATTLE_SKILLS.beam,
  warCry: BATTLE_SKILLS.warCry,
  sling: BANDIT_SKILLS.slingerShot,
};
/** The victory pose the prepare-over makes the winners play. */
const VICTORY_POSE = 3;
/** `battleResult` of a won battle. */
const WON = 1;
const HURT_UP = { buffType: 2, countDown: 10, damageImprove: 20 };
/** The own hero comes back with these after its death. */
const REVIVED = { hp: 600, sp: 20 };
/** Frames after the start at which things happen. */
const AT = {
  strike: 10,
  strikeBack: 20,
  notice: 25,
  beam: 30,
  sling: 40,
  kill: 50,
  warCry: 100,
  finish: 160,
  victory: 200,
  over: 220,
} as const;

/** A damage entry: `value` off the target's HP, leaving `left`. */
function hit(livingId: number, value: number, left: number, order = 0): DamageMsg {
  return DamageMsg.create({
    livingId,
    damageType: BloodType.BLOOD_TYPE_SELF,
    isHarmful: true,
    damageValue: value,
    leftValue: left,
    order,
  });
}

/** A step of the burn `bufferId` on `targetId` at turn `curTurn` of 2, with the damage entries it deals. */
function burn(
  bufferId: number,
  sourceId: number,
  targetId: number,
  seeType: number,
  curTurn: number,
  execFrame: number,
  damage: DamageMsg[] = [],
): BufferMsg {
  return BufferMsg.create({
    bufferId,
    templateId: BURN_BUFFER,
    sourceId,
    targetId,
    curTurn,
    maxTurn: 2,
    execFrame,
    seeType,
    exeWay: 1,
    pressedNum: 1,
    level: 1,
    damage,
  });
}

/**
 * The packets of one battle `battleId` for the own user `userId`, with the frames they are due at: the
 * prepare at once, the start at `startFrame`, then (frames after the start) the own hero's strike on a bandit
 * soldier (10), the bandit hero's strike back on the own hero and a soldier (20), a hurt-up notice (25), the
 * own hero's beam on the bandit hero laying a two-turn burn (30), the slingers' volley killing an own soldier
 * (40), the bandit hero's strike killing the own hero, who waits to revive, while the burn ticks (50), the
 * bandit hero's war cry as the burn wears off (100), the revived hero's beam on all three bandits (160), the
 * winners' victory poses (200, on arrival) and the game over (220). Each attack's damages go target by
 * target, two hits on each: its two rows.
 */
export function scriptedBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  const { selfHero, selfSoldiers, banditHero, banditSoldiers } = BATTLE_LIVING;
  const at = (offset: number): number => startFrame + offset;
  const soldier = (livingId: number, tempId: number, side: number, pos: number) => ({
    livingId,
    tempId,
    type: 1,
    side,
    pos,
    initHp: SOLDIER_HP,
    hp: SOLDIER_HP,
    maxHp: SOLDIER_HP,
  });
  const prepare = CreateGameMsg.create({
    battleId,
    battleType: BattleType.CAMPAIGN_BATTLE,
    mapTempId: SAMPLE_CAMPAIGN.mapId,
    side: TeamSide.ATTACK_TEAM,
    hasAssault: true,
    heros: [
      {
        livingId: selfHero,
        heroId: HERO.heroId,
        userId,
        tempId: HERO.templateId,
        type: HeroRoleType.T_PLAYER,
        nickName: SAMPLE_PLAYER.nickName,
        side: TeamSide.ATTACK_TEAM,
        pos: 1,
        maxHp: HERO_HP,
        hp: HERO_HP,
        spMax: 100,
        sp: 0,
      },
      {
        livingId: banditHero,
        heroId: -banditHero,
        tempId: BANDIT.heroTemplate,
        type: HeroRoleType.T_NPC,
        nickName: "Haydut",
        side: TeamSide.DEFANCE_TEAM,
        pos: 1,
        maxHp: BANDIT_HERO_HP,
        hp: BANDIT_HERO_HP,
      },
    ],
    soldiers: [
      soldier(selfSoldiers[0], 201, TeamSide.ATTACK_TEAM, 2),
      soldier(selfSoldiers[1], 202, TeamSide.ATTACK_TEAM, 3),
      soldier(banditSoldiers[0], BANDIT.soldierTemplates[0], TeamSide.DEFANCE_TEAM, 2),
      soldier(banditSoldiers[1], BANDIT.soldierTemplates[1], TeamSide.DEFANCE_TEAM, 3),
    ],
  });
  const attacking = (
    offset: number,
    livingId: number,
    orderId: number,
    damages: DamageMsg[],
    extra: Partial<AttackMsg> = {},
  ): ScriptedPacket => {
    const frame = at(offset);
    const message = AttackMsg.create({ battleId, frame, execFrame: frame, orderId, livingId, damages, sp: 0, curTurn: 1, ...extra });
    return { code: ProtocolCode.U_B_ATTACKING, message, frame };
  };
  /** Two hits on the target, from `hp` down to `left`, split evenly. */
  const twoHits = (livingId: number, hp: number, left: number): DamageMsg[] => {
    const first = Math.ceil((hp - left) / 2);
    return [hit(livingId, first, hp - first), hit(livingId, hp - first - left, left, 1)];
  };
  const burnTick = 30;
  const victors = [selfHero, selfSoldiers[0]].map((livingId) => ({ livingId, calcType: VICTORY_POSE, sp: REVIVED.sp }));
  return [
    { code: ProtocolCode.U_B_PREPARE, message: prepare, frame: 0 },
    {
      code: ProtocolCode.U_B_START,
      message: BattleStartMsg.create({ frame: startFrame, mainType: BattleType.CAMPAIGN_BATTLE, countDown: 30 }),
      frame: startFrame,
    },
    attacking(AT.strike, selfHero, SKILL.plain, twoHits(banditSoldiers[0], SOLDIER_HP, 180)),
    attacking(AT.strikeBack, banditHero, SKILL.plain, [
      ...twoHits(selfHero, HERO_HP, HERO_HP - 90),
      ...twoHits(selfSoldiers[0], SOLDIER_HP, SOLDIER_HP - 60),
    ]),
    { code: ProtocolCode.U_B_BATTLE_NOTICE, message: BattleNoticeMsg.create({ battleId, ...HURT_UP }), frame: at(AT.notice) },
    attacking(AT.beam, selfHero, SKILL.beam, twoHits(banditHero, BANDIT_HERO_HP, 400), {
      buffers: [burn(1, selfHero, banditHero, BufferProcessType.ADD, 2, at(AT.beam))],
      sp: 40,
    }),
    attacking(AT.sling, banditSoldiers[1], SKILL.sling, twoHits(selfSoldiers[1], SOLDIER_HP, 0)),
    attacking(AT.kill, banditHero, SKILL.plain, twoHits(selfHero, HERO_HP - 90, 0), {
      buffers: [
        burn(1, selfHero, banditHero, BufferProcessType.REFRESH, 1, at(AT.kill), [hit(banditHero, burnTick, 400 - burnTick)]),
      ],
      waitRevives: [WaitReviveMsg.create({ battleId, livingId: selfHero, ...REVIVED })],
    }),
    attacking(AT.warCry, banditHero, SKILL.warCry, [], {
      buffers: [burn(1, selfHero, banditHero, BufferProcessType.REMOVE, 0, at(AT.warCry))],
    }),
    attacking(
      AT.finish,
      selfHero,
      SKILL.beam,
      [
        ...twoHits(banditHero, 400 - burnTick, 0),
        ...twoHits(banditSoldiers[0], 180, 0),
        ...twoHits(banditSoldiers[1], SOLDIER_HP, 0),
      ],
      { sp: REVIVED.sp },
    ),
    {
      code: ProtocolCode.U_B_PREPARE_OVER,
      message: PrepareOverMsg.create({ frame: at(AT.victory), prepareOverLivings: victors }),
      frame: at(AT.victory),
      onArrival: true,
    },
    {
      code: ProtocolCode.U_B_GAME_OVER,
      message: BattleReportMsg.create({ battleId, battleResult: WON, gpBonus: 40 }),
      frame: at(AT.over),
    },
  ];
}

/** The script as the peer sends it: each packet's frame in `extend2`. */
export function battlePackets(script: readonly ScriptedPacket[]): PeerPacket[] {
  return script.map(({ frame, onArrival: _onArrival, ...packet }) => ({ ...packet, extend2: frame }));
}

/** The packets that go at once, in one burst: all but those read on arrival. */
export function battleBurst(script: readonly ScriptedPacket[]): PeerPacket[] {
  return battlePackets(script.filter((packet) => !packet.onArrival));
}

/** The packets read on arrival, with their frames: each goes once the battle has reached its frame. */
export function arrivalPackets(script: readonly ScriptedPacket[]): ScriptedPacket[] {
  return script.filter((packet) => packet.onArrival);
}

/**
 * Sends the scripted battle's burst to the peer's client in one message and answers the packets sent; the
 * packets read on arrival are left to the caller, who knows the client's battle clock (`arrivalPackets`).
 */
export function sendScriptedBattle(peer: GamePeer, battleId: string, startFrame = 100, userId = 0): PeerPacket[] {
  const packets = battleBurst(scriptedBattle(battleId, startFrame, userId));
  peer.send(...packets);
  return packets;
}

/** Milliseconds of one battle frame on the server's clock (25 frames a second). */
const FRAME_MS = 40;
/** What the server allows for the client's loading between the prepare and the start. */
const LOADING_MS = 1000;

/**
 * Sends the packets read on arrival as a server would, by its own clock: each `LOADING_MS` plus its frames
 * after the start from now. One whose time comes when the client has gone is dropped. Gives a cancel.
 */
export function scheduleArrivals(peer: GamePeer, script: readonly ScriptedPacket[], loadingMs = LOADING_MS): () => void {
  const start = script.find((packet) => packet.frame > 0 && !packet.onArrival)?.frame ?? 0;
  const timers = arrivalPackets(script).map((packet) => {
    const timer = setTimeout(() => {
      try {
        peer.send(...battlePackets([packet]));
      } catch {
        // The client left before the battle got there.
      }
    }, loadingMs + Math.max(0, packet.frame - start) * FRAME_MS);
    timer.unref();
    return timer;
  });
  return () => timers.forEach((timer) => clearTimeout(timer));
}
