import { writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { LoginServer } from "../../tools/peer/LoginServer";
import { pageQuery } from "../../tools/peer/main";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { decodePng } from "../support/png";
import { ARTIFACTS, openBrowser, openLoggedPage, PEER_ACCOUNT } from "../support/browser";
import { colourNear } from "../support/shots";

/** Page points of the stand-in login windows, centred on the 1334 x 750 stage. */
const ACCOUNT_WND = [457, 305] as const; // 420 x 140
const LOGIN_WND = [457, 252] as const; // 420 x 246
const LIST_WND = [457, 131] as const; // 420 x 488
const ACCOUNT_FIELD = [ACCOUNT_WND[0] + 194 + 90, ACCOUNT_WND[1] + 8 + 16] as const;
const CHANGE_SERVER = [LOGIN_WND[0] + 8 + 62 + 55, LOGIN_WND[1] + 8 + 62 + 20] as const;
const ENTER_GAME = [LOGIN_WND[0] + 134 + 55, LOGIN_WND[1] + 8 + 20] as const;
/** The group entries are 40 px high, the server entries 64 px. */
const group = (i: number): [number, number] => [LIST_WND[0] + 8 + 100, LIST_WND[1] + 8 + i * 40 + 20];
const server = (i: number): [number, number] => [LIST_WND[0] + 8 + 100, LIST_WND[1] + 214 + i * 64 + 32];
/** A point of the floating message (480 x 40 at the stage centre, res/ui/core/windows.json) off its text, over the login window. */
const MESSAGE_AT = [860, 362] as const;
const MESSAGE_FILL = [0x20, 0x28, 0x30];
/** Stand-in fills (res/ui/bindings/Login.kpkg.json) at a point of each window that no child covers. */
const ACCOUNT_FILL = [0x62, 0x37, 0x58];
const LOGIN_FILL = [0x37, 0x62, 0x50];
const ACCOUNT_BARE = [ACCOUNT_WND[0] + 400, ACCOUNT_WND[1] + 120] as const;
const LOGIN_BARE = [LOGIN_WND[0] + 400, LOGIN_WND[1] + 140] as const;
/** The network alert (ConfirmContentWnd, 520 x 300, centred) and a point of it that no text covers. */
const ALERT_FILL = [0x37, 0x4f, 0x62];
const ALERT_BARE = [900, 500] as const;
const near = (rgb: number[], fill: number[]): boolean => fill.every((v, i) => Math.abs(v - rgb[i]!) <= 14);
/** The log lines the page tests leave out when they print a failed page's log. */
const NOISE = /config|404|speedtest|MessageLabel|LoadingScene|LoadingUIMgr/;

let browser: Browser;
let url: string;
let closeBrowser: () => Promise<void>;

beforeAll(async () => {
  ({ url, browser, close: closeBrowser } = await openBrowser());
}, 120_000);
afterAll(() => closeBrowser?.(), 60_000);

/** A port of this machine on which nothing listens. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * Clicks the account window's account field until its native input is up (the window drawn), types `account`,
 * keeps a screenshot as `shot` and presses Enter.
 */
async function typeAccount(page: Page, account: string, shot: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.mouse.click(...ACCOUNT_FIELD);
      return page.locator("input").count();
    }, { timeout: 120_000, interval: 500 })
    .toBe(1);
  await page.keyboard.type(account);
  await writeFile(`${ARTIFACTS}/screenshots/${shot}.png`, await page.screenshot());
  await page.keyboard.press("Enter");
}

/** A logged page against a fresh test peer and its site-order service; the last log lines are printed when `check` fails. */
async function withLoginPeer(
  check: (peer: { page: Page; logs: string[]; sockets: string[]; login: LoginServer; list: ServerListPeer }) => Promise<void>,
): Promise<void> {
  const login = await LoginServer.start();
  const list = await ServerListPeer.start(`ws://127.0.0.1:${login.login.port}/`);
  const { page, errors, logs } = await openLoggedPage(browser);
  const sockets: string[] = [];
  page.on("websocket", (socket) => sockets.push(socket.url()));
  try {
    await check({ page, logs, sockets, login, list });
    expect(errors).toEqual([]);
  } catch (error) {
    console.log(errors.join("\n"), logs.filter((l) => !NOISE.test(l)).slice(0, 80).join("\n"));
    throw error;
  } finally {
    await page.close();
    await list.close();
    await login.close();
  }
}

describe("the login windows in Chromium", () => {
  it("with a ticket: the login window opens with its account, lists its servers and enters as it", async () => {
    await withLoginPeer(async ({ page, logs, login, list }) => {
      const createLogins = () => login.login.received.filter((p) => p.code === ProtocolCode.L_CREATE_LOGIN).length;
      await page.goto(`${url}?key=T1cket&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`);
      await expect.poll(() => list.requests.length, { timeout: 60_000 }).toBe(1);
      expect(list.requests[0]).toEqual(expect.objectContaining({ channelid: "1", username: PEER_ACCOUNT }));
      // No account window comes first: the login window is up, on the played server.
      await expect
        .poll(async () => colourNear(decodePng(await page.screenshot()), LOGIN_BARE, LOGIN_FILL), { timeout: 60_000 })
        .toBe(true);
      await writeFile(`${ARTIFACTS}/screenshots/login-ticket.png`, await page.screenshot());
      await expect
        .poll(async () => {
          await page.mouse.click(...ENTER_GAME);
          return createLogins();
        }, { timeout: 60_000, interval: 1000 })
        .toBe(1);
      await expect.poll(() => logs.some((l) => l.includes("LoginManager c2s_createLoginReq p***1 s1")), { timeout: 20_000 }).toBe(true);
      expect(logs.filter((l) => l.includes(PEER_ACCOUNT) || l.includes("T1cket"))).toEqual([]);
    });
  }, 240_000);

  it("without a ticket: the account window, then the login window lists the peer's servers, refuses a closed one and enters the castle", async () => {
    await withLoginPeer(async ({ page, logs, sockets, list }) => {
      const logged = (text: string) => expect.poll(() => logs.some((l) => l.includes(text)), { timeout: 20_000 }).toBe(true);
      // The address that `npm start` prints for a server-list service on another port than the sample's.
      await page.goto(`${url}${pageQuery(list.port)}`);
      await typeAccount(page, PEER_ACCOUNT, "login-account");
      // The account window logged in at nothing: it only asked the service for the account's servers.
      await logged("handleServerListData ret 0, 1 groups, 4 sites, 1 played, recent s1");
      expect([list.requests, sockets]).toEqual([[expect.objectContaining({ channelid: "1", username: PEER_ACCOUNT })], []]);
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
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', { state: "attached", timeout: 120_000 });
      await logged("logged in as p***1");
      expect(logs.filter((l) => l.includes(PEER_ACCOUNT))).toEqual([]);
    });
  }, 300_000);

  it("without a peer shows the login window and one network alert, and opens no connection", async () => {
    const { page, errors, logs } = await openLoggedPage(browser);
    const sockets: string[] = [];
    const bodies: string[] = [];
    page.on("websocket", (socket) => sockets.push(socket.url()));
    page.on("request", (request) => {
      if (request.url().includes("clientsiteinfoservlet")) bodies.push(request.postData() ?? "");
    });
    try {
      await page.goto(`${url}?serverlist=127.0.0.1:${await closedPort()}`);
      // The account window waits for the player: nothing is asked of any service before an account is typed.
      await expect
        .poll(async () => colourNear(decodePng(await page.screenshot()), ACCOUNT_BARE, ACCOUNT_FILL), { timeout: 120_000 })
        .toBe(true);
      await page.waitForTimeout(1000);
      expect([bodies, sockets]).toEqual([[], []]);
      await typeAccount(page, "yerel", "login-account-no-peer");
      // The login window's first request and its four repeats fail; then the player is told, once.
      const gaveUp = () => logs.filter((l) => l.includes("重试请求服务器列表失败")).length;
      await expect.poll(gaveUp, { timeout: 60_000 }).toBe(1);
      await page.waitForTimeout(1500);
      const shot = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/login-no-peer.png`, shot);
      expect(colourNear(decodePng(shot), ALERT_BARE, ALERT_FILL), "the network alert over the login window").toBe(true);
      expect([gaveUp(), bodies.length, sockets]).toEqual([1, 5, []]);
      expect(bodies.map((body) => new URLSearchParams(body).get("username"))).toEqual(Array(5).fill("yerel"));
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(errors.join("\n"), logs.filter((l) => !NOISE.test(l)).slice(0, 80).join("\n"));
      throw error;
    } finally {
      await page.close();
    }
  }, 240_000);
});
