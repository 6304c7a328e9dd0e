/*
 * Starts one HTTP server for the whole suite and checks it by fetch: the link table through the
 * boot's own reader, then status and body of the game-speed route.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { linkTable } from "../../../boot/links";
import { PhoneNetServer } from "../../../tools/peer/phoneNetPeer";

let server: PhoneNetServer;
beforeAll(async () => {
  server = await PhoneNetServer.start();
});
afterAll(() => server.close());

describe("the phone endpoints of the peer", () => {
  it("publishes a link table the boot of a local run takes whole", async () => {
    const answer = await (await fetch(`${server.origin}/api/links`)).json();
    expect(linkTable(answer, true)).toEqual({ table: answer.links, refused: [] });
  });

  // s1 gives 1.5 and s12 gives 1, so the server name has to be matched whole, not by its
  // beginning.
  it.each([
    ["GET", "/s1/api/game-speed", 200, { speed: 1.5 }],
    ["GET", "/s12/api/game-speed", 200, { speed: 1 }],
    ["POST", "/s1/api/game-speed", 405, { error: "GET only" }],
    ["GET", "/s1/api/other", 404, { error: "not found" }],
  ])("%s %s answers %i", async (method, path, status, body) => {
    const response = await fetch(server.origin + path, { method });
    expect([response.status, await response.json()]).toEqual([status, body]);
  });
});
