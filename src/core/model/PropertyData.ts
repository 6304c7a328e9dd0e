import { EventBase } from "../events/EventBase";
import { Trace } from "../log/Trace";

/** A bag of named values in insertion order. */
export class PropertyData extends EventBase {
  values: Map<string, unknown> = new Map();

  setPropertyData(name: string, value: unknown): void {
    this.values.set(name, value);
  }

  /** The value of `name`; an absent name is logged and gives none. */
  getPropertyData(name: string): unknown {
    if (!this.values.has(name)) {
      Trace.error("proName is not find", name);
      return undefined;
    }
    return this.values.get(name);
  }

  getAllPropertyData(name: string): unknown {
    return this.getPropertyData(name);
  }

  containProperty(name: string): boolean {
    return this.values.has(name);
  }

  clear(): void {
    this.values.clear();
  }
}
