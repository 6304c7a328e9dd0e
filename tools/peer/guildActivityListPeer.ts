// The guild peer's activity list: a boss call brings the boss state notice with the boss called (state 1, at
// the guild's level) unless one is already up, which is answered with the state as it stands; and the
// out-yard battle's state notice, pushed on demand, with one opening period around the server's now.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ConsortiaBossStartMsg } from "../../src/proto/generated/consortia";
import { StackHeadStateMsg } from "../../src/proto/generated/stackhead";
import { OutyardModel } from "../../src/guild/outyard/model/OutyardModel";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { GuildPeer } from "./guildPeer";

/** The boss states members may enter in: called and fighting. */
const BOSS_UP = [1, 2];
export const BOSS_CALLED = 1;
/** The guild level the peer's boss is called at. */
export const PEER_BOSS_GRADE = 6;
/** The out-yard opening: from an hour ago to an hour from now. */
export const OUTYARD_HALF_SPAN_MS = 3_600_000;

export class GuildActivityListPeer {
  guild: GuildPeer;
  bossState = 0;
  calls = 0;

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.C_CONSORTIA_BOSS_CALL, null, () => this.callBoss());
  }

  callBoss(): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    this.calls++;
    if (!BOSS_UP.includes(this.bossState)) this.bossState = BOSS_CALLED;
    return [this.bossNotice()];
  }

  bossNotice(): PeerPacket {
    const build = this.guild.build;
    const message = ConsortiaBossStartMsg.create({
      bossInfo: {
        grade: PEER_BOSS_GRADE,
        callGrade: PEER_BOSS_GRADE,
        state: this.bossState,
        endTime: "",
        spirit: 0,
        totalHp: 0,
      },
      offer: build.offer,
      materials: build.materials,
    });
    return { code: C.U_C_CONSORTIA_BOSS_START, message };
  }

  /** The out-yard state notice: `state` an `OutyardModel` state, the opening period around now. */
  outyardState(state: number = OutyardModel.FIGHTING, myGuildSignup = false): PeerPacket {
    const now = this.guild.now();
    const message = StackHeadStateMsg.create({
      state,
      myGuildSignup,
      openTime: [{ startTime: now - OUTYARD_HALF_SPAN_MS, endTime: now + OUTYARD_HALF_SPAN_MS }],
    });
    return { code: C.U_C_STACK_HEAD_STATE, message };
  }

  pushOutyardState(state?: number, myGuildSignup?: boolean): void {
    this.guild.peer?.send(this.outyardState(state, myGuildSignup));
  }
}
