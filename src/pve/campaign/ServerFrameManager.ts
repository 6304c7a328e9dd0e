// Frames that the server drives on campaign maps through `SESSION` actions: a floating message, or nothing
// for a novice frame. `done` ends the action that asked for the frame.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { ServerFrameMsg } from "../../proto/generated/campaign";
import { pveLinks, type DialogParts, type StoryDialogModel } from "../pveLinks";
import { Tip } from "../../ui/widgets/Tip";
import { keepSingleton } from "../../core/Singletons";

export class ServerFrameManager {
  static _instance: ServerFrameManager | null = null;
  // Frame kinds of the `SESSION` message's `id`.
  static NOVICE_FRAME = 1;
  static DIALOG_FRAME = 2;
  static SYSTEM_MESSAGETIPS = 3;

  static get Instance(): ServerFrameManager {
    return (ServerFrameManager._instance ??= keepSingleton(ServerFrameManager, new ServerFrameManager()));
  }

  /**
   * A body that does not decode and a dialog frame, which this client cannot show, are logged and end the
   * action at once, so the movie queue goes on. An unknown kind never calls `done`: the action's own limit
   * ends it.
   */
  createFrame(pkg: PacketIn, done: () => void): void {
    let msg: ServerFrameMsg;
    try {
      msg = pkg.readBody(ServerFrameMsg);
    } catch (error) {
      Trace.error("[ServerFrameManager]createFrame: body does not decode, frame skipped", error);
      done();
      return;
    }
    Trace.info("[ServerFrameManager]createFrame", msg.id, msg);
    switch (msg.id) {
      case ServerFrameManager.NOVICE_FRAME:
        done();
        break;
      case ServerFrameManager.SYSTEM_MESSAGETIPS:
        Tip.Instance.show(msg.body ?? "", done);
        break;
      case ServerFrameManager.DIALOG_FRAME:
        Trace.error(Lang.Instance.GetTranslation("zandu.manager.ServerFrameManager.Error"), msg.id);
        done();
        break;
    }
  }

  /** Plays a ready story dialog; `callback` runs when it ends. The `SESSION` flow does not use it. */
  openDialogFrame(_ignored: unknown, model: StoryDialogModel, callback: (() => void) | null = null): DialogParts | null {
    return pveLinks.openDialog(model, callback);
  }
}
