/** The logged-in account as the login server reported it. */
export class UserInfo {
  /** The user's site id. */
  siteId = 0;
  /** The site name. */
  site = "";
  /** The account name. */
  user = "";
  userId = 0;
  /** MD5 digest of the login key. */
  key = "";
  area = "";
  mainSite = "";
}
