/** A player's online state as the records keep it. */
export class OnlineState {
  static OFFLINE = 0;
  static ONLINE = 1;
}
