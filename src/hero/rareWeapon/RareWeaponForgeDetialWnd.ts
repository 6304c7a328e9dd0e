// What a forge pool can give, grouped by quality (excellent, rare, normal), and how many forges remain until
// the guaranteed reward.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardLotteryQuality } from "../guard/guardLotteryTypes";
import { RareWeaponManager } from "./RareWeaponManager";
import { t } from "./rareWeaponStars";

/** The reward qualities the window groups, in its order. */
const GROUP_ORDER = [GuardLotteryQuality.Excellent, GuardLotteryQuality.Rare, GuardLotteryQuality.Normal];
/** The pool type whose text speaks of the stardust pool. */
const STARDUS_POOL_TYPE = 6;

/**
 * Raw template columns, left `unknown` because each use converts them with `String` or `Number`
 * and falls back when one is missing.
 */
interface PoolRow {
  Type?: unknown;
  GachaBox?: unknown;
  PityCounter?: unknown;
}

/** One group of the list: a quality with its rewards. */
export interface ForgeRewardGroup {
  quality: number;
  rewards: GoodsInfo[];
}

/** The pool's rewards by quality, each group only when it has an entry. */
export function forgeRewardGroups(gachaBox: string): ForgeRewardGroup[] {
  // Entries are split by `|` and only the first comma field, the reward id, is used:
  // `12,500|15,300` gives rewards 12 and 15. An empty string gives no entries at all, since
  // splitting it would yield one blank entry with id 0.
  const byQuality = new Map<number, GoodsInfo[]>();
  for (const entry of gachaBox ? gachaBox.split("|") : []) {
    const rewardId = Number(entry.split(",")[0]);
    const row = guardLookups.getGuardLotteryRewardCfgByTempId(rewardId) as Record<string, unknown> | null;
    if (!row) continue;
    const goods = new GoodsInfo();
    goods.templateId = Number(row.ItemId) || 0;
    goods.count = Number(row.Data) || 0;
    // A missing or zero quality counts as 1.
    const quality = Number(row.Rare) || 1;
    byQuality.set(quality, [...(byQuality.get(quality) ?? []), goods]);
  }
  // Follows `GROUP_ORDER` rather than the order in the pool; rewards of a quality not listed there
  // are left out.
  return GROUP_ORDER.filter((q) => byQuality.has(q)).map((quality) => ({ quality, rewards: byQuality.get(quality)! }));
}

/**
 * The list renderer is set once at init, and each show computes `groups` before it sets
 * `numItems`, because `renderGroup` reads its group from that field by index.
 */
export class RareWeaponForgeDetialWnd extends BaseWnd {
  groups: ForgeRewardGroup[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.findChild("listDetail");
    if (list instanceof UiList) list.itemRenderer = (index: number, item: UiObject) => this.renderGroup(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Without a `tempId` the id is 0; when no pool is found, the list stays empty and the total is
    // 0.
    const poolId = Number((this.frameData as { tempId?: unknown } | null)?.tempId) || 0;
    const pool = guardLookups.getGuardLotteryPoolById(poolId) as PoolRow | null;
    this.groups = forgeRewardGroups(String(pool?.GachaBox ?? ""));
    const list = this.findChild("listDetail");
    if (list instanceof UiList) list.numItems = this.groups.length;
    // The second comma field is the number of forges to the guarantee: `1,60` gives 60.
    const total = Number(String(pool?.PityCounter ?? "").split(",")[1]) || 0;
    const key = Number(pool?.Type) === STARDUS_POOL_TYPE ? "RareWeaponForgeDetialWnd,descTxt2" : "RareWeaponForgeDetialWnd,descTxt";
    const info = RareWeaponManager.Instance.model.getForgeInfoByTempId(poolId);
    // With a total of 60 and a `guaranteedVal` of 18 the text says 42 remain; a pool without forge
    // info yet shows the full 60.
    this.setChildText("descTxt", t(key, total, info ? total - info.guaranteedVal : total));
  }

  private renderGroup(index: number, item: UiObject): void {
    const group = this.groups[index];
    if (!(item instanceof UiComponent) || !group) return;
    const title = item.getChild("titleText");
    if (title instanceof UiTextField) title.text = t(`RareWeaponForgeDetialWnd.quality${group.quality}`);
    const rewards = item.getChild("rewardList");
    if (!(rewards instanceof UiList)) return;
    // Set anew on each render, so that a reused group item draws from the group it shows now, and
    // before `numItems`, which asks for the cells.
    rewards.itemRenderer = (i: number, cell: UiObject) => {
      // An index beyond the rewards clears the cell instead of keeping its former goods.
      if (cell instanceof ItemCell) cell.info = group.rewards[i] ?? null;
    };
    rewards.numItems = group.rewards.length;
  }
}
