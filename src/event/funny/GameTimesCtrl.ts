// The game box's module controller: the server's game-times notice marks the play times it shows as stale, so
// the box knows to ask again when it next opens.
import { keepSingleton } from "../../core/Singletons";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import type { ModuleInfo } from "../../ui/core/ModuleInfo";

export class GameTimesCtrl extends FrameCtrlBase {
  static _instance: GameTimesCtrl | null = null;
  static get Instance(): GameTimesCtrl {
    return (GameTimesCtrl._instance ??= keepSingleton(GameTimesCtrl, new GameTimesCtrl()));
  }

  /** Set by every game-times notice; the controller never clears it itself. */
  _needUpdate = true;
  /** The hall activity that led to the box, when an opening names one. */
  _funnyName = "";

  constructor() {
    super();
    PacketQueue.listen(A.U_C_GAMETIMES_INFO, this, this.__gameTimesHandler);
  }

  __gameTimesHandler(): void {
    this._needUpdate = true;
  }

  get preLoad(): boolean {
    return this._needUpdate;
  }

  get funnyName(): string {
    return this._funnyName || "";
  }

  override open(info: ModuleInfo): void {
    this._funnyName = typeof info.frameData === "string" ? info.frameData : "";
    super.open(info);
  }
}
