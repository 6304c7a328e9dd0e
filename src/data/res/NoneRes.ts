/**
 * Resources known to be missing: an address that failed to load once is noted here, so that views that
 * would show it keep what they show instead of asking again. The list is bounded; the oldest entries go first.
 */
export class NoneRes {
  static MAX = 2000;
  private static missing = new Set<string>();

  /** True when the resource at `url` is known to be missing. */
  static isExist(url: string): boolean {
    return !!url && NoneRes.missing.has(url);
  }

  static add(url: string): void {
    if (!url) return;
    NoneRes.missing.delete(url);
    NoneRes.missing.add(url);
    if (NoneRes.missing.size > NoneRes.MAX) NoneRes.missing.delete(NoneRes.missing.values().next().value!);
  }

  static clear(): void {
    NoneRes.missing.clear();
  }
}
