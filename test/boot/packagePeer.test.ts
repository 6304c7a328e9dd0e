/*
 * Runs the built boot in the simulated phone while its package requests go over real HTTP to a
 * local peer. One peer and one script, built with the peer's origin, serve both tests, but each
 * test makes its own phone and storage, so nothing placed in the first reaches the second. The
 * clock is stepped by hand, and the outcome is read from the cache, storage, log and download
 * list.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NativePackageServer, PEER_PARTS } from "../../tools/peer/nativePackagePeer";
import { builtBoot, phone } from "./packageRig";

let peer: NativePackageServer;
let script: string;

beforeAll(async () => {
  peer = await NativePackageServer.start();
  script = await builtBoot(peer.origin);
});
afterAll(() => peer.close());

const net = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
};

describe("the built boot against the package peer", () => {
  it("places the good part, and gives up on the short one and the one with a bad hash", async () => {
    const boot = await phone(script, { origin: peer.origin, net, answers: { "İndirme kesildi": false } });
    await boot.advance(30_000);
    expect([...boot.cache.keys()]).toEqual([
      "k:/res/ui/Home.fui",
      "k:/res/ui/Home_atlas0.png",
      "k:/res/game/login/login.sk",
    ]);
    // Storage names just the part that was placed, which leaves the two failed ones open for a
    // later start.
    expect(JSON.parse(boot.storage.get("qj_paket")!)).toEqual(["parca-iyi"]);
    expect(boot.log).toEqual(
      expect.arrayContaining([
        "paket parca parca-eksik zip dosya sayisi 2≠3 (deneme 3)",
        expect.stringMatching(/^bilgi paket yarida \(1\/3\) /),
      ]),
    );
    expect(peer.peer.served.filter((p) => p.endsWith("parca-eksik.zip")).length).toBe(3);
  });

  it("on the next start goes on from the short part, and reports the bad hash once past it", async () => {
    // With the first two parts recorded as done, the one with the bad hash is all that is left to
    // fetch.
    const storage = new Map([["qj_paket", '["parca-iyi","parca-eksik"]']]);
    const boot = await phone(script, { origin: peer.origin, net, storage, answers: { "İndirme kesildi": false } });
    await boot.advance(30_000);
    expect(boot.downloads).toEqual(Array(3).fill(`${peer.origin}/native/paket/${PEER_PARTS[2].ad}.zip`));
    expect(boot.log).toContain("paket parca parca-ozet ozet farkli (deneme 1)");
    expect(boot.cache.size).toBe(0);
  });
});
