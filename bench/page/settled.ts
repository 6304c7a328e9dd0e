// The page settled after it reached a scene: every request it made has ended, none for a while, and it has
// drawn since. Waits on what the page does instead of a fixed time, so a quick page is not kept waiting and a
// slow one is not read while it still loads.
import type { Page } from "playwright-core";

/** Nothing fetched for this long counts as done loading. */
const QUIET_MS = 500;
/** A page still loading after this long fails the bench. */
const PATIENCE_MS = 120_000;

/** The requests of one page: how many are in flight, and when the last one began or ended. */
export class PageRequests {
  private inFlight = 0;
  private last = Date.now();

  constructor(page: Page) {
    const began = (): void => void (this.inFlight++, (this.last = Date.now()));
    const ended = (): void => void (this.inFlight--, (this.last = Date.now()));
    page.on("request", began);
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
  }

  /** Milliseconds since the last request began or ended, or 0 while one is in flight. */
  quietFor(): number {
    return this.inFlight > 0 ? 0 : Date.now() - this.last;
  }
}

/** Waits until the page has fetched nothing for `QUIET_MS` and has drawn two frames after that. */
export async function settled(page: Page, requests: PageRequests): Promise<void> {
  const giveUp = Date.now() + PATIENCE_MS;
  for (let quiet = requests.quietFor(); quiet < QUIET_MS; quiet = requests.quietFor()) {
    if (Date.now() > giveUp) throw new Error(`the page was still loading after ${PATIENCE_MS / 1000} s`);
    await page.waitForTimeout(Math.max(50, QUIET_MS - quiet));
  }
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
