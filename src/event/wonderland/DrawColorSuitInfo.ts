import type { DrawColorWorkInfo } from "./DrawColorWorkInfo";

/** Whether a piece's goods is activated or owned; the manager answers it. */
export type HaveCheck = (work: DrawColorWorkInfo, which: "pre" | "item") => boolean;

/** A fashion suit of the workshop and its pieces. */
export class DrawColorSuitInfo {
  items: DrawColorWorkInfo[] = [];

  constructor(public suitName: string) {}

  /** 0 every piece locked, 2 every piece done (prerequisite and piece had), 1 otherwise. */
  getState(has: HaveCheck): number {
    let locked = 0;
    let done = 0;
    for (const work of this.items) {
      const pre = has(work, "pre");
      if (!pre) locked++;
      else if (has(work, "item")) done++;
    }
    if (locked === this.items.length) return 0;
    if (done === this.items.length) return 2;
    return 1;
  }
}
