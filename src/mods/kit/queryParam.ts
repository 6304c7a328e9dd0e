import { parseQuery } from "../../platform/host/parseQuery";

/**
 * One parameter of an address's query ("…?a=1&b=2#x") as the mods read their switches: a browser's query
 * reading, "+" a space (see `parseQuery`); null when the address has no query or the query does not hold it.
 * The phone's runtime has no URLSearchParams.
 */
export function queryParam(address: string, name: string): string | null {
  return address.includes("?") ? (parseQuery(address, true).get(name) ?? null) : null;
}
