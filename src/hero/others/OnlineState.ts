/** A player's presence as the records keep it; `NO_LIMIT` is only a filter meaning any state. */
export class OnlineState {
  static OFFLINE = 0;
  static ONLINE = 1;
  static LEAVE = 2;
  static BUSY = 3;
  static NO_DISTURB = 4;
  static NO_LIMIT = 5;

  /** Whether a record may be in the state: every state but the filter value. */
  static isPresence(value: number): boolean {
    return Number.isInteger(value) && value >= OnlineState.OFFLINE && value < OnlineState.NO_LIMIT;
  }
}
