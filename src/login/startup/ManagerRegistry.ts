// Where the start-up lists find their managers. A subsystem registers its manager class when it lands;
// a name nobody registered yet resolves to a recording stand-in, so the lists run whole from the start.
import { Trace } from "../../core/log/Trace";
import { ClientSwitches } from "../../core/settings/ClientSwitches";
import type { StartupArg, StartupReach } from "./startupLists";

/** Calls a stand-in keeps, the latest last. */
const STAND_IN_CALLS = 32;

/** A stand-in for a manager not built yet: every method call is accepted, and the latest are recorded. */
export class RecordingManager {
  name: string;
  calls: string[] = [];

  constructor(name: string) {
    this.name = name;
  }

  record(method: string): void {
    this.calls.push(method);
    if (this.calls.length > STAND_IN_CALLS) this.calls.shift();
  }
}

export class ManagerRegistry {
  /** Manager name to its class (or static holder). */
  static managers: Map<string, object> = new Map();
  /** The stand-ins made so far, by name. */
  static standIns: Map<string, RecordingManager> = new Map();

  static register(name: string, holder: object): void {
    ManagerRegistry.managers.set(name, holder);
    ManagerRegistry.standIns.delete(name);
  }

  static isRegistered(name: string): boolean {
    return ManagerRegistry.managers.has(name);
  }

  /** The manager's instance reached the step's way; a holder without that member is its own instance. */
  static resolve(name: string, reach: StartupReach): object {
    const holder = ManagerRegistry.managers.get(name);
    if (!holder) {
      let standIn = ManagerRegistry.standIns.get(name);
      if (!standIn) ManagerRegistry.standIns.set(name, (standIn = new RecordingManager(name)));
      return standIn;
    }
    const member = (holder as Record<string, unknown>)[reach];
    if (member === undefined) return holder;
    return typeof member === "function" ? (member as () => object).call(holder) : (member as object);
  }

  /** Calls `method` on the manager; on a stand-in the call is recorded. */
  static call(target: object, method: string, args: unknown[]): void {
    if (target instanceof RecordingManager) {
      target.record(method);
      return;
    }
    const fn = (target as Record<string, unknown>)[method];
    if (typeof fn !== "function") {
      Trace.warn(`ManagerRegistry: ${target.constructor?.name ?? "manager"} has no ${method}`);
      return;
    }
    fn.apply(target, args);
  }
}

/** The arguments of a step: a fresh switch record for the switch holder, else none. */
export function stepArgument(arg: StartupArg | undefined): unknown[] {
  return arg === "switches" ? [new ClientSwitches()] : [];
}
