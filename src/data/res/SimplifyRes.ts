/** Figures drawn from simplified art, which lacks some actions. */
export class SimplifyRes {
  /** Atlas addresses of simplified art; the battle resources fill it. */
  static simplified = new Set<string>();

  static isSimplify(url: string): boolean {
    return SimplifyRes.simplified.has(url);
  }
}
