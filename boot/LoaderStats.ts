/** The engine loads' figures for the loader report: counts, total time, and the six slowest. */
export class LoaderStats {
  n = 0;
  ms = 0;
  hata = 0;
  /** Slowest first: time and the address without scheme and host (its last 60 characters). */
  readonly yavas: [number, string][] = [];

  constructor(private readonly info: (line: string) => void) {}

  completed(url: string, ms: number): void {
    this.n++;
    this.ms += ms;
    if (ms <= 1500) return;
    this.yavas.push([ms, url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "").slice(-60)]);
    this.yavas.sort((a, b) => b[0] - a[0]);
    this.yavas.length = Math.min(this.yavas.length, 6);
  }

  failed(url: string, message: string): void {
    // The first few failures name the file; the count tells the rest.
    if (++this.hata <= 5) this.info("yukleme hatasi " + url.slice(-80) + " " + message.slice(0, 80));
  }

  report(why: string): void {
    const slow = this.yavas.map(([ms, url]) => ms + "ms " + url).join(" | ");
    this.info("yukleyici " + why + " n=" + this.n + " toplam=" + Math.round(this.ms / 1000) + "s hata=" + this.hata + " yavas: " + slow);
  }
}
