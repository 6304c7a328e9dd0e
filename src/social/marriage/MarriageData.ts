/*
 * Holds the couple's records and creates each on first read, so readers need no null check.
 * Setting one to null drops it, and the next read starts a fresh one with zero values. The gift
 * record arrives as JSON text and replaces the old one only after it has been read completely.
 */
import { Trace } from "../../core/log/Trace";
import { MarriageHappyInfo } from "./MarriageHappyInfo";
import { MarriageRingInfo } from "./MarriageRingInfo";
import { MarriageTreeInfo } from "./MarriageTreeInfo";

/** The married couple's shared data: happiness, ring, tree and the gift packs bought. */
export class MarriageData {
  userId = 0;
  type = -1;
  private _happyInfo: MarriageHappyInfo | null = null;
  private _mateHappyInfo: MarriageHappyInfo | null = null;
  private _ringInfo: MarriageRingInfo | null = null;
  private _godTreeInfo: MarriageTreeInfo | null = null;
  private _giftRecord: Record<string, number> = {};

  get happyInfo(): MarriageHappyInfo {
    return (this._happyInfo ??= new MarriageHappyInfo());
  }
  set happyInfo(info: MarriageHappyInfo | null) {
    this._happyInfo = info;
  }
  get mateHappyInfo(): MarriageHappyInfo {
    return (this._mateHappyInfo ??= new MarriageHappyInfo());
  }
  set mateHappyInfo(info: MarriageHappyInfo | null) {
    this._mateHappyInfo = info;
  }
  get ringInfo(): MarriageRingInfo {
    return (this._ringInfo ??= new MarriageRingInfo());
  }
  set ringInfo(info: MarriageRingInfo | null) {
    this._ringInfo = info;
  }
  get godTreeInfo(): MarriageTreeInfo {
    return (this._godTreeInfo ??= new MarriageTreeInfo());
  }
  set godTreeInfo(info: MarriageTreeInfo | null) {
    this._godTreeInfo = info;
  }

  /** Gift package template id to the number bought; an empty or unreadable text keeps the previous record. */
  setGiftRecord(text: string): void {
    if (!text) return;
    try {
      const parsed: unknown = JSON.parse(text);
      // Arrays and null are valid JSON too, so they are turned away here; the throw lands in the
      // catch below.
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("not an object");
      const record: Record<string, number> = {};
      for (const [id, count] of Object.entries(parsed as Record<string, unknown>)) {
        // Counts may be text, and unreadable ones are skipped one by one: {"101":"2","102":"x"}
        // becomes {"101":2}.
        const n = Number(count);
        if (Number.isFinite(n)) record[id] = n;
      }
      this._giftRecord = record;
    } catch (err) {
      Trace.error(`[MarriageData] gift record is not a JSON object: ${String(err)}`);
    }
  }

  /**
   * Hands out the stored object, not a copy. The next successful `setGiftRecord` puts a new object
   * in its place, so a kept reference goes stale.
   */
  getGiftRecord(): Record<string, number> {
    return this._giftRecord;
  }
}
