// The nebula prayer: the activity's template (period, cost, the awards of every layer) and the player's state
// (layer, opened cells, chosen big award), the requests of the grid and its windows, and the red dot.
import { EventBase } from "../../core/events/EventBase";
import { SkippedEntries, firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import {
  NebulaPrayPlayerInfoPB,
  NebulaPrayReqPB,
  NebulaPrayTemplatePB,
  type CoordinatePB,
} from "../../proto/generated/active";
import { keepSingleton } from "../../core/Singletons";
import { NebulaAwardTemplate } from "./NebulaAwardTemplate";
import { NebulaAwardType } from "./NebulaAwardType";
import { NebulaOp } from "./NebulaOp";

/** The grid of a layer: 5 columns (x) of 9 cells (y). */
export const NEBULA_GRID_X = 5;
export const NEBULA_GRID_Y = 9;
const CELLS = NEBULA_GRID_X * NEBULA_GRID_Y;
/** Far more awards than an activity has over all its layers; a longer list is cut with a warning. */
const MAX_TEMPLATES = 2000;

/** An opened cell of the current layer. */
export interface NebulaCoordinate {
  x: number;
  y: number;
  awardId: number;
}

const int64 = (value: number | { toNumber(): number } | null | undefined): number =>
  value == null ? 0 : typeof value === "number" ? value : value.toNumber();

export class NebulaManager extends EventBase {
  static _instance: NebulaManager | null = null;
  /** Dispatched on the manager when the template or the player's state changed. */
  static REFRESH = "NebulaManager.REFRESH";

  static get Instance(): NebulaManager {
    return (NebulaManager._instance ??= keepSingleton(NebulaManager, new NebulaManager()));
  }

  /** The activity runs: the template notice named a period that holds the server time. */
  open = false;
  /** A closed cell of the current layer can be opened with the activity's cost item. */
  redDot = false;
  costItemId = 0;
  costPrice = 0;
  /** The period's end as the template gives it, "YYYY-MM-DD hh:mm:ss" ("" for none). */
  endTime = "";
  curLayer = 0;
  /** The chosen big award's id, above 0 once chosen. */
  prizeId = 0;
  coordinates: NebulaCoordinate[] = [];
  /** The big awards by layer. */
  prayBigAwardTemplates = new Map<number, NebulaAwardTemplate[]>();
  private templatesById = new Map<number, NebulaAwardTemplate>();
  private otherTemplates: NebulaAwardTemplate[] = [];
  private lastLayer = 0;

  setup(): void {
    PacketQueue.listen(A.U_C_NEBULA_PRAY_TEMPLATE, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_NEBULA_PRAY_PLAYER_INFO, this, this.__playerInfoHandler);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshRedDot, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshRedDot, this);
  }

  hasRed(): boolean {
    return this.open && this.redDot;
  }

  get isLastLayer(): boolean {
    return this.lastLayer > 0 && this.curLayer >= this.lastLayer;
  }

  /** The last layer with every cell open: the activity is over for the player. */
  get isLastAndOpenedAll(): boolean {
    return this.isLastLayer && this.coordinates.length >= CELLS;
  }

  getTemplateById(awardId: number): NebulaAwardTemplate | null {
    return this.templatesById.get(awardId) ?? null;
  }

  /** The big-award choices of the current layer. */
  getCurBigAward(): NebulaAwardTemplate[] {
    return this.prayBigAwardTemplates.get(this.curLayer) ?? [];
  }

  /** The awards of one kind other than the big ones, over every layer, in the template's order. */
  getOtherAwardByType(type: number = NebulaAwardType.NORMAL): NebulaAwardTemplate[] {
    return this.otherTemplates.filter((one) => one.awardType === type);
  }

  /** How many openings the player can pay with the cost item; 0 means an opening costs diamonds. */
  getCostCount(): number {
    return this.costItemId > 0 ? Bag.Instance.getGoodsNumByTempId(this.costItemId) : 0;
  }

  reqOpenItem(x: number, y: number): void {
    this.send({ op: NebulaOp.OPEN_CELL, x, y });
  }

  reqSelectedBig(awardId: number): void {
    this.send({ op: NebulaOp.SELECT_BIG, prizeId: awardId });
  }

  reqNextLayer(): void {
    this.send({ op: NebulaOp.NEXT_LAYER });
  }

  private send(fields: Parameters<typeof NebulaPrayReqPB.create>[0]): void {
    Socket.Instance.send(S.C_NEBULA_PRAY_OP, NebulaPrayReqPB.create(fields));
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(NebulaPrayTemplatePB);
    if (!msg) return;
    this.open = !!msg.uuid && this.inPeriod(msg.beginTime ?? "", msg.endTime ?? "");
    this.endTime = msg.endTime ?? "";
    this.costItemId = msg.costItemId ?? 0;
    this.costPrice = msg.costPrice ?? 0;
    this.templatesById.clear();
    this.prayBigAwardTemplates = new Map();
    this.otherTemplates = [];
    this.lastLayer = 0;
    for (const entry of firstEntries(msg.templates ?? [], MAX_TEMPLATES, "[NebulaManager] award templates")) {
      const award = Object.assign(new NebulaAwardTemplate(), {
        id: int64(entry.id),
        templateId: entry.templateId ?? 0,
        templateCount: entry.templateCount ?? 0,
        layer: entry.layer ?? 0,
        awardType: entry.awardType ?? 0,
        weight: entry.weight ?? 0,
        sort: entry.sort ?? 0,
      });
      award.goods = Object.assign(new GoodsInfo(), { templateId: award.templateId, count: award.templateCount });
      this.templatesById.set(award.id, award);
      this.lastLayer = Math.max(this.lastLayer, award.layer);
      if (award.awardType === NebulaAwardType.BIG) {
        const layer = this.prayBigAwardTemplates.get(award.layer);
        if (layer) layer.push(award);
        else this.prayBigAwardTemplates.set(award.layer, [award]);
      } else this.otherTemplates.push(award);
    }
    this.refresh();
  }

  __playerInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(NebulaPrayPlayerInfoPB);
    if (!msg) return;
    this.curLayer = msg.curLayer ?? 0;
    this.prizeId = msg.prizeId ?? 0;
    this.coordinates = this.readCells(msg.coordinates ?? []);
    this.refresh();
  }

  /** The cells inside the grid, each once; others are refused with one warning. */
  private readCells(cells: readonly CoordinatePB[]): NebulaCoordinate[] {
    const skipped = new SkippedEntries("[NebulaManager] opened cells outside the grid or repeated:");
    const seen = new Set<number>();
    const out: NebulaCoordinate[] = [];
    for (const cell of cells) {
      const x = cell?.x ?? -1;
      const y = cell?.y ?? -1;
      const key = x * NEBULA_GRID_Y + y;
      if (x < 0 || x >= NEBULA_GRID_X || y < 0 || y >= NEBULA_GRID_Y || seen.has(key)) {
        skipped.add(x, y);
        continue;
      }
      seen.add(key);
      out.push({ x, y, awardId: cell.awardId ?? 0 });
    }
    skipped.report();
    return out;
  }

  private inPeriod(begin: string, end: string): boolean {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    const from = begin ? DateFormatter.parse(begin).getTime() : Number.NEGATIVE_INFINITY;
    const to = end ? DateFormatter.parse(end).getTime() : Number.POSITIVE_INFINITY;
    if (Number.isNaN(from) || Number.isNaN(to)) {
      Trace.error("[NebulaManager] unreadable activity period", begin, end);
      return false;
    }
    return from <= now && now < to;
  }

  private refresh(): void {
    this.refreshRedDot();
    this.dispatchEvent(NebulaManager.REFRESH);
  }

  refreshRedDot(): void {
    this.redDot = this.open && !this.isLastAndOpenedAll && this.getCostCount() > 0;
  }
}
