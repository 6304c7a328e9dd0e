import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ARTIFACTS, devLoginQuery, openBrowser, openLoggedPage } from "../support/browser";

describe("the page from the login to the castle against the test peer", () => {
  it("starts on the login scene, logs in through the developer login and is switched to the castle scene", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    try {
      // The scene manager marks every scene it places on the page's body; record each mark as it comes.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __scenes: string[] }).__scenes = seen;
        new MutationObserver(() => {
          const scene = document.body.dataset.scene;
          if (scene && seen.at(-1) !== scene) seen.push(scene);
        }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-scene"] });
      });
      const workers: string[] = [];
      page.on("worker", (worker) => workers.push(new URL(worker.url()).pathname));
      const workerFile = page.waitForResponse((response) => response.url().endsWith("/inflate-worker.js"));
      await page.goto(`${url}${devLoginQuery(server)}`);
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"]', { state: "attached", timeout: 120_000 });
      // The configuration archive inflated on the page's own Worker, the build's file beside the bundle.
      expect(workers).toEqual(["/inflate-worker.js"]);
      expect((await workerFile).status()).toBe(200);
      const scenes = await page.evaluate(() => (window as unknown as { __scenes: string[] }).__scenes);
      expect(scenes).toEqual(["LOGIN_SCENE", "CASTLE_SCENE"]);
      // The faded switch ran to its end: the scene manager logged its duration on the page.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __qjLTq?: string[] }).__qjLTq ?? []), { timeout: 20_000 })
        .toEqual([expect.stringMatching(/^S:LOGIN_SCENE>CASTLE_SCENE \d+\.\d$/)]);
      await writeFile(`${ARTIFACTS}/screenshots/login-castle.png`, await page.screenshot());
      expect(logs.some((line) => /logged in as p\*\*\*1$/.test(line))).toBe(true);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-40).join("\n"));
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 240_000);
});
