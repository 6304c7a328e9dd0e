import { writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobHelper } from "../../src/data/JobHelper";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { RegisterRoleReqMsg } from "../../src/proto/generated/login";
import { pageQuery } from "../../tools/peer/main";
import { advance, holdTime, settleTime } from "../support/pageClock";
import { decodePng } from "../support/png";
import { ARTIFACTS, openBrowser, openLoggedPage, PEER_ACCOUNT, shotWhen } from "../support/browser";
import { LOGIN_NOISE, withLoginPeer } from "../support/loginPeer";
import { around, colourNear, differsIn, settled, type Box } from "../support/shots";

/** Page points of the stand-in login windows, centred on the 1334 x 750 stage. */
const ACCOUNT_WND = [457, 283] as const; // 420 x 184
const LOGIN_WND = [457, 252] as const; // 420 x 246
const LIST_WND = [355, 155] as const; // 624 x 440
const ACCOUNT_FIELD = [ACCOUNT_WND[0] + 194 + 90, ACCOUNT_WND[1] + 28 + 16] as const;
const PASSWORD_FIELD = [ACCOUNT_WND[0] + 8 + 90, ACCOUNT_WND[1] + 92 + 16] as const;
const CHANGE_SERVER = [LOGIN_WND[0] + 8 + 62 + 55, LOGIN_WND[1] + 8 + 62 + 20] as const;
const ENTER_GAME = [LOGIN_WND[0] + 134 + 55, LOGIN_WND[1] + 8 + 20] as const;
/** The group entries are 42 px high, the server entries 64 px. */
/** The login window's area, where the screen is shot until it rests. */
const LOGIN_BOX: Box = { x: LOGIN_WND[0], y: LOGIN_WND[1], width: 420, height: 246 };
const group = (i: number): [number, number] => [LIST_WND[0] + 8 + 90, LIST_WND[1] + 8 + i * 42 + 21];
const server = (i: number): [number, number] => [LIST_WND[0] + 196 + 210, LIST_WND[1] + 56 + i * 64 + 32];
/** The role-creation window (420 x 264) and its parts (res/ui/bindings/Login.kpkg.json). */
const ROLE_WND = [457, 243] as const;
const at = (x: number, y: number): [number, number] => [ROLE_WND[0] + x, ROLE_WND[1] + y];
const ROLE_BOX: Box = { x: ROLE_WND[0], y: ROLE_WND[1], width: 420, height: 264 };
const NAME_FIELD = at(148, 72);
const NAME_BOX: Box = { x: ROLE_WND[0] + 16, y: ROLE_WND[1] + 56, width: 264, height: 32 };
const RANDOM_NAME = at(348, 72);
const JOB_HUNTER = at(210, 124);
const SEX_FEMALE = at(310, 176);
const CREATE_ROLE = at(210, 234);
const ROLE_FILL = [0x50, 0x62, 0x37];
const ROLE_BARE = at(400, 250);
/** An account the peer has no role for. */
const NEW_ACCOUNT = "yeni01";
/** A point of the floating message (480 x 40 at the stage centre, res/ui/core/windows.json) off its text, over the login window. */
const MESSAGE_AT = [860, 362] as const;
const MESSAGE_FILL = [0x20, 0x28, 0x30];
/** Stand-in fills (res/ui/bindings/Login.kpkg.json) at a point of each window that no child covers. */
const ACCOUNT_FILL = [0x62, 0x37, 0x58];
const LOGIN_FILL = [0x37, 0x62, 0x50];
const ACCOUNT_BARE = [ACCOUNT_WND[0] + 400, ACCOUNT_WND[1] + 170] as const;
const LOGIN_BARE = [LOGIN_WND[0] + 400, LOGIN_WND[1] + 140] as const;
/** The network alert (ConfirmContentWnd, 520 x 300, centred) and a point of it that no text covers. */
const ALERT_FILL = [0x37, 0x4f, 0x62];
const ALERT_BARE = [900, 500] as const;
const near = (rgb: number[], fill: number[]): boolean => fill.every((v, i) => Math.abs(v - rgb[i]!) <= 14);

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

/** Opens the server list, picks the reply's group and enters with its server `i`. */
async function enterWith(page: Page, i: number, shot?: string, beforeEnter?: () => Promise<void>): Promise<void> {
  await page.mouse.click(...CHANGE_SERVER);
  await settleTime(page);
  // The window opens on the played servers, headed by their texts.
  if (shot) await writeFile(`${ARTIFACTS}/screenshots/login-played-servers.png`, await page.screenshot());
  await page.mouse.click(...group(2));
  await settleTime(page);
  if (shot) await writeFile(`${ARTIFACTS}/screenshots/${shot}`, await page.screenshot());
  await page.mouse.click(...server(i));
  await settleTime(page);
  await beforeEnter?.();
  await page.mouse.click(...ENTER_GAME);
}

/** Clicks the role window's name field until its native input is up, and types `name` over what it holds. */
async function typeRoleName(page: Page, name: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.mouse.click(...NAME_FIELD);
      return page.locator("input").count();
    }, { timeout: 60_000, interval: 500 })
    .toBe(1);
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(name);
}

/** Clicks `point` until the box looks other than before the first click (a choice lit, a field filled); for clicks that only choose. */
async function clickUntilChanged(page: Page, point: readonly [number, number], box: Box): Promise<void> {
  const before = decodePng(await page.screenshot());
  await expect
    .poll(async () => {
      await page.mouse.click(...point);
      return differsIn(before, decodePng(await page.screenshot()), box);
    }, { timeout: 60_000, interval: 1000 })
    .toBe(true);
}

describe("the login windows in Chromium", () => {
  it("with a ticket: the login window opens with its account, lists its servers and enters as it", async () => {
    await withLoginPeer(browser, async ({ page, logs, login, list }) => {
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
    await withLoginPeer(browser, async ({ page, logs, sockets, list }) => {
      const logged = (text: string) => expect.poll(() => logs.some((l) => l.includes(text)), { timeout: 20_000 }).toBe(true);
      // The address that `npm start` prints for a server-list service on another port than the sample's.
      await page.goto(`${url}${pageQuery(list.port)}`);
      await typeAccount(page, PEER_ACCOUNT, "login-account");
      // The account window logged in at nothing: it only asked the service for the account's servers.
      await logged("handleServerListData ret 0, 1 groups, 4 sites, 1 played, recent s1");
      expect([list.requests, sockets]).toEqual([[expect.objectContaining({ channelid: "1", username: PEER_ACCOUNT })], []]);
      await writeFile(`${ARTIFACTS}/screenshots/login-window.png`, await settled(page, LOGIN_BOX));

      // Game time stands a tenth of a second before the enter: each step below lets one frame pass.
      const hold = async (): Promise<void> => {
        await holdTime(page, true);
        await advance(page, 100);
      };
      await enterWith(page, 2, "login-server-list.png", hold);
      await logged("onEnterGame refused: login.serverNotOpen");
      const before = decodePng(await page.screenshot()).pixel(...MESSAGE_AT);
      // The message shows 8 frames after it is queued and fades in over 200 ms: each step below is one frame.
      for (let frame = 0; frame < 8; frame++) await advance(page, 16);
      await advance(page, 250);
      const refused = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/login-refused.png`, refused);
      const shown = decodePng(refused).pixel(...MESSAGE_AT);
      expect([near(before, MESSAGE_FILL), near(shown, MESSAGE_FILL)], `message fill: before ${before}, shown ${shown}`).toEqual([false, true]);
      await holdTime(page, false);
      await enterWith(page, 1);
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', { state: "attached", timeout: 120_000 });
      await logged("logged in as p***1");
      expect(logs.filter((l) => l.includes(PEER_ACCOUNT))).toEqual([]);
    });
  }, 300_000);

  it("a new account creates its role: the window draws a name, refuses a taken one and enters the castle with a free one", async () => {
    await withLoginPeer(browser, async ({ page, logs, login, list }) => {
      const logged = (text: string) => expect.poll(() => logs.some((l) => l.includes(text)), { timeout: 30_000 }).toBe(true);
      const received = (code: number) => login.login.received.filter((p) => p.code === code);
      const registrations = () =>
        received(ProtocolCode.L_REGISTER_ROLE).map((p) => {
          const { nickName, camp, sex } = p.readBody(RegisterRoleReqMsg);
          return { nickName, camp, sex };
        });
      await page.goto(`${url}${pageQuery(list.port)}`);
      // The password field hides what is typed.
      await expect
        .poll(async () => {
          await page.mouse.click(...PASSWORD_FIELD);
          return page.locator("input").count();
        }, { timeout: 120_000, interval: 500 })
        .toBe(1);
      expect(await page.locator("input").getAttribute("type")).toBe("password");
      await expect
        .poll(async () => {
          await page.mouse.click(...ACCOUNT_BARE);
          return page.locator("input").count();
        }, { timeout: 30_000, interval: 500 })
        .toBe(0);
      await typeAccount(page, NEW_ACCOUNT, "role-account");
      await logged("handleServerListData ret 0");
      await enterWith(page, 1);
      // The account has no role on the server: the role-creation window takes the login window's place. A
      // dropped enter is clicked again only while nothing reached the peer (the button is off once pressed).
      await expect
        .poll(async () => {
          if (received(ProtocolCode.L_CREATE_LOGIN).length === 0) await page.mouse.click(...ENTER_GAME);
          return colourNear(decodePng(await page.screenshot()), ROLE_BARE, ROLE_FILL);
        }, { timeout: 120_000, interval: 2000 })
        .toBe(true);
      await writeFile(`${ARTIFACTS}/screenshots/role-creation.png`, await settled(page, ROLE_BOX));

      // The random button fills the field from the name lists; the choices light their buttons' titles.
      await clickUntilChanged(page, RANDOM_NAME, NAME_BOX);
      await clickUntilChanged(page, JOB_HUNTER, around(JOB_HUNTER, 18));
      await clickUntilChanged(page, SEX_FEMALE, around(SEX_FEMALE, 18));
      await writeFile(`${ARTIFACTS}/screenshots/role-chosen.png`, await page.screenshot());

      // A taken name: the peer's refusal floats over the window, which stays for another try.
      await typeRoleName(page, "Hero");
      await holdTime(page, true);
      const before = decodePng(await page.screenshot()).pixel(...MESSAGE_AT);
      await page.mouse.click(...CREATE_ROLE);
      const refusedLine = () => logs.some((l) => /s2c_register_role y\*\*\*1\b.* false\b/.test(l));
      await expect
        .poll(async () => {
          await advance(page, 16);
          return refusedLine();
        }, { timeout: 30_000, interval: 100 })
        .toBe(true);
      // The message shows 8 frames after it is queued and fades in over 200 ms.
      for (let frame = 0; frame < 8; frame++) await advance(page, 16);
      await advance(page, 250);
      const refused = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/role-name-taken.png`, refused);
      const shown = decodePng(refused).pixel(...MESSAGE_AT);
      expect([near(before, MESSAGE_FILL), near(shown, MESSAGE_FILL)], `message fill: before ${before}, shown ${shown}`).toEqual([false, true]);
      expect(colourNear(decodePng(refused), ROLE_BARE, ROLE_FILL), "the role window stays").toBe(true);
      await holdTime(page, false);

      // A free name: the role is made with the chosen job and sex and enters the castle.
      await typeRoleName(page, "Kartal");
      // Clicked again only while the peer has not seen it: the button is off from the send until the window closes.
      await expect
        .poll(async () => {
          if (registrations().length < 2) await page.mouse.click(...CREATE_ROLE);
          return registrations().length;
        }, { timeout: 60_000, interval: 3000 })
        .toBe(2);
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', { state: "attached", timeout: 120_000 });
      await logged("logged in as y***1");
      await writeFile(`${ARTIFACTS}/screenshots/role-castle.png`, await page.screenshot());
      const chosen = { camp: JobHelper.HUNTER, sex: 0 };
      expect(registrations()).toEqual([
        { nickName: "Hero", ...chosen },
        { nickName: "Kartal", ...chosen },
      ]);
      expect(login.accounts.get(NEW_ACCOUNT)).toEqual([expect.objectContaining({ nickName: "Kartal", sex: 0 })]);
      expect(logs.filter((l) => l.includes(NEW_ACCOUNT))).toEqual([]);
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
      const shot = await shotWhen(page, "login-no-peer", (png) => colourNear(png, ALERT_BARE, ALERT_FILL), 60_000);
      expect(colourNear(shot, ALERT_BARE, ALERT_FILL), "the network alert over the login window").toBe(true);
      expect([gaveUp(), bodies.length, sockets]).toEqual([1, 5, []]);
      expect(bodies.map((body) => new URLSearchParams(body).get("username"))).toEqual(Array(5).fill("yerel"));
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(errors.join("\n"), logs.filter((l) => !LOGIN_NOISE.test(l)).slice(0, 80).join("\n"));
      throw error;
    } finally {
      await page.close();
    }
  }, 240_000);
});
