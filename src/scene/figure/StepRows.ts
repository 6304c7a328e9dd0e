/**
 * A layer's elements of one figure, gathered for its steps. The figure holds the row it was last given: while
 * the row is live, of the same table and id, a step of a crowd of thousands reaches its elements without a
 * look-up in the layer's table.
 */
export interface StepRow {
  live: boolean;
  table: object;
  id: string;
}

/** A layer's rows by figure id, made on first use; one dropped is marked dead for the figures holding it. */
export class StepRows<R extends StepRow> {
  private rows = new Map<string, R>();
  private make: (id: string, table: object) => R | undefined;

  /** `make` gathers a figure's live row of this table, or gives none for a figure with nothing to move. */
  constructor(make: (id: string, table: object) => R | undefined) {
    this.make = make;
  }

  /** The figure's row: `held` (the one it was last given) while that still stands. */
  get(id: string, held?: StepRow | null): R | undefined {
    if (held && held.live && held.table === this && held.id === id) return held as R;
    let row = this.rows.get(id);
    if (row) return row;
    row = this.make(id, this);
    if (row) this.rows.set(id, row);
    return row;
  }

  drop(id: string): void {
    const row = this.rows.get(id);
    if (!row) return;
    row.live = false;
    this.rows.delete(id);
  }

  clear(): void {
    for (const row of this.rows.values()) row.live = false;
    this.rows.clear();
  }
}
