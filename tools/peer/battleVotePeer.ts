// The test peer's withdraw vote and reinforcement waves. Three players fight on the attacking side: the
// client's own hero and two others. A vote the client starts (`C_BATTLE_WITHDRAW` with 0) runs by a script
// of the others' answers, one reply each: "agree", "disagree" (the vote fails), or "timeout" (no answer;
// `expire` ends the vote when the test's clock has run it out). A vote another player starts (`startVote`)
// waits for the client's answer: 1 agrees, 2 refuses and ends it failed, and once everyone agreed the
// battle is withdrawn. The waves are a load notice with the wave count, then one arrival per wave.
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { BattleWithdrawReqMsg, LoadResMsg, ReinforceMsg, WithdrawRspMsg } from "../../src/proto/generated/battle";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The attacking players' user ids: the client's own hero, then the two others. */
export const VOTE_USERS = { own: 1001, second: 1002, third: 1003 } as const;
/** Seconds a vote runs. */
export const VOTE_SECONDS = 30;
/** `result` of a withdraw reply. */
const RESULT = { running: 0, withdrawn: 1, failed: 2 } as const;
/** `opt` of a vote. */
const OPT = { agree: 1, refuse: 2 } as const;
/** `reinforceType` of a load notice that brings waves. */
const WAVES = 1;

export type VoteAnswer = "agree" | "disagree" | "timeout";

export class BattleVotePeer {
  /** How the two other players answer a vote the client starts, in turn. */
  answers: VoteAnswer[];
  /** Requests seen: the `op` of each withdraw request. */
  seen: number[] = [];
  /** The running vote's entries, in the order they came; none between votes. */
  votes: [userId: number, opt: number][] = [];
  private peer: GamePeer | null = null;

  constructor(answers: VoteAnswer[] = ["agree", "timeout"]) {
    this.answers = answers;
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    peer.answer(SendProtocolType.C_BATTLE_WITHDRAW, (request) => this.onWithdraw(request));
  }

  private onWithdraw(request: PacketIn): PeerPacket[] {
    const { op } = request.readBody(BattleWithdrawReqMsg);
    request.position = PacketIn.HEADER_SIZE;
    this.seen.push(op);
    if (op === 0) return this.ownVote();
    if (!this.votes.length) return [];
    const opt = op === OPT.refuse ? OPT.refuse : OPT.agree;
    this.votes.push([VOTE_USERS.own, opt]);
    if (opt === OPT.refuse) return [this.end(RESULT.failed)];
    return [this.votes.length === 3 ? this.end(RESULT.withdrawn) : this.reply(RESULT.running)];
  }

  /** The client started a vote: its own agreement, then the others' scripted answers. */
  private ownVote(): PeerPacket[] {
    this.votes = [[VOTE_USERS.own, OPT.agree]];
    const out = [this.reply(RESULT.running)];
    const others = [VOTE_USERS.second, VOTE_USERS.third];
    for (const [i, answer] of this.answers.slice(0, others.length).entries()) {
      if (answer === "timeout") continue;
      this.votes.push([others[i], answer === "agree" ? OPT.agree : OPT.refuse]);
      if (answer === "disagree") return [...out, this.end(RESULT.failed)];
      out.push(this.votes.length === 3 ? this.end(RESULT.withdrawn) : this.reply(RESULT.running));
    }
    return out;
  }

  /** Another player starts a vote; the client is asked to answer. */
  startVote(initiator: number = VOTE_USERS.second): void {
    this.votes = [[initiator, OPT.agree]];
    this.send(this.reply(RESULT.running));
  }

  /** The vote's time ran out on the server: it fails. */
  expire(): void {
    if (this.votes.length) this.send(this.end(RESULT.failed));
  }

  private reply(result: number, countdown = VOTE_SECONDS): PeerPacket {
    const info = this.votes.map(([userId, opt]) => ({ userId, opt }));
    return { code: ProtocolCode.U_BATTLE_WITHDRAW_RSP, message: WithdrawRspMsg.create({ info, result, countdown }) };
  }

  private end(result: number): PeerPacket {
    const packet = this.reply(result, 0);
    this.votes = [];
    return packet;
  }

  /** The load notice that announces `count` waves of reinforcements. */
  waves(count: number): void {
    this.send({
      code: ProtocolCode.U_B_LOAD_RES,
      message: LoadResMsg.create({ loadRes: [], reinforceCount: count, reinforceType: WAVES }),
    });
  }

  /** Wave `wave` of the attacking side arrives. */
  arrive(wave: number): void {
    this.send({
      code: ProtocolCode.U_B_USER_REINFORCE,
      message: ReinforceMsg.create({ side: 1, reinforceWave: wave }),
    });
  }

  private send(packet: PeerPacket): void {
    if (!this.peer) throw new Error("BattleVotePeer: not installed on a peer");
    this.peer.send(packet);
  }
}
