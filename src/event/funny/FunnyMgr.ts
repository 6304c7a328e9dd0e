// Stand-in for the activity hall: the hall sends `REFRESH_ITEM` on it when one of its activities changes.
import { EventBase } from "../../core/events/EventBase";

export class FunnyMgr extends EventBase {
  static _instance: FunnyMgr | null = null;

  static get Instance(): FunnyMgr {
    return (FunnyMgr._instance ??= new FunnyMgr());
  }

  /** The hall's activities as the server listed them. */
  data: unknown[] = [];

  /** The bullet-screen activity is on: big-bugle lines fly across the home window instead of the bugle strip. */
  isOpenBulletScreen = false;

  /** An activity of the hall waits to be collected. */
  hasRedDot = false;

  get haveFunnyData(): boolean {
    return this.data.length > 0;
  }
}
