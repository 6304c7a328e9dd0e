import type { Thane } from "../../hero/model/Thane";
import { FrameModelBase } from "../../ui/core/FrameModelBase";

/** The invitation list's data: the players of the last hall answer. */
export class InviteModel extends FrameModelBase {
  cacheList: Thane[] = [];
}
