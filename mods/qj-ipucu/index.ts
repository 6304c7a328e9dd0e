// Guard of the centre tip queue. The client's completion step drops the oldest shown message, which is the
// finished one only while messages finish in the order they were shown; a message whose fade-out never ends
// (its tween cleared by a scene change) then stays on screen for good. Each completion here takes its own
// message off, a watchdog removes any message still up after its expected life, and at most 6 stay shown.
import type { ModContext, ModDefinition } from "../sdk";

const MAX_SHOWN = 6;
const GRACE_MS = 1500;

interface Label {
  complete?(): void;
  __qjIpucu?: number;
  [member: string]: unknown;
}
interface TipLike {
  showingMsgView: Label[];
  showAlphaDuration?: number;
  showTime?: number;
  hideAlphaDuration?: number;
  returnTipLab?(label: Label): void;
}

export interface WatchStats {
  bekci: number;
  fazla: number;
}

/** How long a message is expected to stay, grace included: 2900 ms with the client's own timings. */
export function expectedLife(queue: object): number {
  const tip = queue as TipLike;
  const of = (value: unknown, fallback: number): number => (typeof value === "number" && value >= 0 ? value : fallback);
  return of(tip.showAlphaDuration, 200) + of(tip.showTime, 1000) + of(tip.hideAlphaDuration, 200) + GRACE_MS;
}

/** The tween tables a label's view may be moved by: the UI's (which fades the client's messages) and the engine's. */
const TWEEN_TABLES = ["UiTween", "Tween"] as const;

/** Stops whatever tweens still move the label, so a fade of a message taken off never completes a later one. */
function stopTweens(ctx: ModContext, label: Label): void {
  const targets = [label, label.view, label.lab].filter((target): target is object => !!target && typeof target === "object");
  for (const name of TWEEN_TABLES) {
    const table = ctx.QJ.$(name) as { clearAll?(target: unknown): void } | undefined;
    if (typeof table?.clearAll !== "function") continue;
    try {
      for (const target of targets) table.clearAll(target);
    } catch (error) {
      ctx.report(error, "tween");
    }
  }
}

export function startWatch(ctx: ModContext): WatchStats | null {
  const Tip = ctx.QJ.cls("Tip") as (Function & { prototype: Record<string, unknown> }) | undefined;
  const proto = Tip?.prototype;
  if (!proto || typeof proto.aninationMsg !== "function" || typeof proto.completeMsg !== "function") {
    ctx.log("Tip yok: pasif");
    return null;
  }
  const stats: WatchStats = { bekci: 0, fazla: 0 };
  let nextToken = 0;

  const remove = (tip: TipLike, label: Label): boolean => {
    const index = tip.showingMsgView.indexOf(label);
    if (index < 0) return false;
    stopTweens(ctx, label);
    tip.showingMsgView.splice(index, 1);
    try {
      label.complete?.();
    } catch (error) {
      ctx.report(error, "complete");
    }
    tip.returnTipLab?.(label);
    return true;
  };

  ctx.QJ.wrap(Tip, "completeMsg", (previous) =>
    function (this: TipLike, label: Label) {
      const shown = this.showingMsgView;
      const index = shown.indexOf(label);
      // Already taken off (by the watchdog or the limit): the client's step would drop an innocent message.
      if (index < 0) return;
      if (index > 0) shown.unshift(...shown.splice(index, 1));
      label.__qjIpucu = 0;
      return previous.call(this, label);
    },
  );

  ctx.QJ.wrap(Tip, "aninationMsg", (previous) =>
    function (this: TipLike, label: Label) {
      const result = previous.call(this, label);
      if (label && typeof label === "object") {
        const token = ++nextToken;
        label.__qjIpucu = token;
        setTimeout(
          ctx.guard(() => {
            if (label.__qjIpucu === token && remove(this, label)) stats.bekci++;
          }, "bekci"),
          expectedLife(this),
        );
      }
      while (this.showingMsgView.length > MAX_SHOWN) {
        const oldest = this.showingMsgView[0];
        oldest.__qjIpucu = 0;
        if (!remove(this, oldest)) break;
        stats.fazla++;
      }
      return result;
    },
  );
  ctx.stats = stats;
  (ctx.QJ as unknown as Record<string, unknown>).__qjIpucu = stats;
  ctx.log("ipucu bekçisi kuruldu");
  return stats;
}

const definition: ModDefinition = {
  name: "qj-ipucu",
  version: "1.0.0",
  init(ctx: ModContext) {
    startWatch(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
