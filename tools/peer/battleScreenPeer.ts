// The test peer's battle for the whole battle screen: the hurt-up battle fought by three players on the
// attacking side (the client's own hero and the two other voters of the withdraw vote), with reinforcement
// waves announced and arriving at their frames. Around it the vote peer answers the withdraw requests and
// the chat peer echoes the battle chat to the three players.
import { HeroRoleType } from "../../src/battle/HeroRoleType";
import { TeamSide } from "../../src/battle/TeamSide";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CreateGameMsg, LoadResMsg, ReinforceMsg } from "../../src/proto/generated/battle";
import type { Message } from "../../src/proto/fieldKinds";
import { BattleChatPeer, type ChatPlayer } from "./battleChatPeer";
import type { ScriptedPacket } from "./battlePeer";
import { variantBattle } from "./battleVariants";
import { BattleVotePeer, VOTE_USERS, type VoteAnswer } from "./battleVotePeer";
import type { GamePeer } from "./GamePeer";
import { HERO } from "./heroData";

/** The three players, by the vote's user ids. */
export const SCREEN_PLAYERS: readonly ChatPlayer[] = [
  { userId: VOTE_USERS.own, nickName: "Ayla" },
  { userId: VOTE_USERS.second, nickName: "Borin" },
  { userId: VOTE_USERS.third, nickName: "Cemre" },
];
/** The other two players' heroes: living ids after the own side's hero and soldier. */
const OTHER_HEROES = [
  { livingId: 4, pos: 3 },
  { livingId: 5, pos: 4 },
] as const;
const OTHER_HERO_HP = 900;
/** The waves: their count announced, then the first arrival, at frames after the start. */
export const SCREEN_WAVES = { count: 3, announceAt: 5, arriveAt: 60 } as const;
/** `reinforceType` of a load notice that brings waves. */
const WAVES = 1;

export class BattleScreenPeer {
  vote: BattleVotePeer;
  chat: BattleChatPeer;

  /** `answers`: how the two other players answer a vote the client starts. */
  constructor(answers: VoteAnswer[] = ["agree", "timeout"]) {
    const [own, ...others] = SCREEN_PLAYERS;
    this.vote = new BattleVotePeer(answers);
    this.chat = new BattleChatPeer(own!, others);
  }

  install(peer: GamePeer): this {
    peer.answerBattleVote(this.vote);
    peer.answerBattleChat(this.chat);
    return this;
  }

  /** The hurt-up battle `battleId` with the other two players' heroes beside the own and the waves in it. */
  script(battleId: string, startFrame = 100): ScriptedPacket[] {
    const script = variantBattle("hurtUp", battleId, startFrame, VOTE_USERS.own);
    const prepare = script.find((packet) => packet.code === ProtocolCode.U_B_PREPARE);
    if (!prepare) throw new Error("BattleScreenPeer: the hurt-up script has no prepare");
    const msg = prepare.message as CreateGameMsg;
    const others: Message[] = OTHER_HEROES.map(({ livingId, pos }, i) => ({
      livingId,
      heroId: -livingId,
      userId: SCREEN_PLAYERS[i + 1]!.userId,
      tempId: HERO.templateId,
      type: HeroRoleType.T_PLAYER,
      nickName: SCREEN_PLAYERS[i + 1]!.nickName,
      side: TeamSide.ATTACK_TEAM,
      pos,
      maxHp: OTHER_HERO_HP,
      hp: OTHER_HERO_HP,
    }));
    prepare.message = CreateGameMsg.create({ ...msg, heros: [...msg.heros, ...others] } as Message);
    const announce: ScriptedPacket = {
      code: ProtocolCode.U_B_LOAD_RES,
      message: LoadResMsg.create({ loadRes: [], reinforceCount: SCREEN_WAVES.count, reinforceType: WAVES }),
      frame: startFrame + SCREEN_WAVES.announceAt,
    };
    const arrive: ScriptedPacket = {
      code: ProtocolCode.U_B_USER_REINFORCE,
      message: ReinforceMsg.create({ side: TeamSide.ATTACK_TEAM, reinforceWave: 1 }),
      frame: startFrame + SCREEN_WAVES.arriveAt,
    };
    for (const packet of [announce, arrive]) {
      const at = script.findIndex((p) => p.frame > packet.frame);
      script.splice(at < 0 ? script.length : at, 0, packet);
    }
    return script;
  }
}
