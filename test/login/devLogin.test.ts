/*
 * Runs the developer login from a page query against a local test server, from startPageEntry to
 * the completed after-login data. It also checks that addresses which are malformed or on another
 * machine are refused before a connection is made.
 */
import { describe, expect, it } from "vitest";
import { ResPath } from "../../src/data/res/ResPath";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { startPageEntry } from "../../src/login/pageEntry";
import { PageQuery } from "../../src/platform/host/PageQuery";
import { ACCOUNT, loginWorld } from "./support/loginWorld";

describe("development login", () => {
  it("logs into the address of the page query and says so with the account name redacted", async () => {
    const world = await loginWorld();
    startPageEntry(new PageQuery(`?devlogin=1&login=127.0.0.1:${world.server.login.port}&user=${ACCOUNT}`));
    // The login continues after startPageEntry returns, so the log lines can be judged only once
    // the after-login data is complete.
    await world.until(() => LoginInitDataAccept.Instance.completed, "the end of the after-login data");
    expect(world.lines.filter((line) => line.includes("logged in as"))).toEqual([
      expect.stringMatching(/logged in as p\*\*\*1$/),
    ]);
    // The redacted line keeps the first and last character; no other log line may contain the full
    // account name either.
    expect(world.lines.filter((line) => line.includes(ACCOUNT))).toEqual([]);
    // The skipped server choice leaves the peer site's paths: ranking files are asked beside the page.
    expect([ResPath.TEMPLATE_PATH, ResPathHelper.getRankFilePath("day.json")]).toEqual(["/xml/", "xml/day.json"]);
  });

  it.each([
    ["nowhere", "not host:port"],
    ["127.0.0.1:", "not host:port"],
    ["login.example:8091", "not on this machine"],
    ["10.0.0.1:8091", "not on this machine"],
  ])("refuses the address %s", async (address, reason) => {
    const world = await loginWorld();
    startPageEntry(new PageQuery(`?devlogin=1&user=tester&login=${address}`));
    expect(world.lines.some((line) => line.includes(`developer login address is ${reason}`))).toBe(true);
    // The refusal has to come before the socket opens, hence the count of 0.
    expect(world.server.login.connections).toBe(0);
  });
});
