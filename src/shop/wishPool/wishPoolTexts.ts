// The wish page's texts of a pool: what the normal and the luck wish give at least, the odds tip, the luck
// left and the weekly wishes a pool cell shows.
import { Lang } from "../../core/lang/Lang";
import type { WishPoolInfo } from "./WishPoolInfo";
import { WishPoolModel, type WishPoolRow } from "./WishPoolModel";
import { gradeOf, highestSubPool, lowestSubPool, parseRandom, rangeOf, type RandomEntry } from "./wishPoolGrades";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const isMount = (pool: WishPoolRow): boolean => Number(pool.Type) === WishPoolModel.MOUNT;

/** `descTxt1` and `descTxt2`: the best grade (or top bound) of the normal wish, the least of the luck wish. */
export function wishDescTexts(pool: WishPoolRow): [string, string] {
  const top = highestSubPool(parseRandom(pool.PoolRandom));
  const low = lowestSubPool(parseRandom(pool.LuckPoolRandom));
  if (isMount(pool)) return [t("wishpoolView.descTxt3", rangeOf(top)[1]), t("wishpoolView.descTxt4", rangeOf(low)[0])];
  return [t("wishpoolView.descTxt1", gradeOf(top)), t("wishpoolView.descTxt2", gradeOf(low))];
}

/** The odds tip of the pool: the normal wish's lines, then the luck wish's. */
export function wishOddsText(pool: WishPoolRow): string {
  const mount = isMount(pool);
  const line = (entry: RandomEntry): string => {
    if (!mount) return t("wishpoolView.descTxt7", gradeOf(entry.subPoolId), entry.weight) + "<br>";
    const [lower, upper] = rangeOf(entry.subPoolId);
    return t("wishpoolView.descTxt10", lower, upper, entry.weight) + "<br>";
  };
  const lines = (text: unknown): string => parseRandom(text).map(line).join("");
  const [head, luckHead] = mount
    ? ["wishpoolView.descTxt8", "wishpoolView.descTxt9"]
    : ["wishpoolView.descTxt5", "wishpoolView.descTxt6"];
  return t(head) + lines(pool.PoolRandom) + t(luckHead) + lines(pool.LuckPoolRandom);
}

/** The luck still missing and whether the luck wish is open; no record leaves the page as it was (null). */
export function luckState(
  pool: WishPoolRow,
  record: WishPoolInfo | undefined,
): { left: number; luckPage: boolean | null } {
  if (!record) return { left: 0, luckPage: null };
  return { left: Number(pool.MaxLuckValue) - record.buyCount, luckPage: Number(pool.MaxLuckValue) === record.buyCount };
}

/** The cell's weekly wishes left over the limit, red when none is left; empty without a record. */
export function weeklyLimitText(pool: WishPoolRow, record: WishPoolInfo | undefined): string {
  if (!record) return "";
  const left = Number(pool.WeeklyLimit) - record.WeekBuyCount;
  return `${left > 0 ? "[color=#FFECC6]" : "[color=#FF0000]"}${left}[/color]/${pool.WeeklyLimit}`;
}
