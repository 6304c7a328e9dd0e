/*
 * Puts the boot page in two situations where it must ask about its download package, too little
 * storage and a large download over mobile data, and checks the answers' effects. The query string
 * sets the situation: `ag` names the network and `bosMB` the free megabytes. The tests share one
 * browser but open separate pages; they wait for the dialog through `question`, press a button,
 * then poll the client log, localStorage or the dialog for the outcome. Request routes go in
 * before the navigation, because a request already sent can no longer be intercepted.
 */
import { writeFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClientLogPeer } from "../../tools/peer/ClientLogPeer";
import { ARTIFACTS, openBrowser, openLoggedPage } from "../support/browser";
import { bootPageAddress } from "../support/bootPage";

const MIB = 1048576;

let browser: Browser;
let url: string;
let closeBrowser: () => Promise<void>;

beforeAll(async () => {
  ({ url, browser, close: closeBrowser } = await openBrowser());
}, 180_000);
// If the browser failed to open, `closeBrowser` was never assigned; the optional call keeps the
// teardown from adding a second error.
afterAll(() => closeBrowser?.(), 60_000);

/** The boot page without the client bundle: the package step's questions are all there is to see. */
async function bootPage(query: string): Promise<Page> {
  const { page } = await openLoggedPage(browser);
  await page.route("**/kelvora.js", (route) => route.abort());
  await page.goto(bootPageAddress(url, `?key=K3y&user=u1${query}`));
  return page;
}

/**
 * Reads the texts once `data-open` is "1"; read earlier, they could be empty or belong to no
 * question yet.
 */
async function question(page: Page) {
  const dialog = page.locator("#boot-dialog");
  await expect.poll(() => dialog.getAttribute("data-open"), { timeout: 20_000 }).toBe("1");
  return {
    dialog,
    title: await dialog.locator("[data-part=title]").textContent(),
    message: await dialog.locator("[data-part=message]").textContent(),
    yes: await dialog.locator("[data-answer=yes]").textContent(),
    noShown: await dialog.locator("[data-answer=no]").isVisible(),
  };
}

/**
 * Returns a function because `expect.poll` calls it again until it gives true. It searches the
 * whole live log, so a line from an earlier test would match too.
 */
const logged = (line: string) => () => ClientLogPeer.live.entries.some((entry) => entry.msg.includes(line));

describe("the first-run package's questions on the boot page", () => {
  it("tells a phone short of storage what it needs, with one button, and goes on without the package", async () => {
    const page = await bootPage("&ag=wifi&bosMB=50");
    try {
      const asked = await question(page);
      expect(asked).toMatchObject({ title: "Yer yetersiz", yes: "Paketsiz devam", noShown: false });
      // The needed size may drift between 100 and 109 MB without failing, while the 50 MB must
      // echo `bosMB` exactly.
      expect(asked.message).toMatch(
        /^Oyun paketi için telefonda yaklaşık 10\d MB boş alan gerekli, şu an 50 MB var\.\n\nYer açıp/,
      );
      await writeFile(`${ARTIFACTS}/screenshots/boot-package-storage.png`, await page.screenshot());
      await asked.dialog.locator("[data-answer=yes]").click();
      await expect.poll(logged("paket: yer yok"), { timeout: 20_000 }).toBe(true);
    } finally {
      await page.close();
    }
  }, 120_000);

  it("asks before 45 MB on mobile data: a no is remembered, a yes downloads and places the part", async () => {
    const { page } = await openLoggedPage(browser);
    // The peer's parts are a few bytes; the list is the peer's own with its good part declared large.
    const live = (await (await page.request.get(`${url}native/paket.json`)).json()) as {
      parcalar: { ad: string; boyut: number }[];
    };
    // The declared size alone drives the question: 45 * 1048576 bytes is worded as 45 MB, though
    // the part that is downloaded stays tiny.
    const large = {
      surum: "buyuk",
      parcalar: live.parcalar.filter((p) => p.ad === "parca-iyi").map((p) => ({ ...p, boyut: 45 * MIB })),
    };
    await page.route("**/native/paket.json", (route) => route.fulfill({ json: large }));
    await page.route("**/kelvora.js", (route) => route.abort());
    const address = bootPageAddress(url, "?key=K3y&user=u1&ag=mobile&bosMB=4000");
    try {
      await page.goto(address);
      let asked = await question(page);
      expect(asked).toMatchObject({ title: "Oyun paketi", yes: "Mobil veriyle indir", noShown: true });
      expect(asked.message).toMatch(
        /^Oyunun akıcı çalışması için 45 MB indirilecek\. Wi-Fi'a bağlı değilsin; mobil veri kullanılacak\./,
      );
      await writeFile(`${ARTIFACTS}/screenshots/boot-package-mobile.png`, await page.screenshot());
      await asked.dialog.locator("[data-answer=no]").click();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("qj_paket_ertele")), { timeout: 20_000 })
        .toMatch(/^\d+$/);

      // Asked again at the next start; this time the part comes down and goes into the cache.
      await page.goto(address);
      // The stored "no" does not silence the question on a fresh load, so the same address serves
      // for the "yes".
      asked = await question(page);
      expect(asked.title).toBe("Oyun paketi");
      await asked.dialog.locator("[data-answer=yes]").click();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("qj_paket")), { timeout: 20_000 })
        .toBe('["parca-iyi"]');
      const cached = await page.evaluate(() => [
        ...(
          window as unknown as { __bootPage: { package: { cache: Map<string, Uint8Array> } } }
        ).__bootPage.package.cache.keys(),
      ]);
      // Order counts here: a Map gives its keys in the order they were inserted.
      expect(cached).toEqual(["/res/ui/Home.fui", "/res/ui/Home_atlas0.png", "/res/game/login/login.sk"]);
      await expect.poll(() => page.locator("#boot-status").textContent()).toBe("");
    } finally {
      await page.close();
    }
  }, 120_000);
});
