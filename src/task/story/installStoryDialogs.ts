// The story dialogs' window and the plot notice: each notice queues a `Plot`, which plays its dialog when the
// scene actions before it are done.
import { Trace } from "../../core/log/Trace";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { DialogWnd } from "./DialogWnd";
import { Plot } from "./Plot";

export function installStoryDialogs(): void {
  UiInfo[Ent.Dialog] = {
    Type: Ent.Dialog,
    packName: Pkg.Dialog!,
    wndName: "DialogWnd",
    Class: DialogWnd,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
  };
  PacketQueue.listen(A.U_C_GAME_PLOT, installStoryDialogs, queuePlot);
}

/** Plots waiting at most: each holds the scene for a whole dialog, so a flood of notices is cut off here. */
export const MAX_WAITING_PLOTS = 20;

/** Queues the plot notice's dialog behind the scene actions already waiting. */
export function queuePlot(pkg: PacketIn): void {
  const queue = GameBaseQueueManager.Instance;
  const waiting = queue.actionsQueue.getActions().filter((action) => action instanceof Plot).length;
  if (waiting >= MAX_WAITING_PLOTS) {
    Trace.error("[Plot] too many story dialogs waiting; this plot notice is dropped", waiting, pkg.length);
    return;
  }
  queue.addAction(new Plot(pkg));
}
