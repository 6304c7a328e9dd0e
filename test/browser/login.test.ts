/*
 * Logs in through a real page against a local test peer and checks the console output, where the
 * account name may appear only in masked form.
 */
import { describe, expect, it } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
import { devLoginQuery, openBrowser } from "../support/browser";

describe("the page against the test peer", () => {
  it("logs in and says so with the account name redacted", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    try {
      const page = await browser.newPage();
      const lines: string[] = [];
      page.on("console", (message) => lines.push(message.text()));
      // The wait starts before the navigation, so a quick login line cannot be missed.
      const loggedIn = page.waitForEvent("console", {
        predicate: (message) => message.text().includes("logged in as"),
        timeout: 60_000,
      });
      await page.goto(`${url}${devLoginQuery(server)}`);
      expect((await loggedIn).text()).toMatch(/logged in as p\*\*\*1$/);
      // Checks every line logged so far, not just the login line.
      expect(lines.filter((line) => line.includes("player01"))).toEqual([]);
    } finally {
      await close();
      await server.close();
    }
  }, 90_000);
});
