import { writeFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NativeRuntime } from "../../src/platform/channel/nativeHost";
import { ClientLogPeer } from "../../tools/peer/ClientLogPeer";
import { ARTIFACTS, openBrowser, PEER_ACCOUNT } from "../support/browser";
import { bootPageAddress } from "../support/bootPage";
import { withLoginPeer } from "../support/loginPeer";
import { decodePng } from "../support/png";
import { colourNear } from "../support/shots";

/** A point of the stand-in login window (420 x 246 at 457,252) that no child covers, and its fill. */
const LOGIN_BARE = [857, 392] as const;
const LOGIN_FILL = [0x37, 0x62, 0x50];
const TICKET = "T1cketB00t";
/** The client, as the boot's library (the phone bundle) or, for a boot without libraries, the page's bundle. */
const CLIENT_BUNDLE = /\/(native\/kelvora-[0-9a-f]{10}|kelvora)\.js$/;

interface BootPageSeen {
  calls: unknown[][];
  percents: number[];
  hidden: boolean;
  alertOnJsException: boolean | null;
  dialogs: { title: string; message: string; answer: boolean }[];
}

declare global {
  interface Window {
    __bootPage?: { seen: BootPageSeen; answer(value: boolean): boolean };
  }
}

let browser: Browser;
let url: string;
let closeBrowser: () => Promise<void>;

beforeAll(async () => {
  ({ url, browser, close: closeBrowser } = await openBrowser());
}, 180_000);
afterAll(() => closeBrowser?.(), 60_000);

const seen = (page: Page) => page.evaluate(() => window.__bootPage!.seen);
const shoot = async (page: Page, name: string) => {
  const bytes = await page.screenshot();
  await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, bytes);
  return decodePng(bytes);
};

describe("the boot page in Chromium", () => {
  it("runs the built boot over its loading view and boots the client to the login window, logging to /clientlog", async () => {
    await withLoginPeer(browser, async ({ page, list }) => {
      const logged = ClientLogPeer.live.entries.length;
      // The client bundle is held until the loading view has been shot, so the shot shows the boot's own view.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(CLIENT_BUNDLE, async (route) => {
        await held;
        await route.continue();
      });
      // The client's hand-over to the boot's patch pass is watched as it is made: what the lookup finds then, and
      // whether the engine has started yet (it has not, when the hand-over comes first).
      await page.addInitScript(() => {
        const page = window as unknown as Record<string, unknown>;
        const handOvers: unknown[] = [];
        page.handOvers = handOvers;
        type Pass = (classOf: (name: string) => unknown) => void;
        let own: Pass | undefined;
        // The boot wraps its own pass again; only the outermost call, the client's, is recorded.
        let depth = 0;
        Object.defineProperty(page, "__qjPatchPass", {
          configurable: true,
          get: () => {
            const pass = own;
            return (
              pass &&
              ((classOf: (name: string) => unknown) => {
                const outer = depth++ === 0;
                if (outer) handOvers.push({
                    sprite: typeof classOf("Sprite"),
                    unknown: classOf("NoSuchClass") ?? null,
                    engineStarts: (classOf("EngineTime") as { starts: number }).starts,
                  });
                try {
                  pass(classOf);
                } finally {
                  depth--;
                }
                // The marks the engine and UI kit patches leave on the client's own classes.
                const marked = (name: string, mark: string, proto = false) => {
                  const cls = classOf(name) as { prototype?: object } | undefined;
                  return Boolean(cls && (proto ? cls.prototype : cls)?.[mark as never]);
                };
                if (outer)
                  (handOvers.at(-1) as Record<string, unknown>).patched = [
                    marked("RichText", "__qjGm"),
                    marked("UiButton", "__qjAltin", true),
                    marked("Animation", "__qjEquipShow", true),
                    marked("EngineTime", "__qjKare"),
                  ];
              })
            );
          },
          set: (pass: Pass) => (own = pass),
        });
      });
      await page.goto(bootPageAddress(url, `?key=${TICKET}&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`));
      await expect.poll(() => page.locator("#boot-view").getAttribute("data-state")).toBe("shown");
      // The bar grows to its percent over a short transition: the shot waits until it shows it.
      await expect
        .poll(() => page.evaluate(() => document.getElementById("boot-bar")!.getBoundingClientRect().width / document.getElementById("boot-track")!.getBoundingClientRect().width))
        .toBeGreaterThan(0.045);
      await shoot(page, "boot-page-loading");
      expect(await seen(page)).toEqual(expect.objectContaining({ hidden: false, alertOnJsException: false }));
      release();

      // The client's start-up lines move the view on, and its first window drops it.
      await expect.poll(async () => (await seen(page)).hidden, { timeout: 90_000 }).toBe(true);
      const after = await seen(page);
      expect(after.percents).toEqual(expect.arrayContaining([80, 85, 92, 100]));
      expect(after.percents.indexOf(80)).toBeLessThan(after.percents.indexOf(92));
      expect(await page.evaluate(() => (window as unknown as { handOvers: unknown[] }).handOvers)).toEqual([
        { sprite: "function", unknown: null, engineStarts: 0, patched: [true, true, true, true] },
      ]);
      // The engine's start set the fast frame mode through the patched setter: the patch was in place first.
      const frameCalls = after.calls.filter(([operation]) => operation === "setSlowFrame" || operation === "setLimitFPS");
      expect(frameCalls.slice(0, 2)).toEqual([["setSlowFrame", false], ["setLimitFPS", 60]]);
      expect(after.calls.map(([operation]) => operation)).toEqual(expect.arrayContaining(["cihaz", "sonCikis", "loadingFinished"]));
      await expect
        .poll(async () => colourNear(decodePng(await page.screenshot()), LOGIN_BARE, LOGIN_FILL), { timeout: 90_000 })
        .toBe(true);
      await shoot(page, "boot-page-login");

      // The mods manifest the build wrote for the phone, handed over by the boot and taken by the kit with its hash.
      expect(await page.evaluate(() => (window as unknown as { QJ_MODS?: unknown }).QJ_MODS)).toMatch(/^\/native\/mods-[0-9a-f]{10}\.json$/);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { QJ?: { mods: { name: string }[] } }).QJ?.mods.map((mod) => mod.name)), { timeout: 20_000 })
        .toContain("qj-info");

      // The boot's lines reached the page server's client log, with the ticket nowhere in them.
      await expect
        .poll(() => ClientLogPeer.live.entries.slice(logged).map((entry) => entry.msg).join("\n"), { timeout: 20_000 })
        .toMatch(/ilk-ekran \d+ms \(arayuz\)/);
      const all = ClientLogPeer.live.entries.slice(logged);
      // The mod kit's reports of the shipped mods share the log; every other line is the boot's.
      const lines = all.filter((entry) => !entry.msg.startsWith("[qj-mod] "));
      expect(lines.filter((entry) => !entry.msg.startsWith("[native 2.0] "))).toEqual([]);
      const texts = lines.map((entry) => entry.msg).join("\n");
      expect(texts).toContain("bilgi cihaz ");
      // The page's cache gives its folder and size; it keeps no file table, so that part is unknown.
      expect(texts).toMatch(/bilgi onbellek tablo=\? id=\? yol=\/page\/cache boyut=\d+MB/);
      expect(texts).toContain("bilgi kare fast");
      // The diagnostics reached the client through its hand-over: the loads timed, the stage's taps listened to,
      // the web endpoints' requests written and the game's own files left out.
      expect(texts).toMatch(/yukleyici ilk-ekran n=[1-9]\d* /);
      expect(texts).toContain("bilgi dokunma dinleyici kuruldu (stage 1334x750)");
      expect(texts).toMatch(/bilgi fetch http:\/\/127\.0\.0\.1:\d+\/clientsiteinfoservlet → 200 \d+ms/);
      expect(texts).not.toMatch(/fetch res\//);
      expect(all.filter((entry) => entry.msg.includes(TICKET))).toEqual([]);
      // The kit took the manifest the boot handed over (a refused one is reported under "manifest").
      expect(all.map((entry) => entry.msg)).not.toContainEqual(expect.stringMatching(/^\[qj-mod\] \S+ manifest/));

      // A tap on the login window's bare face is written with where it landed and what it hit.
      await page.mouse.click(...LOGIN_BARE);
      await expect
        .poll(() => ClientLogPeer.live.entries.slice(logged).map((entry) => entry.msg).join("\n"), { timeout: 20_000 })
        .toMatch(new RegExp(`bilgi dokunma #1 ${LOGIN_BARE.join(",")} [^{]*<`));
    });
  }, 240_000);

  it("runs no client whose text differs from the one the boot was built with", async () => {
    await withLoginPeer(browser, async ({ page }) => {
      const logged = ClientLogPeer.live.entries.length;
      await page.route(CLIENT_BUNDLE, (route) => route.fulfill({ contentType: "text/javascript", body: "window.tampered = 1;" }));
      await page.goto(bootPageAddress(url, `?key=${TICKET}&user=${PEER_ACCOUNT}`));
      await expect
        .poll(() => ClientLogPeer.live.entries.slice(logged).map((entry) => entry.msg).join("\n"), { timeout: 20_000 })
        .toMatch(/betik ozeti farkli http:\/\/127\.0\.0\.1:\d+\/native\/kelvora-[0-9a-f]{10}\.js/);
      expect(await page.evaluate(() => "tampered" in window)).toBe(false);
    });
  }, 60_000);

  it("asks the boot's questions in its dialog and answers each with the button pressed", async () => {
    await withLoginPeer(browser, async ({ page }) => {
      await page.route(CLIENT_BUNDLE, (route) => route.abort());
      await page.goto(bootPageAddress(url, `?key=${TICKET}&user=${PEER_ACCOUNT}`));
      // Two questions at once: the second waits until the first is answered.
      await page.evaluate(() => {
        const bridge = (window as unknown as { nativeRuntime: NativeRuntime }).nativeRuntime.newObject!("NativeHostBridge");
        const answers: unknown[] = [];
        (window as unknown as { answers: unknown[] }).answers = answers;
        bridge.callWithBack((reply) => answers.push(reply), "onay", "Mobil veri", "İndirme 120 MB tutar. Devam edilsin mi?", "İndir", "Sonra");
        bridge.callWithBack((reply) => answers.push(reply), "onay", "Depolama", "Yer az.", "Tamam", "");
      });
      const dialog = page.locator("#boot-dialog");
      await expect.poll(() => dialog.getAttribute("data-open")).toBe("1");
      expect(await dialog.locator("[data-part=title]").textContent()).toBe("Mobil veri");
      await shoot(page, "boot-page-dialog");
      await dialog.locator("[data-answer=no]").click();
      await expect.poll(() => dialog.locator("[data-part=title]").textContent()).toBe("Depolama");
      // A question without a no label offers yes alone.
      expect(await dialog.locator("[data-answer=no]").isHidden()).toBe(true);
      await dialog.locator("[data-answer=yes]").click();
      expect(await page.evaluate(() => (window as unknown as { answers: unknown[] }).answers)).toEqual(["0", "1"]);
      expect(await dialog.isHidden()).toBe(true);
    });
  }, 120_000);
});
