/*
 * Checks the host and port a gateway reply names before the client would connect there. The
 * function returns null for an accepted address and the reason as text for a refused one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { refusedGatewayAddress } from "../../../src/login/serverlist/serverAddress";
import { NetSettings } from "../../../src/net/NetSettings";

/**
 * The allow-list is static; the last test replaces it, so it is put back after each one.
 */
const hosts = NetSettings.serverHosts;
afterEach(() => {
  NetSettings.serverHosts = hosts;
});

describe("gateway address check", () => {
  // The port must be a whole number in range, and the text "8092" does not count. A colon alone
  // does not make a host malformed, since ::1 is accepted, so "localhost:9999" fails as a host
  // that is not allowed.
  it.each([
    ["127.0.0.1", 8092, null],
    ["localhost", 1, null],
    ["::1", 9000, null],
    ["[::1]", 9000, null],
    ["evil.example", 8092, "a host that is not allowed"],
    ["", 8092, "no host"],
    [undefined, 8092, "no host"],
    ["127.0.0.1", 0, "not a port"],
    ["127.0.0.1", 70000, "not a port"],
    ["127.0.0.1", 80.5, "not a port"],
    ["127.0.0.1", "8092", "not a port"],
    ["evil.example/@localhost", 8092, "not a bare host"],
    ["user@localhost", 8092, "not a bare host"],
    ["localhost/x", 8092, "not a bare host"],
    [" localhost", 8092, "not a bare host"],
    ["localhost:9999", 8092, "a host that is not allowed"],
    ["evil.example#localhost", 8092, "not a bare host"],
  ])("%j port %j: %j", (host, port, reason) => {
    expect(refusedGatewayAddress(host, port)).toBe(reason);
  });

  it("honours a port-bound entry of the allow-list", () => {
    // The entry binds host and port together, so the port next to it is refused.
    NetSettings.serverHosts = ["gate.example:8092"];
    expect([refusedGatewayAddress("gate.example", 8092), refusedGatewayAddress("gate.example", 8093)]).toEqual([
      null,
      "a host that is not allowed",
    ]);
  });
});
