import { Trace } from "../../core/log/Trace";
import type { PlayerDebts } from "../../login/session/PlayerDebts";

/** Most goods instances kept: a player owes a handful; a runaway list must not grow the map for ever. */
const DEBTS_MAX = 1000;

/** One owed goods instance as the server sends it. */
export interface DebtEntry {
  uuid?: string | null;
  templateId?: number | null;
  count?: number | null;
  payOffCount?: number | null;
}

interface DebtRecord {
  templateId: number;
  totalCount: number;
  payCount: number;
}

/** The player's goods debts by item instance; a debt is open while more is owed than paid off. */
export class DebtInfoModel implements PlayerDebts {
  private readonly debts = new Map<string, DebtRecord>();

  /** Stores each entry under its uuid; debts not named stay as they were. */
  updateDebtInfo(entries: readonly DebtEntry[], _reserved?: unknown): void {
    for (const e of entries) {
      if (!e.uuid) {
        Trace.warn("[DebtInfoModel] a debt without uuid is ignored", e);
        continue;
      }
      if (!this.debts.has(e.uuid) && this.debts.size >= DEBTS_MAX && !this.dropOnePaidOff()) {
        Trace.warn(`[DebtInfoModel] ${DEBTS_MAX} open debts kept already, debt ${e.uuid} refused`);
        continue;
      }
      this.debts.set(e.uuid, {
        templateId: e.templateId ?? 0,
        totalCount: e.count ?? 0,
        payCount: e.payOffCount ?? 0,
      });
    }
  }

  /** Makes room at the bound: a paid-off debt owes nothing, so it is the one forgotten. */
  private dropOnePaidOff(): boolean {
    for (const [uuid, d] of this.debts) if (d.totalCount <= d.payCount) return this.debts.delete(uuid);
    return false;
  }

  /** The template ids still owed, each once, in the order first stored. */
  getAllDebtTemplateId(): number[] {
    const ids = new Set<number>();
    for (const d of this.debts.values()) if (d.totalCount > d.payCount) ids.add(d.templateId);
    return [...ids];
  }

  /** The pieces of one template still owed. */
  getOneDebtByTemplateId(templateId: number): number {
    let owed = 0;
    for (const d of this.debts.values()) if (d.templateId === templateId) owed += d.totalCount - d.payCount;
    return owed;
  }

  isDebtAllPayOff(): boolean {
    return this.getAllDebtTemplateId().length === 0;
  }
}
