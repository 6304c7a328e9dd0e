import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { TileSize } from "../../scene/map/TileSize";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/**
 * On crowded maps only the armies nearest to the own army are drawn normally; all others are drawn
 * translucent, so that the player's surroundings stay readable. Recomputed every `CheckFrame` ticks.
 */
export class AvatarTranslucenceMediator implements Mediator {
  /** Ticks between two recomputations. */
  static CheckFrame = 25;
  /** How many armies, the own one first, are drawn normally. */
  static NormalShowAvatarCnt = 20;

  target: unknown = null;
  count = 0;
  /** The figures of the last recomputation, kept to fill the next time without a new list. */
  figures: CampaignArmyView[] = [];
  /** Indexes into `figures` of the nearest ones found so far, the farthest of them first (a max-heap). */
  private nearest: number[] = [];

  register(owner: unknown): void {
    this.target = owner;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
    this.figures.length = 0;
  }

  get model(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  enterFrame(): void {
    const model = this.model;
    if (!this.target || !model || model.exit) return;
    if (++this.count <= AvatarTranslucenceMediator.CheckFrame) return;
    this.count = 0;
    this.sortTranslucence(model);
  }

  /**
   * Weighs every army figure by its distance from the own army and makes all but the nearest translucent.
   * Only the nearest few matter, so they are picked in one pass (ties go to the figure met first, as a
   * stable sort would order them) instead of sorting the whole crowd.
   */
  sortTranslucence(model: CampaignMapModel): void {
    const self = model.selfMemberData;
    if (!self) return;
    const figures = this.figures;
    figures.length = 0;
    for (const army of model.allBaseArmy.values()) {
      const figure = army.armyView;
      if (!(figure instanceof CampaignArmyView)) continue;
      figure.distanceWeight = Math.hypot(army.curPosX - self.curPosX, army.curPosY - self.curPosY) * TileSize.WIDTH;
      figures.push(figure);
    }
    const shown = AvatarTranslucenceMediator.NormalShowAvatarCnt;
    const heap = this.nearest;
    heap.length = 0;
    if (shown > 0) for (let i = 0; i < figures.length; i++) this.offer(i);
    // The farthest of the nearest bounds them: a figure is drawn normally when it is not farther.
    const bound = heap.length > 0 ? heap[0] : -1;
    for (let i = 0; i < figures.length; i++)
      figures[i].showTranslucenceView = bound < 0 || (heap.length >= shown && this.farther(i, bound));
    heap.length = 0;
  }

  /** Whether figure `a` stands farther than `b`, the later one of equals counting as farther. */
  private farther(a: number, b: number): boolean {
    const wa = this.figures[a].distanceWeight;
    const wb = this.figures[b].distanceWeight;
    return wa > wb || (wa === wb && a > b);
  }

  /** Keeps figure `i` among the nearest when the heap has room or `i` is nearer than its farthest. */
  private offer(i: number): void {
    const heap = this.nearest;
    if (heap.length < AvatarTranslucenceMediator.NormalShowAvatarCnt) {
      let at = heap.push(i) - 1;
      while (at > 0) {
        const parent = (at - 1) >> 1;
        if (!this.farther(heap[at], heap[parent])) break;
        [heap[at], heap[parent]] = [heap[parent], heap[at]];
        at = parent;
      }
      return;
    }
    if (!this.farther(heap[0], i)) return;
    heap[0] = i;
    for (let at = 0; ; ) {
      const l = 2 * at + 1;
      const r = l + 1;
      let top = at;
      if (l < heap.length && this.farther(heap[l], heap[top])) top = l;
      if (r < heap.length && this.farther(heap[r], heap[top])) top = r;
      if (top === at) break;
      [heap[at], heap[top]] = [heap[top], heap[at]];
      at = top;
    }
  }
}
