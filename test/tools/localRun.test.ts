/*
 * Covers the two ways a client reaches the local peer's site-order service: the address carried by
 * the sample files, and the page query of a peer on other ports. The first test works on
 * configuration files held in memory; the second starts a real peer, posts a signed request and
 * passes the returned addresses to the client's own refusal check.
 */
import { describe, expect, it, vi } from "vitest";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { getCurrentSite } from "../../src/data/currentSite";
import { refusedServerAddress } from "../../src/login/serverlist/serverAddress";
import { serverListBody } from "../../src/login/serverlist/serverListSign";
import { NetSettings } from "../../src/net/NetSettings";
import { DEFAULT_SERVERLIST_PORT, pageQuery, startPeer } from "../../tools/peer/main";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { captureTrace } from "../core/support/captureTrace";
import { useConfigFiles } from "../support/configFixture";
import { useManualEngine } from "../support/engine";

describe("a local run (`npm start`)", () => {
  it("the sample site asks the peer's site-order service at its default port, which plain / reaches", async () => {
    captureTrace();
    useManualEngine();
    const { files } = useConfigFiles();
    // The map must be filled before loadConfiguration runs, since the current site is read from
    // these files.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    expect(getCurrentSite()?.siteOrder).toBe(`http://127.0.0.1:${DEFAULT_SERVERLIST_PORT}/`);
    expect(pageQuery(DEFAULT_SERVERLIST_PORT)).toBe("");
  });

  it("a peer on other ports names its service in the page query, takes the client's signature and lists allowed servers", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Port 0 lets the system choose free ports, so the real numbers have to be read back from the
    // peer.
    const peer = await startPeer(0, 0, 0);
    try {
      expect(peer.query).toBe(`?serverlist=127.0.0.1:${peer.list.port}`);
      const reply = await fetch(`${peer.list.orderUrl}clientsiteinfoservlet`, {
        method: "POST",
        body: serverListBody(1, "yerel", NetSettings.serverListKey, false),
      });
      expect(reply.status).toBe(200);
      const sites = ((await reply.json()) as { groups: { sites: { loginUrl: string; webUrl: string }[] }[] }).groups.flatMap((g) => g.sites);
      // A null from refusedServerAddress means the address is accepted.
      expect(sites.map((site) => refusedServerAddress(site.loginUrl, site.webUrl))).toEqual(sites.map(() => null));
      expect(sites.every((site) => site.loginUrl === `ws://127.0.0.1:${peer.server.login.port}/`)).toBe(true);
    } finally {
      await peer.list.close();
      await peer.server.close();
    }
  });
});
