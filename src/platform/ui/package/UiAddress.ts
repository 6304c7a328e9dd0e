/**
 * Item addresses. Two forms name one item: "ui://" followed by the package id and the item id (the
 * package id is always 8 characters), and "ui://" followed by the package name, "/" and the item name.
 */
export const UI_SCHEME = "ui://";

export type ParsedAddress = { byName: true; pkg: string; item: string } | { byName: false; pkg: string; item: string };

/** Splits an address; null for anything that is not one. */
export function parseAddress(address: string): ParsedAddress | null {
  if (typeof address !== "string" || !address.startsWith(UI_SCHEME)) return null;
  const rest = address.slice(UI_SCHEME.length);
  const slash = rest.indexOf("/");
  if (slash >= 0) {
    const pkg = rest.slice(0, slash);
    const item = rest.slice(slash + 1);
    return pkg && item ? { byName: true, pkg, item } : null;
  }
  return /^[0-9a-z]{9,24}$/.test(rest) ? { byName: false, pkg: rest.slice(0, 8), item: rest.slice(8) } : null;
}

export function idAddress(pkgId: string, itemId: string): string {
  return UI_SCHEME + pkgId + itemId;
}

export function nameAddress(pkgName: string, itemName: string): string {
  return UI_SCHEME + pkgName + "/" + itemName;
}
