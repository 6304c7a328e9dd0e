/** A member's share of the guild boss missions. */
export class ConsortiaBossUserInfo {
  userid = 0;
  mineralsCount = 0;
  propCount = 0;
}
