// Pinned top-bar buttons: the ranked arena's button and every type named in the page's pin list `__qjPins`
// (other mods enter theirs there) stay out of the bar's fold, each in a fixed button of its own.
import type { ModContext } from "../sdk";

const NAME = "qj-ustcubuk";
const ARENA_BUTTON = 9902;
/** A pin list longer than this is a fault of whoever filled it; the rest is left as the bar has it. */
const MAX_PINS = 8;

interface BtnRecord {
  type: number;
  canFold: boolean;
}

/** The pinned types: the arena's, then those of `__qjPins` (numbers or their texts), without repeats. */
export function pinnedTypes(pins: unknown): number[] {
  const listed = Array.isArray(pins) ? pins.map(Number).filter((type) => Number.isInteger(type) && type > 0) : [];
  return [...new Set([ARENA_BUTTON, ...listed])].slice(0, MAX_PINS);
}

/** Marks the bar's records of pinned types as not folding; the bar then shows them in its fixed button. */
export function pinRecords(records: BtnRecord[], pins: unknown): number {
  const pinned = new Set(pinnedTypes(pins));
  let count = 0;
  for (const record of records) {
    if (!pinned.has(record.type)) continue;
    record.canFold = false;
    count++;
  }
  return count;
}

QJ?.define({
  name: NAME,
  version: "1.0.0",
  init(ctx: ModContext) {
    const bar = ctx.QJ.cls("TopBar") as { prototype?: object } | undefined;
    if (!bar?.prototype || typeof (bar.prototype as Record<string, unknown>).initBtnViewList !== "function") {
      ctx.report(new Error("TopBar: initBtnViewList gövdesi farklı"), "kur");
      return;
    }
    const wrapped = ctx.QJ.wrap(bar.prototype, "initBtnViewList", (previous) =>
      function (this: { btnDataList?: BtnRecord[] }, ...args: unknown[]) {
        ctx.guard(() => pinRecords(this.btnDataList ?? [], (globalThis as { __qjPins?: unknown }).__qjPins), "pin")();
        return previous.apply(this, args) as unknown;
      },
    );
    if (!wrapped) ctx.report(new Error("TopBar: initBtnViewList sarılamadı"), "kur");
  },
});
