// Stand-in for the activity hall: its activities and the first-recharge package as its notices will fill
// them; the hall sends `REFRESH_ITEM` on it when one of its activities changes.
import { EventBase } from "../../core/events/EventBase";
import { FunnyBagData } from "./FunnyBagData";
import { FunnyEvent } from "./FunnyEvent";
import type { FunnyData } from "./FunnyData";
import { keepSingleton } from "../../core/Singletons";

export class FunnyMgr extends EventBase {
  static _instance: FunnyMgr | null = null;

  static get Instance(): FunnyMgr {
    return (FunnyMgr._instance ??= keepSingleton(FunnyMgr, new FunnyMgr()));
  }

  /** Prefix of the setting, followed by a package id, that holds 1 (or nothing) while the player wants that exchange's reminder. */
  static _shareWarnKey = "FunnyExchangeShareWarn_";

  /** The hall's activities as the server listed them. */
  data: FunnyData[] = [];

  /** The first-recharge package, whose status stands for every first-recharge package of the hall. */
  rechargeBagData = new FunnyBagData();

  /** The bullet-screen activity is on: big-bugle lines fly across the home window instead of the bugle strip. */
  isOpenBulletScreen = false;

  haveFunnyData(): boolean {
    return this.data.length > 0;
  }

  /** The returning-player state; a returning player with the return gift unclaimed is invited to the hall. */
  regressionState(isBackPlayer: boolean, giftClaimed: boolean): void {
    if (isBackPlayer && !giftClaimed) this.dispatchEvent(FunnyEvent.REGRESSION_TIP);
  }
}
