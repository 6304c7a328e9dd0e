import { Trace } from "../core/log/Trace";
import { Socket } from "../net/Socket";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { TwilightLandEnterMsg } from "../proto/generated/treasuremine";
import { keepSingleton } from "../core/Singletons";

/** The twilight-land war fields, as far as the war-field entry reaches them. */
export class TwilightLandManager {
  static _instance: TwilightLandManager | null = null;

  static get Instance(): TwilightLandManager {
    return (TwilightLandManager._instance ??= keepSingleton(TwilightLandManager, new TwilightLandManager()));
  }

  /** The running twilight-land battle: its state (0 none) and campaign, as its state notice gives them. */
  model = { state: 0, campaignId: 0 };

  sendEnterDuskWarfield(warFieldId: number): void {
    Trace.info("TwilightLandManager.sendEnterDuskWarfield", warFieldId);
    Socket.Instance.send(S.C_TWILIGHT_LAND_ENTER, TwilightLandEnterMsg.create({ campaignId: warFieldId }));
  }
}
