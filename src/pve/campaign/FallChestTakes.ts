// The takes of a dropped chest's goods that wait for the server's answer. A chest keeps its goods and stays
// hidden until the answer: a success takes the goods off the chest (and an emptied chest is destroyed), a
// refusal leaves the goods as they were and shows the chest again once its window is closed.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { CampaignReqMsg } from "../../proto/generated/campaign";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";
import { CampaignEvent } from "./CampaignEvent";
import { CampaignRoomEvent } from "./CampaignRoomEvent";
import { MapNodeState } from "./MapNodeState";

/** Template id of a take of everything. */
export const TAKE_ALL = 0;
/** Takes kept waiting at most; the server answers each, so more means answers were lost. */
const MAX_WAITING = 32;

/** One take sent and not answered yet. */
export interface FallTake {
  node: CampaignNodeInfo;
  signId: string;
  templateId: number;
}

/** A chest's map view, which shows the goods left. */
interface ChestGoodsView {
  goods: unknown[];
}

export const FallChestTakesEvent = {
  /** A take was answered; the data is the chest's node. */
  ANSWERED: "FallChestTakes.ANSWERED",
};

/** The goods of a chest node (its `tempData`), none when it holds no list. */
export function chestGoods(node: CampaignNodeInfo): GoodsInfo[] {
  return Array.isArray(node.tempData) ? (node.tempData as GoodsInfo[]) : [];
}

export class FallChestTakes extends EventBase {
  static _instance: FallChestTakes | null = null;

  static get Instance(): FallChestTakes {
    return (FallChestTakes._instance ??= keepSingleton(FallChestTakes, new FallChestTakes()));
  }

  /** Oldest first: the server answers the takes in the order they were sent. */
  waiting: FallTake[] = [];
  /** The chest whose goods window is open, which shows itself again on its own when it closes. */
  shownNode: CampaignNodeInfo | null = null;

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_TAKEDROP_SUCCESS, this, this.__takeSuccessHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_TAKEDROP_FAIL, this, this.__takeFailHandler);
    Bus.Instance.on(CampaignRoomEvent.CAMPAIGN_OVER, this.__campaignOverHandler, this);
  }

  /** The map is left: its chests are gone, and answers still to come find no take. */
  __campaignOverHandler(): void {
    this.waiting = [];
    this.shownNode = null;
  }

  /** Sends a take of one template, or of everything with `TAKE_ALL`. */
  take(node: CampaignNodeInfo, signId: string, templateId: number): void {
    if (this.waiting.length >= MAX_WAITING) {
      const lost = this.waiting.shift()!;
      Trace.warn("[FallChestTakes] no answer came for a take; it is given up", lost.signId, lost.templateId);
      this.settle(lost.node);
    }
    this.waiting.push({ node, signId, templateId });
    CampaignSocketOutManager.Instance.getFallChest(signId, templateId, 0);
  }

  /** Whether a take of the chest waits for its answer. */
  isWaiting(node: CampaignNodeInfo): boolean {
    return this.waiting.some((take) => take.node === node);
  }

  /** The templates of the chest's waiting takes (`TAKE_ALL` among them for a take of everything). */
  waitingTemplates(node: CampaignNodeInfo): number[] {
    return this.waiting.filter((take) => take.node === node).map((take) => take.templateId);
  }

  /** A take went through (`paraString1` the sign id, `paraInt1` the template, 0 all). */
  __takeSuccessHandler(packet: PacketIn): void {
    const msg = this.read(packet);
    if (!msg) return;
    const at = this.waiting.findIndex(
      (take) => String(take.signId) === msg.paraString1 && take.templateId === msg.paraInt1,
    );
    if (at < 0) {
      Trace.warn("[FallChestTakes] a take succeeded that no chest waits for", msg.paraString1, msg.paraInt1);
      return;
    }
    const [take] = this.waiting.splice(at, 1);
    const node = take!.node;
    const left = take!.templateId === TAKE_ALL ? [] : chestGoods(node).filter((g) => g.templateId !== take!.templateId);
    node.tempData = left;
    const view = node.nodeView as ChestGoodsView | null;
    if (view && Array.isArray(view.goods)) view.goods = left;
    if (left.length === 0) node.info.setState(MapNodeState.DESTROYED);
    else this.settle(node);
    this.dispatchEvent(FallChestTakesEvent.ANSWERED, node);
    // The chest's goods changed: windows that follow the map's chests hear it on the Bus.
    Bus.Instance.dispatchEvent(CampaignEvent.UPDATE_CHEST_INFO, node);
  }

  /** The oldest take was refused; the chest keeps what it held (the map scene shows the reason). */
  __takeFailHandler(packet: PacketIn): void {
    if (!this.read(packet)) return;
    const take = this.waiting.shift();
    if (!take) {
      Trace.warn("[FallChestTakes] a take was refused that no chest waits for");
      return;
    }
    this.settle(take.node);
    this.dispatchEvent(FallChestTakesEvent.ANSWERED, take.node);
  }

  /** A hidden chest with goods left, no window and no take waiting stands on the map again. */
  settle(node: CampaignNodeInfo): void {
    const idle = node !== this.shownNode && !this.isWaiting(node);
    if (idle && node.info.state === MapNodeState.HIDE && chestGoods(node).length > 0)
      node.info.setState(MapNodeState.EXIST);
  }

  private read(packet: PacketIn): CampaignReqMsg | null {
    try {
      return packet.readBody(CampaignReqMsg);
    } catch (error) {
      Trace.error("[FallChestTakes] take answer does not decode, dropped", packet.code, error);
      return null;
    }
  }
}
