// The test peer's outer-city fields, treasure and stars, sent with each screen display of the outer city: two
// held fields (more than the sample hero's level allows), the guild treasure state with two treasure mines
// and a cool-down of two minutes, and two star nodes. A field given up leaves the list; a bought skip ends
// the cool-down while skips are left.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CastleYieldMsg } from "../../src/proto/generated/castle";
import { BuildOrderReqMsg } from "../../src/proto/generated/home";
import { ArmyPayReqMsg } from "../../src/proto/generated/outercity";
import { CommonMsgList } from "../../src/proto/generated/player";
import { TreasureMineInfoMsg } from "../../src/proto/generated/treasuremine";
import { OUTER_CITY_MAP, OWN_CASTLE, WILD_LANDS } from "../sample-data/outerCityData";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";

/** The held fields: a place in each sample gold mine. */
export const HELD_FIELDS = WILD_LANDS.filter((land) => land.type === 101).map((mine, i) => ({
  wildPoxName: `Maden ${i + 1}`,
  wildPox: `${mine.posX},${mine.posY}`,
  wildGrade: 1 + i,
  wildName: i === 0 ? "Altın madeni" : "Derin altın madeni",
  wildYield: 20 * (i + 1),
  mapId: OUTER_CITY_MAP.mapId,
  createTime: "2026-05-01 09:00:00",
  nodeId: 1 + i,
  sonNodeId: 1,
}));
/** The treasure cool-down at the first display, in seconds. */
export const TREASURE_CD_SECONDS = 120;
/** Skips the player has bought, of the three the sample configuration prices. */
const SKIPS_BOUGHT = 1;
const SKIPS_MAX = 3;
/** The treasure mines (templates of the guild treasure sample rows): a great vein held by a guild, a free one. */
const TREASURES = [
  { id: 1, templateId: 8101, posX: OWN_CASTLE.posX + 8, posY: OWN_CASTLE.posY - 4, occupyGuildName: "Lonca" },
  { id: 2, templateId: 8102, posX: 0, posY: 5, occupyGuildName: "" },
];
/** Star nodes in 50-pixel units, near the own castle; the searches left in tenths. */
const STARS = [
  { param1: 901, param2: Math.floor((OWN_CASTLE.posX * 20) / 50) + 4, param3: Math.floor((OWN_CASTLE.posY * 20) / 50) },
  { param1: 902, param2: 10, param3: 10 },
];
const STAR_COUNT = 9;

export class OuterCityResourcePeer {
  fields = HELD_FIELDS.map((field) => ({ ...field }));
  skipCount = SKIPS_BOUGHT;
  /** The server second at which the cool-down ends; 0 for none. */
  sumCD = 0;
  /** The give-ups and skips asked, for tests. */
  giveUps: { position: string; nodeId: number; sonNodeId: number }[] = [];
  skips: number[] = [];

  constructor(private readonly serverSeconds: () => number) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(ProtocolCode.U_C_USER_DISPLAY);
    peer.answer(ProtocolCode.U_C_USER_DISPLAY, (request) => {
      const list = answerPackets(before, request);
      return list.length > 0 ? [...list, ...this.onDisplay()] : list;
    });
    peer.answer(ProtocolCode.U_C_UNOCCPWILDLAND, (request) => this.giveUp(request));
    peer.answer(ProtocolCode.C_TREASURE_MINE_LIVE, (request) => this.skip(request));
    return this;
  }

  /** The first display starts the cool-down; every display tells the fields, the treasure and the stars. */
  onDisplay(): PeerPacket[] {
    if (this.sumCD === 0 && this.skips.length === 0) this.sumCD = this.serverSeconds() + TREASURE_CD_SECONDS;
    return [this.politics(), this.treasure(), this.stars()];
  }

  giveUp(request: PacketIn): PeerPacket[] {
    const { position, nodeId, sonNodeId } = request.readBody(BuildOrderReqMsg);
    this.giveUps.push({ position, nodeId, sonNodeId });
    this.fields = this.fields.filter(
      (f) => !(f.wildPox === position && f.nodeId === nodeId && f.sonNodeId === sonNodeId),
    );
    return [{ code: ProtocolCode.U_C_UNOCCPWILDLAND, message: BuildOrderReqMsg.create({}) }, this.politics()];
  }

  skip(request: PacketIn): PeerPacket[] {
    const { payType } = request.readBody(ArmyPayReqMsg);
    this.skips.push(payType);
    if (this.skipCount >= SKIPS_MAX || this.sumCD === 0) return [this.treasure()];
    this.skipCount++;
    this.sumCD = 0;
    return [this.treasure()];
  }

  politics(): PeerPacket {
    return { code: ProtocolCode.U_C_SECURITY_INFO_UPDATE, message: CastleYieldMsg.create({ wildYield: this.fields }) };
  }

  treasure(): PeerPacket {
    const minerals = TREASURES.map((mine) => ({ ...mine, mapId: OUTER_CITY_MAP.mapId, type: 1, state: 1 }));
    const message = TreasureMineInfoMsg.create({ state: 1, skipCount: this.skipCount, sumCD: this.sumCD, minerals });
    return { code: ProtocolCode.U_C_TREASURE_MINE_INFO, message };
  }

  stars(): PeerPacket {
    return {
      code: ProtocolCode.U_C_OUTCITY_ARCHAEOLOGY_LIST,
      message: CommonMsgList.create({ listParam1: STAR_COUNT, list: STARS }),
    };
  }
}
