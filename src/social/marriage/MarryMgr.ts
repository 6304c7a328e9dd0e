/** The marriage side, as far as the invitations ask: its screen lock and the no-alert switch. */
export class MarryMgr {
  static _instance: MarryMgr | null = null;

  static get Instance(): MarryMgr {
    return (MarryMgr._instance ??= new MarryMgr());
  }

  marryModel = { lockScreen: false, notAlertFlag: false };
}
