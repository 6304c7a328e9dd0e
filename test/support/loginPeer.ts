// A page of the built client on its login path, against a fresh test peer and its site-order service, shared
// by the page tests of the account, login and server windows.
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { openLoggedPage } from "./browser";

/** Console lines of the loading path that say nothing of a failure; left out of what a failing check prints. */
export const LOGIN_NOISE = /config|404|speedtest|MessageLabel|LoadingScene|LoadingUIMgr/;

/** What a login-path check is given: the page, its console and socket addresses, the peer and the site service. */
export interface LoginPeer {
  page: Page;
  logs: string[];
  sockets: string[];
  login: LoginServer;
  list: ServerListPeer;
}

/**
 * Runs `check` on a new page of `browser` against a fresh test peer and its site-order service; fails on any
 * page error, prints the errors and the first telling console lines when it fails, and closes all three.
 */
export async function withLoginPeer(browser: Browser, check: (peer: LoginPeer) => Promise<void>): Promise<void> {
  const login = await LoginServer.start();
  const list = await ServerListPeer.start(`ws://127.0.0.1:${login.login.port}/`);
  const { page, errors, logs } = await openLoggedPage(browser);
  const sockets: string[] = [];
  page.on("websocket", (socket) => sockets.push(socket.url()));
  try {
    await check({ page, logs, sockets, login, list });
    expect(errors).toEqual([]);
  } catch (error) {
    console.log(errors.join("\n"), logs.filter((l) => !LOGIN_NOISE.test(l)).slice(0, 80).join("\n"));
    throw error;
  } finally {
    await page.close();
    await list.close();
    await login.close();
  }
}
