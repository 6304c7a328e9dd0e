// The test peer's nebula prayer: a run from a day before the server's time to six days after, three layers
// (two big awards and eight normal awards each), cost item 31003 at 100 diamonds an opening; and the hall tabs
// of the nebula, the arcane feast and the arcane corridor. Op 2 chooses the layer's big award, op 1 opens a
// cell (the chosen big award on the layer's fifth opening, else the next normal award), op 3 moves on once the
// big award of a layer below the last was found.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { NebulaAwardType } from "../../src/event/nebula/NebulaAwardType";
import { NebulaOp } from "../../src/event/nebula/NebulaOp";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  NebulaPrayPlayerInfoPB,
  NebulaPrayReqPB,
  NebulaPrayTemplatePB,
  SumActiveListMsg,
  type CoordinatePB,
} from "../../src/proto/generated/active";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const LAYERS = 3;
const NORMALS = 8;
const NEBULA_COST_ITEM = 31003;
const GOODS = [31004, 31007, 31003];
const BIG_AT = 5;

/** Award ids: layer × 100 + 1 and + 2 the big ones, + 10 onwards the normal ones. */
const bigIds = (layer: number) => [layer * 100 + 1, layer * 100 + 2];
const normalIds = (layer: number) => Array.from({ length: NORMALS }, (_, i) => layer * 100 + 10 + i);

export class NebulaPeer {
  layer = 1;
  // The first layer starts with its big award chosen, so that a cell opens at once; later layers are chosen.
  prizeId = bigIds(1)[0]!;
  opened: CoordinatePB[] = [];
  readonly ops: number[] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_NEBULA_PRAY_OP, (request) => this.operate(request.readBody(NebulaPrayReqPB)));
    return this;
  }

  operate(msg: NebulaPrayReqPB): PeerPacket[] {
    const op = msg.op ?? 0;
    this.ops.push(op);
    const prize = Number(msg.prizeId ?? 0);
    if (op === NebulaOp.SELECT_BIG && this.prizeId === 0 && bigIds(this.layer).includes(prize)) this.prizeId = prize;
    if (op === NebulaOp.OPEN_CELL && this.prizeId > 0) this.open(msg.x ?? -1, msg.y ?? -1);
    if (op === NebulaOp.NEXT_LAYER && this.layer < LAYERS && this.opened.some((cell) => cell.awardId === this.prizeId)) {
      this.layer++;
      this.prizeId = 0;
      this.opened = [];
    }
    return [this.playerPacket()];
  }

  private open(x: number, y: number): void {
    if (x < 0 || x > 4 || y < 0 || y > 8 || this.opened.some((cell) => cell.x === x && cell.y === y)) return;
    const found = this.opened.length + 1 === BIG_AT;
    const normals = normalIds(this.layer);
    const awardId = found ? this.prizeId : normals[this.opened.filter((cell) => cell.awardId !== this.prizeId).length % normals.length]!;
    this.opened.push({ x, y, awardId });
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  loginPackets(): PeerPacket[] {
    const templates = [];
    for (let layer = 1; layer <= LAYERS; layer++) {
      for (const [i, id] of bigIds(layer).entries())
        templates.push({ id, templateId: GOODS[i]!, templateCount: 5, layer, awardType: NebulaAwardType.BIG, weight: 1, sort: i });
      for (const [i, id] of normalIds(layer).entries())
        templates.push({ id, templateId: GOODS[i % GOODS.length]!, templateCount: 1 + i, layer, awardType: i === 0 ? NebulaAwardType.MYTH : NebulaAwardType.NORMAL, weight: 10, sort: i });
    }
    const template = NebulaPrayTemplatePB.create({
      uuid: "nebula-peer",
      activeType: T.TYPE_NEBULA,
      beginTime: this.at(-1),
      endTime: this.at(6),
      costItemId: NEBULA_COST_ITEM,
      costPrice: 100,
      desc: "",
      templates,
    });
    const tab = (activeId: string, activeType: number, order: number, title: string) => ({
      activeId,
      activeType,
      order,
      title,
      detail: "",
      beginDate: this.at(-1),
      endDate: this.at(6),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: [],
    });
    // Stamp 2, the hall's newest: the tabs add to the hall's other pages, first in its list.
    const actives = [
      tab("hall-nebula", T.TYPE_NEBULA, -5, "Nebula"),
      tab("hall-arcane-corridor", T.TYPE_ARCANE_CORRIDOR, -4, "Arcane corridor"),
      tab("hall-arcane-feast", T.TYPE_ARCANE_FEAST, -3, "Arcane feast"),
    ];
    return [
      { code: C.U_C_NEBULA_PRAY_TEMPLATE, message: template },
      this.playerPacket(),
      { code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives, dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }) },
    ];
  }

  private playerPacket(): PeerPacket {
    const message = NebulaPrayPlayerInfoPB.create({ curLayer: this.layer, coordinates: [...this.opened], curCoordinate: [], prizeId: this.prizeId });
    return { code: C.U_C_NEBULA_PRAY_PLAYER_INFO, message };
  }
}
