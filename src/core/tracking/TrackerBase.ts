import type { TrackerEntry } from "./AdjustEventKind";

/** A marketing tracker: its map from marketing event names to entries, filled once at set-up. */
export class TrackerBase {
  token_key: Record<string, TrackerEntry> = {};

  trackEvent(_name: string, _data?: unknown): void {}

  /** The entry of the name; undefined for names the tracker does not know. */
  entryOf(name: string): TrackerEntry | undefined {
    return Object.prototype.hasOwnProperty.call(this.token_key, name) ? this.token_key[name] : undefined;
  }
}
