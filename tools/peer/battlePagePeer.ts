// The test peer's battle for the page checks of the battle screen: a campaign battle of three players on the
// attacking side (the own hero and the two others of the withdraw vote) against the bandit chief and a
// raider. It has no attacks of its own and no game over, so the page takes as long as it needs; the page
// ends it with `gameOver`. The own hero's orders are accepted or refused by a script (in order; accepted
// once it runs out) and an accepted one is cast at once: an attack of that skill at the battle frame the
// test last read, which completes the skill and starts its cool-down on the bar. The vote and the chat are
// the vote and chat peers'.
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { BattleType } from "../../src/battle/BattleType";
import { BloodType } from "../../src/battle/BloodType";
import { HeroRoleType } from "../../src/battle/HeroRoleType";
import { TeamSide } from "../../src/battle/TeamSide";
import {
  AttackMsg,
  BattleReportMsg,
  BattleStartMsg,
  CreateGameMsg,
  DamageMsg,
  HeroOrderMsg,
} from "../../src/proto/generated/battle";
import { BANDIT_PAWNS } from "../sample-data/battleData";
import { BANDIT_CHIEF } from "../sample-data/battleSkillData";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import { BattleChatPeer } from "./battleChatPeer";
import type { ScriptedPacket } from "./battlePeer";
import { BattleVotePeer, VOTE_USERS, type VoteAnswer } from "./battleVotePeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { HERO } from "./heroData";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** The fighters: the own hero 1 and the other players 2 and 3 (user ids of the vote), the bandits 11 and 12. */
export const PAGE_LIVING = { selfHero: 1, players: [2, 3], banditHero: 11, raider: 12 } as const;
/** The other players' names, as the chat and the vote show them. */
export const PAGE_PLAYERS = [
  { userId: VOTE_USERS.second, nickName: "Ayşe" },
  { userId: VOTE_USERS.third, nickName: "Mert" },
] as const;
const HERO_HP = 1200;
const SP = 100;
const CHIEF_HP = 50_000;
const RAIDER_HP = 300;
/** Each cast takes this off the bandit chief, who outlives every cast of a page test. */
const CAST_HIT = 10;
const WON = 1;

/** The prepare and the start of the battle `battleId` for the own user `userId`, its start at `startFrame`. */
export function pageBattle(battleId: string, startFrame = 100, userId: number = VOTE_USERS.own): ScriptedPacket[] {
  const side = TeamSide.ATTACK_TEAM;
  const player = (livingId: number, pos: number, user: number, nickName: string, own = false) => ({
    livingId,
    heroId: own ? HERO.heroId : 90_000 + livingId,
    userId: user,
    tempId: HERO.templateId,
    type: HeroRoleType.T_PLAYER,
    nickName,
    side,
    pos,
    maxHp: HERO_HP,
    hp: HERO_HP,
    ...(own ? { spMax: SP, sp: SP } : {}),
  });
  const [second, third] = PAGE_PLAYERS;
  const prepare = CreateGameMsg.create({
    battleId,
    battleType: BattleType.CAMPAIGN_BATTLE,
    mapTempId: SAMPLE_CAMPAIGN.mapId,
    side,
    hasAssault: true,
    heros: [
      player(PAGE_LIVING.selfHero, 1, userId, SAMPLE_PLAYER.nickName, true),
      player(PAGE_LIVING.players[0], 2, second.userId, second.nickName),
      player(PAGE_LIVING.players[1], 3, third.userId, third.nickName),
      {
        livingId: PAGE_LIVING.banditHero,
        heroId: -PAGE_LIVING.banditHero,
        tempId: BANDIT_CHIEF,
        type: HeroRoleType.T_NPC,
        nickName: "Haydut",
        side: TeamSide.DEFANCE_TEAM,
        pos: 1,
        maxHp: CHIEF_HP,
        hp: CHIEF_HP,
      },
    ],
    soldiers: [
      {
        livingId: PAGE_LIVING.raider,
        tempId: BANDIT_PAWNS.raider,
        type: 1,
        side: TeamSide.DEFANCE_TEAM,
        pos: 2,
        initHp: RAIDER_HP,
        hp: RAIDER_HP,
        maxHp: RAIDER_HP,
      },
    ],
  });
  return [
    { code: ProtocolCode.U_B_PREPARE, message: prepare, frame: 0 },
    {
      code: ProtocolCode.U_B_START,
      message: BattleStartMsg.create({ frame: startFrame, mainType: BattleType.CAMPAIGN_BATTLE, countDown: 30 }),
      frame: startFrame,
    },
  ];
}

/** The battle's answers: the own hero's orders by `accept`, the vote by `answers`, the chat echoed. */
export class BattlePagePeer {
  accept: boolean[];
  /** Orders seen, in order: [skill id, accepted]. */
  orders: [number, boolean][] = [];
  /** The battle frame accepted orders are cast at; the test keeps it at the page's battle clock. */
  frame = 0;
  vote: BattleVotePeer;
  chat: BattleChatPeer;
  private chiefHp = CHIEF_HP;

  constructor(
    readonly battleId: string,
    accept: boolean[] = [],
    answers: VoteAnswer[] = ["agree", "timeout"],
  ) {
    this.accept = [...accept];
    this.vote = new BattleVotePeer(answers);
    this.chat = new BattleChatPeer({ userId: VOTE_USERS.own, nickName: SAMPLE_PLAYER.nickName }, [...PAGE_PLAYERS]);
  }

  install(peer: GamePeer): void {
    peer.answer(SendProtocolType.U_B_HERO_ORDER, (request) => this.onOrder(request));
    peer.answerBattleVote(this.vote);
    peer.answerBattleChat(this.chat);
  }

  /** The game over of the battle, won. */
  gameOver(): PeerPacket {
    return {
      code: ProtocolCode.U_B_GAME_OVER,
      message: BattleReportMsg.create({ battleId: this.battleId, battleResult: WON, gpBonus: 40 }),
      extend2: this.frame,
    };
  }

  private onOrder(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(HeroOrderMsg);
    request.position = PacketIn.HEADER_SIZE;
    const accepted = this.accept.length ? this.accept.shift()! : true;
    this.orders.push([msg.skillId, accepted]);
    const reply: PeerPacket = {
      code: ProtocolCode.U_B_HERO_ORDER,
      message: HeroOrderMsg.create({
        battleId: msg.battleId,
        heroIndexId: msg.heroIndexId,
        skillId: msg.skillId,
        result: accepted ? 0 : 1,
        castTime: accepted ? 500 : 0,
      }),
    };
    return accepted ? [reply, this.cast(msg.heroIndexId, msg.skillId)] : [reply];
  }

  /** The own hero's cast of an accepted order: one hit on the bandit chief, its SP kept full. */
  private cast(livingId: number, skillId: number): PeerPacket {
    const frame = this.frame;
    this.chiefHp -= CAST_HIT;
    const hit = DamageMsg.create({
      livingId: PAGE_LIVING.banditHero,
      damageType: BloodType.BLOOD_TYPE_SELF,
      isHarmful: true,
      damageValue: CAST_HIT,
      leftValue: this.chiefHp,
    });
    const message = AttackMsg.create({
      battleId: this.battleId,
      frame,
      execFrame: frame,
      orderId: skillId,
      livingId,
      damages: [hit],
      sp: SP,
      curTurn: 1,
    });
    return { code: ProtocolCode.U_B_ATTACKING, message, extend2: frame };
  }
}
