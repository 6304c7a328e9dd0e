// One recharge product of the angel blessing: its pools, the player's counters per pool, the chosen pool and
// its big prize.
import type { BlessPoolPlayerInfoPB } from "../../proto/generated/cccactive";
import { ShopMgr } from "../ShopMgr";
import { AngelicBigInfo } from "./AngelicBigInfo";
import type { AngelicPoolInfo } from "./AngelicPoolInfo";
import { rechargePriceText } from "./rechargePriceText";

export class AngelicInfo {
  productId = "";
  /** 0 until a pool is chosen. */
  selectedPoolId = 0;
  bigInfo = new AngelicBigInfo();
  private readonly pools: AngelicPoolInfo[] = [];
  private readonly playerInfos = new Map<number, BlessPoolPlayerInfoPB>();
  private price = "";

  get poolInfo(): readonly AngelicPoolInfo[] {
    return this.pools;
  }

  /** The money sign and the product's price; the price is looked up again while its template is missing. */
  get rechargeMoney(): string {
    if (!this.price) this.price = rechargePriceText(this.productId);
    return ShopMgr.Instance.getMoneyString() + this.price;
  }

  /** The chosen pool; the first pool becomes the chosen one when none is yet. */
  getNormalInfoByPoolId(): AngelicPoolInfo | null {
    if (this.selectedPoolId === 0 && this.pools[0]) this.selectedPoolId = this.pools[0].poolId;
    return this.pools.find((pool) => pool.poolId === this.selectedPoolId) ?? null;
  }

  getIndexByPoolId(): number {
    return this.pools.findIndex((pool) => pool.poolId === this.selectedPoolId);
  }

  getPoolPlayerInfoByPoolId(poolId: number): BlessPoolPlayerInfoPB | null {
    return this.playerInfos.get(poolId) ?? null;
  }

  get poolPlayerInfos(): IterableIterator<BlessPoolPlayerInfoPB> {
    return this.playerInfos.values();
  }

  addPoolInfo(pool: AngelicPoolInfo): void {
    this.pools.push(pool);
  }

  addPoolPlayerInfo(info: BlessPoolPlayerInfoPB): void {
    this.playerInfos.set(info.poolId, info);
  }

  /** Before the counters of a later player notice, which names every pool the player has. */
  clearPoolPlayerInfos(): void {
    this.playerInfos.clear();
  }

  /** By `sort`, rising; the sort is stable, so equal sorts keep their order. */
  sortPoolInfo(): void {
    this.pools.sort((a, b) => a.sort - b.sort);
  }
}
