import { Trace } from "../log/Trace";
import { PropertyData } from "./PropertyData";

/** Told of a property's change: the old value (none on the first set), the new one and an optional extra. */
export type PropertyChangeHandler = (oldValue: unknown, newValue: unknown, extra?: unknown) => void;

/** Named values with at most one change handler per property. */
export class PropertyModel {
  propertyData: PropertyData = new PropertyData();
  handlers: Map<string, PropertyChangeHandler> = new Map();

  setPropertyData(name: string, value: unknown): void {
    this.data().setPropertyData(name, value);
  }

  /** The value of `name`, or none (silently) when it is absent. */
  getPropertyData(name: string): unknown {
    const data = this.data();
    return data.containProperty(name) ? data.getPropertyData(name) : undefined;
  }

  getAnyPropertyData(name: string): unknown {
    return this.getPropertyData(name);
  }

  containProperty(name: string): boolean {
    return this.data().containProperty(name);
  }

  /** Keeps the first handler of a property; a second one is refused and logged. */
  registerPropertyDataUpdateHandle(name: string, handler: PropertyChangeHandler): void {
    if (this.handlers.has(name)) {
      Trace.error("RegisterPropertyDataUpdateHandle Property " + name + " has exist !!!");
      return;
    }
    this.handlers.set(name, handler);
  }

  onUpdatePropertyDataUpdateHandle(name: string, oldValue: unknown, newValue: unknown, extra?: unknown): void {
    const handler = this.handlers.get(name);
    if (!handler) return;
    Trace.log("onUpdateProperty   Property :" + name, oldValue, "---", newValue);
    handler(oldValue, newValue, extra);
  }

  clearProperty(): void {
    this.data().clear();
  }

  /** The property bag, made again when something dropped it. */
  private data(): PropertyData {
    return (this.propertyData ??= new PropertyData());
  }
}
