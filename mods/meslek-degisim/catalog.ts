// The coupon has no item row or market row of its own in the client's tables: it borrows an item row the
// game never uses and adds a market row built from an existing one. Both change the loaded tables for the
// page's life only; both say "not done" while the tables are not loaded, so the caller can try again.
import type { ModContext } from "../sdk";

export interface CouponRecord {
  couponId: number;
  name: string;
  desc: string;
}

export interface MarketRowRecord {
  Id?: number;
  [field: string]: unknown;
}

type Row = Record<string, unknown> & { setPrice?: () => void; Sort?: unknown; PayType?: unknown; __qj?: number };
interface Templates {
  getTemplateByID?(table: string, id: number | string): unknown;
  getDicSync?(table: string): unknown;
  shopTemplateDic?: Map<string, Row>;
}
type ShopModel = { propGoodsList?: Row[]; propGoodsList1?: Row[] };

const BASE_ROWS = ["10007", "10006"];
const DIAMONDS = 1;

function templates(ctx: ModContext): Templates | undefined {
  const cls = ctx.QJ.cls("Templates") as { Instance?: Templates } | undefined;
  return cls?.Instance;
}

function table(ctx: ModContext, name: "t_s_itemtemplate" | "t_s_shoptemplate"): string {
  const tpl = ctx.QJ.cls("TplType") as unknown as Record<string, string> | undefined;
  return tpl?.[name] ?? name;
}

/** Renames the borrowed item row into the coupon; false while the item table is not loaded. */
export function renameCoupon(ctx: ModContext, coupon: CouponRecord): boolean {
  const row = templates(ctx)?.getTemplateByID?.(table(ctx, "t_s_itemtemplate"), coupon.couponId) as Row | null | undefined;
  if (!row) return false;
  Object.assign(row, {
    TemplateName: coupon.name,
    TemplateName_tr: coupon.name,
    Description: coupon.desc,
    Description_tr: coupon.desc,
    IsCanBatch: 0,
    Profile: 5,
  });
  try {
    // The row's own path is built from its icon name under the game's icon folder; the coupon's icon is the mod's.
    Object.defineProperty(row, "iconPath", { configurable: true, get: () => ctx.asset("kupon.png") });
  } catch (error) {
    ctx.report(error, "iconPath");
  }
  return true;
}

function insertSorted(list: Row[], row: Row): void {
  if (list.includes(row)) return;
  const sort = Number(row.Sort) || 0;
  const at = list.findIndex((entry) => (Number(entry.Sort) || 0) > sort);
  if (at < 0) list.push(row);
  else list.splice(at, 0, row);
}

/** Puts the coupon's market row into the shop templates and the market lists; false while they are empty. */
export function insertMarketRow(ctx: ModContext, record: MarketRowRecord, model: ShopModel | undefined): boolean {
  const tpl = templates(ctx);
  // The client files a loaded table into its dictionaries only when the table is first asked for.
  tpl?.getDicSync?.(table(ctx, "t_s_shoptemplate"));
  const dic = tpl?.shopTemplateDic;
  if (record.Id === undefined || record.Id === null || !dic || dic.size === 0) return false;
  const key = String(record.Id);
  let row = dic.get(key);
  if (!row || row.__qj !== 1) {
    const base = BASE_ROWS.map((id) => dic.get(id)).find((r) => r !== undefined);
    const RowClass = (ctx.QJ.cls("ShopTpl") ?? base?.constructor) as (new () => Row) | undefined;
    const made: Row = RowClass ? new RowClass() : {};
    if (base) for (const field of Object.keys(base)) if (!field.startsWith("_")) made[field] = base[field];
    Object.assign(made, record, { __qj: 1 });
    if (typeof made.setPrice === "function") made.setPrice();
    dic.set(key, made);
    row = made;
  }
  try {
    if (model?.propGoodsList) insertSorted(model.propGoodsList, row);
    if (Number(row.PayType) === DIAMONDS && model?.propGoodsList1) insertSorted(model.propGoodsList1, row);
  } catch (error) {
    ctx.report(error, "shopModel");
  }
  return true;
}
