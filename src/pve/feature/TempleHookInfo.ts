/** One hook slot of the day: its window ("12:00-14:00"), the stamina it gives, its 1-based place and state. */
export class TempleHookInfo {
  time = "";
  hookValue = 0;
  pos = 0;
  /** The server's state digit: "1" until told otherwise; "2" and "5" can be claimed now. */
  state = "1";
}
