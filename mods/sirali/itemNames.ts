// The arena's coin and its style items are item rows the service borrows: each state push names them for the
// arena (name, description, icon), so bags, tips and the market show the arena's own texts.
import { safeText } from "./badges";
import type { ArenaRunTime } from "./runTime";

type Row = Record<string, unknown>;
interface Templates {
  getTemplateByID?(table: string, id: number | string): unknown;
}

/** The state fields the renaming reads. */
export interface NamingState {
  coinId?: number;
  coinName?: string;
  coinDesc?: string;
  coinIcon?: string;
  styleItems?: { id?: number; name?: string; desc?: string; icon?: string; iconFrom?: number }[];
}

export class ItemNames {
  /** The coin renaming last made ("id|icon"): a push that changes neither renames nothing. */
  private coinKey = "";
  /** Style items are renamed once per page life. */
  private readonly styles = new Set<number>();

  constructor(private readonly rt: ArenaRunTime) {}

  install(): void {
    this.rt.onPush(1, () => this.rename((this.rt.state ?? {}) as NamingState));
  }

  rename(state: NamingState): void {
    const coin = Math.trunc(Number(state.coinId) || 0);
    const key = `${coin}|${state.coinIcon ?? ""}`;
    if (coin && key !== this.coinKey) {
      // Kept only once the row was there: the item table may load after the first push.
      if (this.name(coin, safeText(state.coinName), state.coinDesc, state.coinIcon, { SellGold: 0 })) this.coinKey = key;
    }
    for (const item of Array.isArray(state.styleItems) ? state.styleItems : []) {
      const id = Math.trunc(Number(item?.id) || 0);
      if (!id || this.styles.has(id)) continue;
      // Without an icon of its own the item shows the icon of the row it names.
      const from = !item.icon && item.iconFrom ? this.row(Math.trunc(Number(item.iconFrom)))?.Icon : undefined;
      if (this.name(id, safeText(item.name), item.desc, item.icon, from !== undefined ? { Icon: from } : {})) this.styles.add(id);
    }
  }

  private row(id: number): Row | null {
    const templates = (this.rt.classes.Templates as { Instance?: Templates } | undefined)?.Instance;
    const table = (this.rt.classes.TplType as Record<string, string> | undefined)?.t_s_itemtemplate ?? "t_s_itemtemplate";
    const row = templates?.getTemplateByID?.(table, id);
    return row && typeof row === "object" ? (row as Row) : null;
  }

  /** Names one item row; false while the row is not there. */
  private name(id: number, name: string, desc: unknown, icon: string | undefined, extra: Row): boolean {
    const row = this.row(id);
    if (!row) return false;
    if (name) Object.assign(row, { TemplateName: name, TemplateName_tr: name });
    if (typeof desc === "string" && desc) Object.assign(row, { Description: safeText(desc), Description_tr: safeText(desc) });
    Object.assign(row, extra);
    if (icon) {
      try {
        // The row builds its path from its icon name under the game's folder; the arena's icon is an address.
        Object.defineProperty(row, "iconPath", { configurable: true, get: () => icon });
      } catch (error) {
        this.rt.fail(error, "itemName");
      }
    }
    return true;
  }
}
