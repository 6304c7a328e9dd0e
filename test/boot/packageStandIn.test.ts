import { mkdtemp, rm } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startNativeHost } from "../../tools/nativehost/startNativeHost";
import { phoneFiles } from "../../tools/nativehost/phoneFiles";
import { ClientLogPeer } from "../../tools/peer/ClientLogPeer";
import { NativePackagePeer } from "../../tools/peer/nativePackagePeer";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { builtBoot } from "./packageRig";

// The dev server's own routes: the package list and its good part, and the client log the boot posts to.
let dir = "";
let server: Server;
let origin = "";
let script: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kelvora-package-"));
  // Port 0 lets the system choose a free port, so the origin can be read from the server's address
  // only after this call.
  server = (await serveDist(0, dir)) as Server;
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  script = await builtBoot(origin);
});
afterAll(async () => {
  // The optional call keeps the clean-up going to the folder removal when the server did not
  // start.
  server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe("first start in the native host stand-in", () => {
  it("copies the packed base files, then downloads and places the package, and reports both", async () => {
    const manifest = {
      assetsid: "0123456789abcdef0123456789abcdef",
      files: { "/native/mods-0123456789.json": "3f", "/res/ui/Login.fui": "a1" },
    };
    const phone = phoneFiles({
      packed: {
        "qj-temel/temel.json": JSON.stringify(manifest),
        "qj-temel/native/mods-0123456789.json": "[]",
        "qj-temel/res/ui/Login.fui": "login",
      },
    });
    // The live peers keep one running record each, so the lengths are noted here and later slices
    // show just what this start added.
    const served = NativePackagePeer.live.served.length;
    const logged = ClientLogPeer.live.entries.length;
    const host = await startNativeHost({
      page: `${origin}/index.html?key=k1&user=u1`,
      bootText: script,
      bootName: "boot.js",
      hooks: phone.hooks,
      answers: { cihaz: JSON.stringify({ surum: "3", ag: "wifi", bosMB: 8000 }) },
    });
    try {
      // The boot works on its own timers here, so the checks wait for its last package line, for
      // at most 15 seconds.
      await host.until(
        () => ClientLogPeer.live.entries.slice(logged).some((e) => / paket indirildi /.test(e.msg)),
        "the package step's closing line at the peer",
        15_000,
      );
      // The order matters: the two packed base files come first, then the three entries of the
      // downloaded part.
      expect([...phone.cache.keys()]).toEqual([
        "/native/mods-0123456789.json",
        "/res/ui/Login.fui",
        "/res/ui/Home.fui",
        "/res/ui/Home_atlas0.png",
        "/res/game/login/login.sk",
      ]);
      expect(new TextDecoder().decode(phone.cache.get("/res/ui/Home.fui"))).toBe("Home package");
      const storage = host.page.localStorage as Storage;
      expect([storage.getItem("qj_temel"), storage.getItem("qj_paket")]).toEqual([manifest.assetsid, '["parca-iyi"]']);
      // No downloaded archive may stay among the phone's files once its entries are in the cache.
      expect(phone.files.size).toBe(0);
      expect(host.records.view.tips).toEqual(["Quill Jade yükleniyor", "Efsaneler seni bekliyor"]);
      expect(host.records.bridge.filter((c) => c.operation === "durum").at(-1)?.args).toEqual([""]);
      expect(NativePackagePeer.live.served.slice(served)).toEqual(["/native/paket.json", "/native/paket/parca-iyi.zip"]);
      expect(ClientLogPeer.live.entries.slice(logged).map((e) => e.msg)).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/ temel 2\/2 \(0MB, hata 0\) \d+ms/),
          expect.stringContaining(" paket peer-1 eksik 1/1 parca 0,0MB ag=wifi bos=8000MB"),
        ]),
      );
    } finally {
      // Stopping in the finally block ends the host even when an expectation above fails.
      await host.stop();
    }
  });
});
