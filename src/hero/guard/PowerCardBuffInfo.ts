/** The buff of a power card. */
export class PowerCardBuffInfo {
  bufId = 0;
  sonType = 0;
  fixvalue = 0;
  percent = 0;
}
