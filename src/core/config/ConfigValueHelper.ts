// Named values of the game configuration, and clock times of the current server day as second stamps.
import { Trace } from "../log/Trace";
import { serverClock } from "../time/serverClock";
import { configNameOf, NAMED_CONFIG_VALUES, type NamedConfigValues } from "./namedConfigValues";
import { keepSingleton } from "../Singletons";

/** Answers a configuration value by its name; undefined when the configuration has none. */
export type ConfigValueSource = (name: string) => unknown;

type ValueOfForm<F> = F extends "int" ? number : F extends "text" ? string : string[];
type NamedGetters = { [K in keyof NamedConfigValues]: () => ValueOfForm<NamedConfigValues[K]> };

// The named getters are installed on the prototype from their table below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ConfigValueHelper extends NamedGetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ConfigValueHelper {
  static _instance: ConfigValueHelper | null = null;
  /** Where configuration values come from; the configuration manager installs it once the tables are read. */
  source: ConfigValueSource | null = null;

  static get Instance(): ConfigValueHelper {
    return (ConfigValueHelper._instance ??= keepSingleton(ConfigValueHelper, new ConfigValueHelper()));
  }

  /** The session's player model as far as the server date goes: the server clock that the login names. */
  get playerModel(): { readonly sysCurtime: Date } {
    return { sysCurtime: serverClock.now() };
  }

  /** The configuration value's text; the empty text when there is none (logged). */
  getKeyToString(name: string): string {
    const value = this.source ? this.source(name) : undefined;
    if (value === undefined || value === null) {
      Trace.warn(`ConfigValueHelper: no configuration value "${name}"`);
      return "";
    }
    return String(value);
  }

  /** The configuration value as an integer; 0 when it has none. */
  getKeyToInt(name: string): number {
    const n = parseInt(this.getKeyToString(name), 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /** The configuration value split at the separator; empty when it has none. */
  getKeyToArr(name: string, separator = ","): string[] {
    const text = this.getKeyToString(name);
    return text === "" ? [] : text.split(separator);
  }

  /** The configuration value split at "|" (lists of comma-joined pairs). */
  getKeyToArr2(name: string): string[] {
    return this.getKeyToArr(name, "|");
  }

  /**
   * For each text of comma-joined "hh:mm" times, their second stamps on the current server day (local zone),
   * the lists ordered by their first stamp. A time without a colon spoils it and every later time of the call.
   */
  getTimeArr(texts: string[]): number[][] {
    const now = this.playerModel.sysCurtime;
    const base = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
    const lists = texts.map((text) =>
      text.split(",").map((time) => {
        const colon = time.indexOf(":");
        base.setHours(colon < 0 ? NaN : parseInt(time.slice(0, colon), 10));
        base.setMinutes(colon < 0 ? NaN : parseInt(time.slice(colon + 1), 10));
        return Math.floor(base.getTime() / 1000);
      }),
    );
    return this.sortByStartTime(lists);
  }

  /** Lists of stamps by their first stamp, earliest first; equal starts keep their order. */
  sortByStartTime(lists: number[][]): number[][] {
    return lists.slice().sort((a, b) => (a[0] ?? Infinity) - (b[0] ?? Infinity));
  }
}

for (const [getter, form] of Object.entries(NAMED_CONFIG_VALUES)) {
  const name = configNameOf(getter);
  const read = function (this: ConfigValueHelper): number | string | string[] {
    if (form === "int") return this.getKeyToInt(name);
    if (form === "text") return this.getKeyToString(name);
    return this.getKeyToArr(name, form === "rows" ? "|" : ",");
  };
  Object.defineProperty(read, "name", { value: getter });
  Object.defineProperty(ConfigValueHelper.prototype, getter, { value: read, writable: true, configurable: true });
}
