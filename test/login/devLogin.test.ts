import { describe, expect, it } from "vitest";
import { startDevLogin } from "../../src/login/devLogin";
import { LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { PageQuery } from "../../src/platform/host/PageQuery";
import { loginWorld } from "./support/loginWorld";

describe("development login", () => {
  it("logs into the address of the page query and says so with the account name redacted", async () => {
    const world = await loginWorld();
    PageQuery.install(`?login=127.0.0.1:${world.server.login.port}&user=tester`);
    try {
      startDevLogin();
      await world.until(() => LoginInitDataAccept.Instance.completed, "the end of the after-login data");
    } finally {
      PageQuery.install("");
    }
    expect(world.lines.filter((line) => line.includes("logged in as"))).toEqual([
      expect.stringMatching(/logged in as t\*\*\*r$/),
    ]);
  });

  it.each([
    ["nowhere", "not host:port"],
    ["login.example:8091", "not on this machine"],
    ["10.0.0.1:8091", "not on this machine"],
  ])("refuses the address %s", async (address, reason) => {
    const world = await loginWorld();
    PageQuery.install(`?login=${address}`);
    try {
      startDevLogin();
    } finally {
      PageQuery.install("");
    }
    expect(world.lines.some((line) => line.includes(reason))).toBe(true);
    expect(world.server.login.connections).toBe(0);
  });
});
