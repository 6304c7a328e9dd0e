import { Trace } from "../core/log/Trace";

/** The twilight-land war fields, as far as the war-field entry reaches them; the request is theirs to build. */
export class TwilightLandManager {
  static _instance: TwilightLandManager | null = null;

  static get Instance(): TwilightLandManager {
    return (TwilightLandManager._instance ??= new TwilightLandManager());
  }

  /** The war fields asked to enter, in order (until the request exists). */
  entered: number[] = [];

  sendEnterDuskWarfield(warFieldId: number): void {
    Trace.info("TwilightLandManager.sendEnterDuskWarfield", warFieldId);
    this.entered.push(warFieldId);
  }
}
