import { writeFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { encodePng } from "../../tools/sample-atlas.mjs";
import { ClientLogPeer } from "../../tools/peer/ClientLogPeer";
import { ARTIFACTS, openBrowser, PEER_ACCOUNT } from "../support/browser";
import { bootPageAddress } from "../support/bootPage";
import { withLoginPeer } from "../support/loginPeer";
import { decodePng } from "../support/png";
import { colourNear } from "../support/shots";

/** A UI atlas picture on a host of its own (the page's file index answers only for its own folder), served below. */
const PICTURE = "https://cdn.example/res/UI/Probe_atlas0.png";
/** A figure picture the test never answers. */
const STALLED = "https://cdn.example/res/swf/npc/stuck.png";
const RED = [0xe0, 0x20, 0x20];
const BLUE = [0x20, 0x40, 0xe0];

let browser: Browser;
let url: string;
let closeBrowser: () => Promise<void>;

beforeAll(async () => {
  ({ url, browser, close: closeBrowser } = await openBrowser());
}, 180_000);
afterAll(() => closeBrowser?.(), 60_000);

interface Halved {
  ios: unknown;
  halvedCount: unknown;
  logical: [number, number];
  bitmap: [number, number];
}

/**
 * Boots the boot page as an iPhone's runtime (its `os` "ios"), as the phone runs it, and waits for the iOS patches
 * (installed right after the engine starts); the client's class lookup handed to the boot is kept as `__classOf`.
 */
async function bootAsIphone(page: Page, serverList: number): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    let own: ((classOf: (name: string) => unknown) => void) | undefined;
    // Each pass set is wrapped once as it is set (the boot wraps its own again, reading it back).
    Object.defineProperty(w, "__qjPatchPass", {
      configurable: true,
      get: () => own,
      set: (pass: NonNullable<typeof own>) =>
        (own = (classOf) => {
          w.__classOf ??= classOf;
          pass(classOf);
        }),
    });
  });
  await page.goto(bootPageAddress(url, `?os=ios&key=T1cketIos&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${serverList}`));
  await expect.poll(() => page.evaluate(() => (window as unknown as Record<string, unknown>).__qjIOS9), { timeout: 90_000 }).toBe(1);
}

describe("image halving in the phone's page", () => {
  it("an iOS runtime's boot puts the client in iOS mode, and a 2048x1024 UI atlas loads over a 1024x512 bitmap", async () => {
    await withLoginPeer(browser, async ({ page, list }) => {
      // Left red, right blue: the halved bitmap must still show both halves where they were.
      const png = encodePng(2048, 1024, (x: number) => [...(x < 1024 ? RED : BLUE), 255]) as Buffer;
      await page.route(PICTURE, (route) =>
        route.fulfill({ contentType: "image/png", headers: { "access-control-allow-origin": "*" }, body: png }),
      );
      await bootAsIphone(page, list.port);

      const halved = await page.evaluate(async (address): Promise<Halved> => {
        const w = window as unknown as Record<string, unknown>;
        const classOf = w.__classOf as (name: string) => unknown;
        type Picture = { width: number; height: number; bitmapWidth: number; bitmapHeight: number; view: { source: { resource: CanvasImageSource } } };
        const loader = (classOf("Loader") as { Instance: { load(url: string, a: null, b: null, type: string): Promise<unknown> } }).Instance;
        const picture = (await loader.load(address, null, null, "image")) as Picture;
        if (!picture) return { ios: w.__qjIOS, halvedCount: w.__qjHalfN, logical: [0, 0], bitmap: [0, 0] };
        // Shown on top of the page at its bitmap's own size, to be looked at.
        const canvas = document.createElement("canvas");
        canvas.width = picture.bitmapWidth;
        canvas.height = picture.bitmapHeight;
        canvas.style.cssText = "position:fixed;left:0;top:0;z-index:99999;border:2px solid #fff";
        canvas.getContext("2d")!.drawImage(picture.view.source.resource, 0, 0);
        document.body.appendChild(canvas);
        return {
          ios: w.__qjIOS,
          halvedCount: w.__qjHalfN,
          logical: [picture.width, picture.height],
          bitmap: [picture.bitmapWidth, picture.bitmapHeight],
        };
      }, PICTURE);
      expect(halved).toEqual({ ios: true, halvedCount: 1, logical: [2048, 1024], bitmap: [1024, 512] });

      const bytes = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/ios-halving.png`, bytes);
      const shot = decodePng(bytes);
      // The canvas starts 2 px in (its border): red up to 512, blue after, nothing drawn past 1026.
      expect([colourNear(shot, [200, 200], RED), colourNear(shot, [800, 400], BLUE), colourNear(shot, [1100, 300], BLUE)]).toEqual([
        true,
        true,
        false,
      ]);
    });
  }, 240_000);

  it("the stalled-load watch reports a picture loading for more than 20 s to the page server's client log", async () => {
    await withLoginPeer(browser, async ({ page, list }) => {
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(STALLED, async (route) => {
        await held;
        await route.abort().catch(() => {});
      });
      try {
        await bootAsIphone(page, list.port);
        const logged = ClientLogPeer.live.entries.length;
        await page.evaluate((address) => {
          const classOf = (window as unknown as { __classOf: (name: string) => unknown }).__classOf;
          const loader = (classOf("Loader") as { Instance: { load(url: string, a: null, b: null, type: string): Promise<unknown> } }).Instance;
          void loader.load(address, null, null, "image");
        }, STALLED);
        // The phone's bundle runs on the real clock: the watch's first tick after 20 s comes within about 25 s.
        await expect
          .poll(() => ClientLogPeer.live.entries.slice(logged).map((entry) => entry.msg).join("\n"), { timeout: 40_000, interval: 1000 })
          .toMatch(/\[iOS yukleme takildi\] \d+ url >20 sn: [^\n]*swf\/npc\/stuck\.png \(image\)[^\n]*; sahne \S+ ses kuyrugu 0/);
        const reports = ClientLogPeer.live.entries.slice(logged).filter((entry) => entry.msg.includes("stuck.png"));
        expect(reports.map((entry) => entry.kind)).toEqual(["error"]);
      } finally {
        release();
      }
    });
  }, 240_000);
});
