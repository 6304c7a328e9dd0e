// What the iOS memory patches share: their switches in local storage, their run-once flags and counters as
// page globals (the service's own scripts read them by name), the breadcrumb wrapper and the loader's
// completion step they wrap.
import { Loader, type LoadTask } from "../../platform/loader/Loader";
import { getGlobal } from "../../platform/host/pageGlobals";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { HostStorage } from "../../platform/storage/HostStorage";

export type Crumb = Record<string, unknown>;
export type Completion = (this: Loader, task: LoadTask, content: unknown) => void;

/** A switch is on only with the value "1". */
export function switchOn(key: string): boolean {
  return HostStorage.Instance.getItem(key) === "1";
}

export function iosMode(): boolean {
  return Boolean(getGlobal("__qjIOS"));
}

/** Sets the run-once flag; false when it was set already, so a patch is never installed twice in a run. */
export function firstRun(flag: string): boolean {
  if (getGlobal(flag)) return false;
  setPageGlobal(flag, 1);
  return true;
}

export function numberGlobal(name: string): number {
  const value = Number(getGlobal(name));
  return Number.isFinite(value) ? value : 0;
}

export function addToGlobal(name: string, amount: number): void {
  setPageGlobal(name, numberGlobal(name) + amount);
}

/** A global table of counts, made when missing or not an object. */
export function countTable(name: string): Record<string, number> {
  const table = getGlobal<Record<string, number>>(name);
  if (table && typeof table === "object") return table;
  const fresh: Record<string, number> = {};
  setPageGlobal(name, fresh);
  return fresh;
}

export function mib(bytes: number): number {
  return Math.round(bytes / 1048576);
}

/** Wraps the loader's completion step; the wrapper hands what it does not handle to `inner`. */
export function wrapCompletion(wrap: (inner: Completion) => Completion): void {
  Loader.prototype.onLoaded = wrap(Loader.prototype.onLoaded);
}

/**
 * Wraps the breadcrumb function, when there is one, so that `add` puts its fields into every record before
 * it goes on; a record-less call gets an empty record. Each field is gathered alone: a failure leaves it out.
 */
export function wrapCrumb(fields: Record<string, (record: Crumb) => unknown>): void {
  const inner = getGlobal("__qjCrumb");
  if (typeof inner !== "function") return;
  setPageGlobal("__qjCrumb", function (this: unknown, record?: unknown): unknown {
    const crumb = (record && typeof record === "object" ? record : {}) as Crumb;
    for (const [name, read] of Object.entries(fields)) {
      try {
        const value = read(crumb);
        if (value !== undefined) crumb[name] = value;
      } catch {
        // left out
      }
    }
    return (inner as (record: Crumb) => unknown).call(this, crumb);
  });
}

/** The patch set's mark `v`, set only when no caller or outer wrapper has set it. */
export function crumbMark(mark: number): (record: Crumb) => unknown {
  return (record) => (record.v === undefined ? mark : undefined);
}
