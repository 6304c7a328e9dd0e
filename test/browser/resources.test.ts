/*
 * Bundles a small page from an inline entry, serves it locally and judges from Chromium
 * screenshots whether the atlas animation really plays. The page has to be built before the server
 * and browser start. It reports through the body's data-res attribute, which the test waits for
 * before it takes pictures. Each picture is reduced to the one pixel that tells the frame, and two
 * different frames prove movement.
 */
import { build } from "esbuild";
import { copyFile, mkdir, writeFile } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium } from "playwright-core";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { writeSampleAtlas } from "../../tools/sample-atlas.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { ARTIFACTS, CHROMIUM } from "../support/browser";
import { decodePng } from "../support/png";

const DIR = `${ARTIFACTS}/resources`;
/**
 * Used both in the entry's text, to place the movie, and in frameAt, to choose the pixel, so the
 * two move together.
 */
const AT = { x: 300, y: 300 };
/** The sample atlas's frames by the colour at their middle: red disc, green, blue, yellow triangle. */
const FRAME_COLOURS = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
  [255, 212, 0],
];

// A page of its own: the sample atlas through the reference-counted cache, its frames made into an
// animation by the animation manager and played by a movie, on the page backend.
const ENTRY = `
import { Engine } from "./src/platform/Engine";
import { RealClock } from "./src/platform/clock/RealClock";
import { PageRuntime } from "./src/platform/page/PageRuntime";
import { AnimationManager } from "./src/data/res/AnimationManager";
import { MovieAnim } from "./src/data/res/MovieAnim";
import { ResRefCache } from "./src/data/res/ResRefCache";
const URL = "sample/sample.atlas";
Engine.start(new RealClock());
void PageRuntime.start().then(() => ResRefCache.loadRes(URL, (atlas) => {
  const prefix = atlas ? ResRefCache.getRes(URL).meta.prefix : "";
  if (!atlas || !AnimationManager.Instance.createAnimation(prefix, "", 0, "", 0)) {
    document.body.dataset.res = "failed";
    return;
  }
  ResRefCache.setAniCacheName(URL, prefix);
  const movie = new MovieAnim(prefix);
  movie.step = 600;
  movie.pos(${AT.x}, ${AT.y});
  Engine.stage.addChild(movie);
  movie.gotoAndPlay(0, true);
  document.body.dataset.res = "playing " + movie.totalFrames;
}, null, "atlas"));
`;

async function buildPage(): Promise<void> {
  await mkdir(`${DIR}/page`, { recursive: true });
  await mkdir(`${ARTIFACTS}/screenshots`, { recursive: true });
  // The entry exists only as a string, so resolveDir gives its "./src/" imports a base; the test
  // must therefore run from the project's root. The define puts a literal false wherever the
  // sources read __DEBUG__, which a browser would not know.
  await build({
    stdin: { contents: ENTRY, resolveDir: process.cwd(), loader: "ts" },
    outfile: `${DIR}/page/kelvora.js`,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2022",
    keepNames: true,
    define: { __DEBUG__: "false" },
    logLevel: "warning",
  });
  await copyFile("tools/index.html", `${DIR}/page/index.html`);
  // Goes into the served folder because the entry loads "sample/sample.atlas" relative to the
  // page.
  await writeSampleAtlas(`${DIR}/page`);
}

function frameAt(png: Buffer): number {
  // Samples 32 pixels right of and below the movie's position, at (332, 332), where the frames'
  // colours differ.
  const [r, g, b] = decodePng(png).pixel(AT.x + 32, AT.y + 32);
  // Each channel may be off by up to 20, which leaves room for rendering differences: (250, 205,
  // 10) still gives 3, the yellow triangle. A pixel matching no frame, such as bare background,
  // gives -1.
  return FRAME_COLOURS.findIndex((c) => c.every((v, i) => Math.abs(v - [r, g, b][i]) <= 20));
}

describe("resources in Chromium", () => {
  it("loads the sample atlas and plays a frame animation made from it", async () => {
    await buildPage();
    // Port 0 lets the system pick a free port, which is read back from the server's address for
    // the page's URL.
    const server: Server = await serveDist(0, `${DIR}/page`);
    // The flags choose software rendering through SwiftShader, so the test needs no graphics card.
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ["--no-sandbox", "--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      const errors: string[] = [];
      // Registered before the page is opened, so that errors thrown while it loads are caught too.
      page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      // Waits for the attribute only, not for a visible body. A failed load sets it as well, so
      // the next check tells the two apart, and "playing 4" also confirms the frame count.
      await page.waitForSelector("body[data-res]", { state: "attached", timeout: 20_000 });
      expect(await page.evaluate(() => document.body.dataset.res)).toBe("playing 4");
      const seen = new Set<number>();
      // Stops as soon as two different values are seen, after four pictures at most. The pause of
      // 700 between them is longer than the movie's step of 600, so a playing movie should have
      // moved on by the next picture.
      for (let shot = 0; shot < 4 && seen.size < 2; shot++) {
        const png = await page.screenshot();
        if (shot === 0) await writeFile(`${ARTIFACTS}/screenshots/frame-animation.png`, png);
        seen.add(frameAt(png));
        await page.waitForTimeout(700);
      }
      // Without this check a blank picture's -1 would count as a second value, and one still frame
      // could pass for an animation.
      expect([...seen].filter((f) => f < 0)).toEqual([]);
      expect(seen.size).toBeGreaterThanOrEqual(2);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
      server.close();
    }
  }, 90_000);
});
