// The site's pay page address. The site configuration gives the base; on the maker's own sites the player's
// site and user go into its query. Only an http(s) base is used: anything else (a script address, a typo)
// gives no address at all.

/** The pay address, or "" when the base is not an http(s) address. */
export function payAddress(base: string, site = "", user = "", withUser = false): string {
  let url: URL;
  try {
    url = new URL(base.trim());
  } catch {
    return "";
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return "";
  if (withUser) {
    const query = new URLSearchParams(url.search);
    query.set("site", site);
    query.set("uid", user);
    url.search = query.toString();
  }
  return url.toString();
}

/** Whether the pay page gets the player's site and user: the maker's own sites. */
export function siteTakesUser(siteName: string): boolean {
  return siteName.startsWith("dorvik");
}
