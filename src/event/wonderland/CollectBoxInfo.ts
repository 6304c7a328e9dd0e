import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { SuitCollectTemplate } from "../../data/templates/records/SuitCollectTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { goodsOf, int } from "./wonderlandGoods";

/** One collection of the wonderland's book, or one box of its progress bar. */
export class CollectBoxInfo {
  collectId = 0;
  /** The collected pieces' ids, comma separated, as the server sends them. */
  hasActive = "";
  /** 0 in progress, 1 reward ready, 2 reward claimed. */
  status = 0;
  /** The box look, 0 to 4 (progress boxes only). */
  boxType = 0;
  private _tempInfo: SuitCollectTemplate | null = null;
  private _active: Set<number> | null = null;
  private _activeText = "";
  private _rewardGoods: GoodsInfo[] | null = null;
  private _suitGoods: GoodsInfo[] | null = null;
  private _mountCardGoods: GoodsInfo[] | null = null;

  get tempInfo(): SuitCollectTemplate | null {
    return (this._tempInfo ??= TemplateHelper.Instance.getCrisiscollectById(this.collectId));
  }

  set tempInfo(template: SuitCollectTemplate | null) {
    this._tempInfo = template;
  }

  get getSuitCount(): number {
    return this.tempInfo?.SuitIds.length ?? 0;
  }

  /**
   * Whether a piece is collected. The ids are compared whole: looking for the id's text anywhere in the list would
   * count piece 1 as collected once piece 11 is.
   */
  suitIsComplete(id: number): boolean {
    if (this._active === null || this._activeText !== this.hasActive) {
      this._activeText = this.hasActive;
      this._active = new Set(
        String(this.hasActive ?? "")
          .split(",")
          .filter((part) => part.trim() !== "")
          .map((part) => Number(part.trim())),
      );
    }
    return this._active.has(id);
  }

  get getSuitCompleteNum(): number {
    return (this.tempInfo?.SuitIds ?? []).filter((id) => this.suitIsComplete(id)).length;
  }

  get rewardGoods(): GoodsInfo[] {
    return (this._rewardGoods ??= (this.tempInfo?.Rewards ?? []).map((reward) => goodsOf(reward.itemId, reward.num)));
  }

  get suitGoods(): GoodsInfo[] {
    return (this._suitGoods ??= (this.tempInfo?.SuitIds ?? []).map((id) => goodsOf(id)));
  }

  /** The card item of each piece that is a mount; pieces without a mount template are left out. */
  get mountCardGoods(): GoodsInfo[] {
    if (this._mountCardGoods) return this._mountCardGoods;
    const cards: GoodsInfo[] = [];
    for (const id of this.tempInfo?.SuitIds ?? []) {
      const mount = TemplateHelper.Instance.getMountTemplateById(id) as { NeedItemId_O?: number } | null;
      if (mount) cards.push(goodsOf(int(mount.NeedItemId_O)));
    }
    return (this._mountCardGoods = cards);
  }
}
