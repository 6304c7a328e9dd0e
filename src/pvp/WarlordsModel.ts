/** The warlords contest: the stage it is at. */
export class WarlordsModel {
  static PROCESS_PRELIM = 1;
  static PROCESS_BET = 2;
  static PROCESS_FINAL = 3;

  process = 0;
}
