import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { decodePng } from "../support/png";
import { ARTIFACTS, openBrowser } from "../support/browser";

/** Page points of the stand-in login windows (centred on the 1334 x 750 stage: the login window is 420 x 246, the list 420 x 488). */
const LOGIN_WND = [457, 252] as const;
const LIST_WND = [457, 131] as const;
const CHANGE_SERVER = [LOGIN_WND[0] + 8 + 62 + 55, LOGIN_WND[1] + 8 + 62 + 20] as const;
const ENTER_GAME = [LOGIN_WND[0] + 134 + 55, LOGIN_WND[1] + 8 + 20] as const;
/** The group entries are 40 px high, the server entries 64 px. */
const group = (i: number): [number, number] => [LIST_WND[0] + 8 + 100, LIST_WND[1] + 8 + i * 40 + 20];
const server = (i: number): [number, number] => [LIST_WND[0] + 8 + 100, LIST_WND[1] + 214 + i * 64 + 32];
/** A point of the floating message (480 x 40 at the stage centre, res/ui/core/windows.json) off its text, over the login window. */
const MESSAGE_AT = [860, 362] as const;
const MESSAGE_FILL = [0x20, 0x28, 0x30];
const near = (rgb: number[], fill: number[]): boolean => fill.every((v, i) => Math.abs(v - rgb[i]!) <= 14);

describe("the login window in Chromium against the test peer", () => {
  it("lists the peer's servers, refuses a closed one with its message and enters an open one", async () => {
    const login = await LoginServer.start();
    const list = await ServerListPeer.start(`ws://127.0.0.1:${login.login.port}/`);
    const { url, browser, close } = await openBrowser();
    const logs: string[] = [];
    const errors: string[] = [];
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
      page.on("console", (message) => logs.push(message.text()));
      const logged = (text: string) => expect.poll(() => logs.some((l) => l.includes(text)), { timeout: 20_000 }).toBe(true);
      await page.goto(`${url}?serverlist=127.0.0.1:${list.port}&user=player01`);
      await logged("handleServerListData ret 0, 1 groups, 4 sites, 1 played, recent s1");
      expect(list.requests).toEqual([expect.objectContaining({ channelid: "1", username: "player01" })]);
      await page.waitForTimeout(300);
      await writeFile(`${ARTIFACTS}/screenshots/login-window.png`, await page.screenshot());

      /** Opens the server list, picks the reply's group and enters with its server `i`. */
      const enterWith = async (i: number, shot?: string, beforeEnter?: () => Promise<void>): Promise<void> => {
        await page.mouse.click(...CHANGE_SERVER);
        await page.waitForTimeout(500);
        // The window opens on the played servers, headed by their texts.
        if (shot) await writeFile(`${ARTIFACTS}/screenshots/login-played-servers.png`, await page.screenshot());
        await page.mouse.click(...group(2));
        await page.waitForTimeout(300);
        if (shot) await writeFile(`${ARTIFACTS}/screenshots/${shot}`, await page.screenshot());
        await page.mouse.click(...server(i));
        await page.waitForTimeout(300);
        await beforeEnter?.();
        await page.mouse.click(...ENTER_GAME);
      };
      // Playwright's own screenshot waits for a page frame, which never comes while the clock stands.
      const cdp = await page.context().newCDPSession(page);
      const still = async (): Promise<Buffer> =>
        Buffer.from(((await cdp.send("Page.captureScreenshot", { format: "png" })) as { data: string }).data, "base64");
      const pauseClock = async (): Promise<void> => page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      await enterWith(2, "login-server-list.png", pauseClock);
      await logged("onEnterGame refused: login.serverNotOpen");
      const before = decodePng(await still()).pixel(...MESSAGE_AT);
      // The message shows 8 frames after it is queued and fades in over 200 ms: each step below is one frame.
      for (let frame = 0; frame < 8; frame++) await page.clock.fastForward(16);
      await page.clock.fastForward(250);
      const refused = await still();
      await writeFile(`${ARTIFACTS}/screenshots/login-refused.png`, refused);
      const shown = decodePng(refused).pixel(...MESSAGE_AT);
      expect([near(before, MESSAGE_FILL), near(shown, MESSAGE_FILL)], `message fill: before ${before}, shown ${shown}`).toEqual([false, true]);
      await page.clock.resume();
      await enterWith(1);
      await logged("logged in as p***1");
      expect(logs.filter((l) => l.includes("player01"))).toEqual([]);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(errors.join("\n"), logs.filter((l) => !/config|404|speedtest|MessageLabel|LoadingScene|LoadingUIMgr/.test(l)).slice(0, 60).join("\n"));
      throw error;
    } finally {
      await close();
      await list.close();
      await login.close();
    }
  }, 240_000);
});
