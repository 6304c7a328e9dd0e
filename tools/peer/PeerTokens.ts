// The peer's token amounts of one client that live on the player rather than in the bag: star points and guild
// coins, and the ladder rank score, which is the ladder coins the bag holds. The token notice tells them all.
import { CurrencyTempId as Cur } from "../../src/data/goods/CurrencyTempId";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PlayerTokenInfoMsg } from "../../src/proto/generated/player";
import type { PeerBag } from "./bagPeer";
import type { PeerPacket } from "./GamePeer";

/** What a sample player starts with. */
export const SAMPLE_STAR_POINTS = 500;
export const SAMPLE_GUILD_COINS = 300;

export class PeerTokens {
  starPoint = SAMPLE_STAR_POINTS;
  consortiaCoin = SAMPLE_GUILD_COINS;

  constructor(private readonly bag: PeerBag) {}

  get ladderRankScore(): number {
    let sum = 0;
    for (const g of this.bag.goods.values()) if (g.templateId === Cur.TEMP_ID_LADDER_RANK) sum += g.count;
    return sum;
  }

  packet(): PeerPacket {
    const message = PlayerTokenInfoMsg.create({
      tokenInfos: [
        { masterType: GoodsMasterType.STAR_POINT, amount: this.starPoint },
        { masterType: GoodsMasterType.CONSORTIA_COIN, amount: this.consortiaCoin },
        { masterType: GoodsMasterType.LADDER_RANK_SCORE, amount: this.ladderRankScore },
      ],
    });
    return { code: ProtocolCode.U_C_PLAYER_TOKEN_INFO, message };
  }
}
