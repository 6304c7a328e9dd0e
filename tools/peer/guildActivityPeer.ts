// The guild peer's activity page: the guild battle sign-up takes the sign-up fee from the guild's wealth and
// is answered with the refreshed guild information; a guild short of the fee, or signed up already, is
// answered with the information as it stands (the client tests the wealth before it asks).
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CrossGuildReqMsg } from "../../src/proto/generated/crossguild";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { GuildPeer } from "./guildPeer";

/** The guild battle operation that signs up, and the sample configuration's fee. */
export const BATTLE_SIGN_UP = 1;
export const BATTLE_SIGN_UP_FEE = 1000;

export class GuildActivityPeer {
  guild: GuildPeer;
  signedUp = false;

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.C_CONSORTIA_BATTLE_REQUEST, CrossGuildReqMsg, (req) => (req.op === BATTLE_SIGN_UP ? this.signUp() : []));
  }

  signUp(): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    const build = this.guild.build;
    if (!this.signedUp && build.offer >= BATTLE_SIGN_UP_FEE) {
      build.offer -= BATTLE_SIGN_UP_FEE;
      this.signedUp = true;
    }
    return [build.info()];
  }
}
