import { md5Hex } from "../../platform/lib/hash";

/** The signature of a server-list request: MD5 of id, account name and key joined, as 32 upper-case hex digits. */
export function serverListSign(id: string | number, userName: string, key: string): string {
  return md5Hex(`${id}${userName}${key}`).toUpperCase();
}

/**
 * The form body of a server-list request: the id pair (`site` when asking by site, `channelid` for a number,
 * `platformid` for a text), `username` and `sign`; an id of any other kind gives an empty body.
 */
export function serverListBody(id: unknown, userName: string, key: string, bySite: boolean): string {
  let name: string;
  if (bySite) name = "site";
  else if (typeof id === "number") name = "channelid";
  else if (typeof id === "string") name = "platformid";
  else return "";
  const value = String(id);
  const pairs: [string, string][] = [[name, value], ["username", userName], ["sign", serverListSign(value, userName, key)]];
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}
