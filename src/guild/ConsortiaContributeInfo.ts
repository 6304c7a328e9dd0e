/** A row of the guild's contribution ranking. */
export class ConsortiaContributeInfo {
  nickName = "";
  totalOffer = 0;
  todayOffer = 0;
}
