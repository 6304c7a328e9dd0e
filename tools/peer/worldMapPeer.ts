// The test peer's castle move from the world map: the castle goes to the asked map beside the sample castle's
// place and the castle-transfer notice tells the client. A move on the energy (pay type 1 with 200 or more)
// takes 200 of it; a move paid in points leaves none. A map the world map does not name is refused: the
// notice gives the old place without a move. The state lives with the peer and changes only by requests.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CastleTransferMsg } from "../../src/proto/generated/castle";
import { OUTER_CITY_MAP, OWN_CASTLE } from "../sample-data/outerCityData";
import { WORLD_MAPS } from "../sample-data/worldMapData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The energy the castle notice of the login gives. */
const LOGIN_ENERGY = 42;
const MOVE_ENERGY = 200;
const PAY_POINTS = 1;
/** Seconds until the transfer building's next move. */
const MOVE_COOL_DOWN = 600;

export class WorldMapPeer {
  mapId: number = OUTER_CITY_MAP.mapId;
  energy: number;
  /** The moves asked, as the client sent them. */
  moves: CastleTransferMsg[] = [];

  constructor(energy = LOGIN_ENERGY) {
    this.energy = energy;
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_MOVE_CASTLE, (request) => this.move(request.readBody(CastleTransferMsg)));
    return this;
  }

  move(request: CastleTransferMsg): PeerPacket {
    this.moves.push(request);
    const known = request.magId === OUTER_CITY_MAP.mapId || WORLD_MAPS.some((map) => map.mapId === request.magId);
    const moved = known && request.magId !== this.mapId;
    if (moved) {
      this.mapId = request.magId;
      this.energy = request.payType === PAY_POINTS && this.energy >= MOVE_ENERGY ? this.energy - MOVE_ENERGY : 0;
    }
    const message = CastleTransferMsg.create({
      magId: this.mapId,
      posX: OWN_CASTLE.posX,
      posY: OWN_CASTLE.posY,
      leftEnergy: this.energy,
      leftTime: moved ? MOVE_COOL_DOWN : 0,
      isTransfer: moved,
    });
    return { code: ProtocolCode.U_C_CASTLE_TRANSFER, message };
  }
}
