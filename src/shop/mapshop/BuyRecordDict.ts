// Which entries have been bought: entry key to a number, read from a "key,value|key,value" text.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";

export class BuyRecordDict extends EventBase {
  /** Sent after every change of the record. */
  static CHANGE = "change";

  private readonly values = new Map<string, number>();

  /** Whether the key is marked bought (its value is 1). */
  hasBuyFor(key: string | number): boolean {
    return this.values.get(String(key)) === 1;
  }

  /** Replaces the record with the parts of the text that give exactly a key and a value. */
  parseFromString(text: string): void {
    this.values.clear();
    for (const part of text.split("|")) {
      const pieces = part.split(",");
      if (pieces.length !== 2) continue;
      const value = Number.parseInt(pieces[1]!, 10);
      if (Number.isNaN(value)) {
        Trace.warn("[BuyRecordDict] entry without a number value left out:", JSON.stringify(part));
        continue;
      }
      this.values.set(pieces[0]!, value);
    }
    this.dispatchEvent(BuyRecordDict.CHANGE);
  }

  buyFor(key: string | number, value = 1): void {
    this.values.set(String(key), value);
    this.dispatchEvent(BuyRecordDict.CHANGE);
  }

  cancelBuyFor(key: string | number): void {
    this.values.delete(String(key));
    this.dispatchEvent(BuyRecordDict.CHANGE);
  }
}
