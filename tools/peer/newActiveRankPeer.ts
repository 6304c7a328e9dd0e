// The test peer's ranked new activity: twelve rankers with the player seventh at 600 points, nothing claimed.
// A claim of a score reward the player reaches and has not taken adds it to the own record and answers the
// list again; a card request answers that ranker's card.
import Long from "long";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { NewActiveOpMsg } from "../../src/proto/generated/active";
import { RankerDetailMsg, RankerListMsg, RankerMsg } from "../../src/proto/generated/newactive";
import { NewActiveOp } from "../../src/shop/newActive/NewActiveOp";
import { leaderboardAwardRows, NEW_ACTIVE_RANK_ID } from "../sample-data/newActiveRankData";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";

/**
 * Also the limit for claims: a score reward is reached when it asks for this many points or fewer.
 */
export const PEER_RANK_SCORE = 600;
const OWN_PLACE = 7;
/**
 * The seventh name is empty because `rankers` puts the player's own nickname in that place.
 */
const NAMES = ["Aslan", "Bora", "Ceren", "Deniz", "Ece", "Fırat", "", "Gül", "Hakan", "Irmak", "Kaan", "Lale"];

export class NewActiveRankPeer {
  readonly claimed: number[] = [];

  constructor(
    private readonly userId: number,
    private readonly nickName: string,
  ) {}

  install(peer: GamePeer): this {
    // Fetched before the new answerer is registered, so requests for other activities can still be
    // passed on to the one that was there.
    const earlier = peer.answerFor(C.C_NEW_ACTIVE_OP);
    peer.answer(C.C_NEW_ACTIVE_OP, (request) => {
      const msg = request.readBody(NewActiveOpMsg);
      if (msg.activeId !== NEW_ACTIVE_RANK_ID) return answerPackets(earlier, request);
      const param = msg.params[0] ?? 0;
      if (msg.op === NewActiveOp.REQUEST_RANK_REWARD) return this.claim(param);
      if (msg.op === NewActiveOp.REQUEST_OTHER_INFO) return this.card(param);
      return [];
    });
    return this;
  }

  claim(id: number): PeerPacket[] {
    const row = leaderboardAwardRows()[id] as { SonType: number; Para2: number } | undefined;
    // With 600 points, a reward asking for 600 is taken and one asking for 601 is not. An unknown
    // id, another `SonType` or a repeated claim adds nothing, and the list is sent in each case.
    if (row?.SonType === 2 && row.Para2 <= PEER_RANK_SCORE && !this.claimed.includes(id)) this.claimed.push(id);
    return [this.list()];
  }

  card(entityId: number): PeerPacket[] {
    const ranker = this.rankers().find((entry) => entry.entityId === entityId);
    // An id outside the ranking gets no packet at all.
    if (!ranker) return [];
    // The card is worked out from the ranking: the player, seventh with 600 points, shows fight
    // 6000 and level 27.
    const message = RankerDetailMsg.create({
      entityId,
      fight: ranker.score.multiply(10),
      level: 20 + ranker.rank,
      headId: 1,
      entityName: ranker.nick,
      leagueName: ranker.rank <= 3 ? "Kurtlar" : "",
    });
    return [{ code: C.U_C_NEW_ACTIVE_OTHER_INFO, message }];
  }

  /**
   * Built anew on each call from fixed values, with ids from 900 for first place upwards, except
   * for the player's own.
   */
  rankers(): RankerMsg[] {
    return NAMES.map((name, i) => {
      const own = i + 1 === OWN_PLACE;
      return RankerMsg.create({
        rank: i + 1,
        entityId: own ? this.userId : 900 + i,
        nick: own ? this.nickName : name,
        score: Long.fromNumber(own ? PEER_RANK_SCORE : 3000 - i * 200),
        activeId: NEW_ACTIVE_RANK_ID,
      });
    });
  }

  list(): PeerPacket {
    const rankers = this.rankers();
    // Only the own entry carries the claims, joined by commas: claims 3 and 5 give "3,5", and none
    // gives an empty string.
    const self = RankerMsg.create({ ...rankers[OWN_PLACE - 1]!, record: this.claimed.join(",") });
    return { code: C.U_C_NEW_ACTIVE_RANK_LIST, message: RankerListMsg.create({ rankers, self }) };
  }

  loginPackets(): PeerPacket[] {
    return [this.list()];
  }
}
