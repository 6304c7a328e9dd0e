// The scripted game server's matelords tournament: the player's team (signed up, in the silver league, third,
// in its second of five turns) with its room of three, the rankings of the four leagues, and the altar's demon
// shop, whose entries count what the team has bought (none is left once that reaches the entry's most).
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  MateLordsInfoMsg,
  MateLordsRankListMsg,
  MateLordsRankMsg,
  MateLordsStateMsg,
  MateShopInfoMsg,
  MateShopMsg,
} from "../../src/proto/generated/matelords";
import { CommonMsg } from "../../src/proto/generated/player";
import { RoomType } from "../../src/pve/room/RoomType";
import { DEMON_SKILL_IDS } from "../sample-data/matelordsData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { ROOM_PLAYERS, type RoomPeer } from "./roomPeer";

/** The player as the tournament knows a member. */
export interface MatelordsSelf {
  userId: number;
  nickName: string;
}

const TEAM_SIZE = 3;
export const MATELORDS_TEAM = { teamUid: "m-own", teamName: "Demir Yürekler", teamType: 2, order: 3 } as const;
const LEAGUE_TEAMS = ["Kızıl Kurtlar", "Gece Kuşları", "Taş Devler", "Rüzgâr Atlıları", "Kara Şahinler", "Ay Işığı", "Fırtına Kalkanı"];
/** The altar's entries: shop id, price in altar score, bought so far, most that may be bought. */
export const DEMON_SHOP = DEMON_SKILL_IDS.map((skillTempId, i) => ({
  templateId: 501 + i,
  price: 100 * (i + 1),
  leftCount: i === 3 ? 1 : 0,
  maxCount: i === 3 ? 1 : 2,
  skillTempId,
}));
export const MATELORDS_ALTAR_SCORE = 300;

export class MatelordsPeer {
  altarScore = MATELORDS_ALTAR_SCORE;
  shop = DEMON_SHOP.map((entry) => ({ ...entry }));
  /** The demon shop requests as they came. */
  demonRequests: MateShopMsg[] = [];
  rankRequests: number[] = [];

  constructor(
    private readonly self: MatelordsSelf,
    private readonly rooms: RoomPeer | null = null,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_MATELORDS_ENTER, () => this.enter());
    peer.answer(ProtocolCode.C_MATELORDS_RANK, (request) => this.ranking(request.readBody(CommonMsg).param1));
    peer.answer(ProtocolCode.C_MATELORDS_DEMON_OP, (request) => this.demon(request.readBody(MateShopMsg)));
    return this;
  }

  /** The team's state, then the team's room (once). */
  enter(): PeerPacket[] {
    const room = this.rooms && !this.rooms.model.ownRoom ? this.rooms.openRoom(RoomType.MATELORDS, TEAM_SIZE) : [];
    return [this.state(), ...room];
  }

  /** The two teammates come into the room (pushed by a test once the room shows). */
  teammatesJoin(): void {
    this.rooms?.secondJoins(ROOM_PLAYERS.second);
    this.rooms?.secondJoins(ROOM_PLAYERS.third);
  }

  state(): PeerPacket {
    const names = [this.self.nickName, ROOM_PLAYERS.second.nickName, ROOM_PLAYERS.third.nickName];
    const info = names.map((nickName, i) =>
      MateLordsInfoMsg.create({
        teamUid: MATELORDS_TEAM.teamUid,
        nickName,
        curreOrder: i + 1,
        totalScore: 60 - i * 15,
        teamType: MATELORDS_TEAM.teamType,
      }),
    );
    const message = MateLordsStateMsg.create({
      isSign: true,
      isOpen: true,
      order: MATELORDS_TEAM.order,
      teamType: MATELORDS_TEAM.teamType,
      openTime: "20:00",
      totalScore: 135,
      altarScore: this.altarScore,
      inspirLevel: 1,
      maxTurnCount: 5,
      currentTurn: 2,
      leftTime: 240,
      masterUserId: this.self.userId,
      teamUid: MATELORDS_TEAM.teamUid,
      teamName: MATELORDS_TEAM.teamName,
      warIndex: 1,
      info,
    });
    return { code: ProtocolCode.U_C_MATELORDS_STATE, message };
  }

  /** A league's eight teams; the player's team stands in its own league at its rank. */
  ranking(tab: number): PeerPacket[] {
    this.rankRequests.push(tab);
    const own = tab === MATELORDS_TEAM.teamType - 1;
    const rank = Array.from({ length: 8 }, (_, i) => {
      const curOrder = i + 1;
      const teamName =
        own && curOrder === MATELORDS_TEAM.order ? MATELORDS_TEAM.teamName : LEAGUE_TEAMS[(i + tab) % LEAGUE_TEAMS.length]!;
      return MateLordsRankMsg.create({ curOrder, teamName, fightPower: 90000 - i * 4000, totalScore: 200 - i * 20 });
    });
    return [{ code: ProtocolCode.U_C_MATELORDS_RANK, message: MateLordsRankListMsg.create({ rankType: tab, rank }) }];
  }

  /** Op 1 lists the shop; op 2 buys an entry that has some left and that the score pays, else changes nothing. */
  demon(req: MateShopMsg): PeerPacket[] {
    this.demonRequests.push(req);
    if (req.op === 2) {
      const entry = this.shop.find((e) => e.templateId === req.templateId);
      if (entry && entry.leftCount < entry.maxCount && this.altarScore >= entry.price) {
        entry.leftCount++;
        this.altarScore -= entry.price;
      }
    }
    const message = MateShopMsg.create({
      op: req.op,
      altarScore: this.altarScore,
      templateId: req.templateId,
      info: this.shop.map((e) => MateShopInfoMsg.create(e)),
    });
    return [{ code: ProtocolCode.U_C_MATELORDS_DEMON_OP, message }];
  }
}
