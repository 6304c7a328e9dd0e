// Tracked fields of the change-set records: a prototype getter and setter per field, so that a setter
// marks its change key only when the value differs, and a wrapper installed later on the prototype is reached.

interface ChangeSetRecord {
  markChange(key: string, before: unknown, after: unknown): boolean;
}

/** Installs on `proto` one accessor per field: `field: [change key, default]`, stored in `_field`. */
export function defineTracked(proto: object, fields: Record<string, readonly [key: string, initial: unknown]>): void {
  for (const [field, [key, initial]] of Object.entries(fields)) {
    const slot = `_${field}`;
    Object.defineProperty(proto, field, {
      configurable: true,
      enumerable: true,
      get(this: Record<string, unknown>) {
        return slot in this ? this[slot] : initial;
      },
      set(this: Record<string, unknown> & ChangeSetRecord, value: unknown) {
        const before = slot in this ? this[slot] : initial;
        if (this.markChange(key, before, value)) this[slot] = value;
      },
    });
  }
}
