// Atlases of the mods' UI builder: a document among the mods' files names its picture and frames; each frame is
// then a picture address that the UI kit's own loader shows, and the atlas is loaded once per name.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { Loader } from "../../../src/platform/loader/Loader";
import { FileSource } from "../../../src/platform/loader/FileSource";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { installUiKit } from "../../../src/ui/installUiKit";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Read once before any test runs, because each site replaces these shared hooks and the teardown
 * must put the first ones back.
 */
const hooks = { loadTexture: UiConfig.loadTexture, source: Loader.Instance.source };
let server: Server | null = null;

afterEach(async () => {
  UiConfig.loadTexture = hooks.loadTexture;
  Loader.Instance.source = hooks.source;
  // The shared variable is cleared before the wait, so a server is closed once even if a later
  // test never starts its own.
  const closing = server;
  server = null;
  if (closing) await new Promise((resolve) => closing.close(resolve));
});

/** Serves `files` on 127.0.0.1; the page is that origin's /game/index.html. */
async function site(files: Record<string, string>) {
  const asked: string[] = [];
  server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    // Noted before the file is looked up, so addresses answered with 404 are listed as well.
    asked.push(path);
    const file = files[path];
    // Compared with undefined so that an empty file would still be served.
    if (file === undefined) res.writeHead(404).end();
    else res.writeHead(200, { "content-type": "text/plain; charset=utf-8" }).end(file);
  });
  // Port 0 lets the system pick a free one, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const world = windowWorld();
  installUiKit();
  // The picture as the client's loader decodes it: 64 by 32.
  const pictures = new FileSource([[`${origin}/qj/mods/sheet-0123456789.png`, { width: 64, height: 32 }]]);
  // This source knows a single picture; any other address fails to load, which the case with
  // gone.png relies on.
  Loader.Instance.source = pictures;
  // Drops the atlases remembered by the previous test, since a name already loaded would answer
  // with its old promise.
  ModUi._instance = null;
  const ui = ModUi.Instance;
  // Addresses starting with a slash are resolved against this page, so it has to carry the test
  // server's origin.
  ui.pageAddress = () => `${origin}/game/index.html`;
  /** Settles `promise` while the engine clock runs (the picture answers on it). */
  const settle = async <T>(promise: Promise<T>): Promise<T> => {
    let done = false;
    // The catch only quiets this side chain; the promise returned below still rejects for the
    // caller.
    void promise.finally(() => (done = true)).catch(() => {});
    // Each turn moves the engine clock by 16 ms and gives the real event loop about a millisecond,
    // because the document comes over a real socket while the picture waits for the engine clock.
    // After 200 turns the stepping stops and the promise is left to settle by itself.
    for (let i = 0; !done && i < 200; i++) {
      world.clock.step(16);
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    return promise;
  };
  return { origin, ui, asked, pictures, settle };
}

/**
 * The frames q and j are the left and right halves of the 64 by 32 picture. The entry with two
 * numbers is not a full rectangle and is expected to be left out of the result.
 */
const DOC = JSON.stringify({ image: "sheet-0123456789.png", frames: { q: [0, 0, 32, 32], j: [32, 0, 32, 32], bad: [1, 2] } });

describe("UI builder atlases", () => {
  it("cuts the document's picture into its frames, which a picture loader then shows", async () => {
    const { ui, settle, pictures, origin } = await site({ "/qj/mods/qj-info-atlas-0123456789": DOC });
    // Asking for a frame before its atlas is loaded gives an empty address and does not throw.
    expect(ui.src("atlas:qj#j")).toBe("");
    await expect(settle(ui.atlas("qj", "/qj/mods/qj-info-atlas-0123456789"))).resolves.toEqual({ name: "qj", frames: ["q", "j"] });
    // The picture's name is resolved against the folder of the document, not against the page.
    expect(pictures.requests).toEqual([`${origin}/qj/mods/sheet-0123456789.png`]);
    const address = ui.src("atlas:qj#j");
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/qj\/mods\//);
    expect(ui.src("atlas:qj#q")).not.toBe(address);
    expect(ui.src("atlas:qj#nope")).toBe("");
    const image = ui.image("atlas:qj#j", { width: 32, height: 32 });
    // The timer is there only to keep the clock stepping for a few milliseconds, so the loader can
    // take up its texture.
    await settle(new Promise((resolve) => setTimeout(resolve, 5)));
    expect(image).toBeInstanceOf(UiLoader);
    // The width and height are the same for both frames; the frame's x of 32 is what proves that j
    // was cut out and not q.
    expect([image.texture?.width, image.texture?.height, image.texture?.view.frame.x]).toEqual([32, 32, 32]);
    // Nothing more was read: the frame came from the cache.
    expect(pictures.requests).toHaveLength(1);
  });

  it("gives a second call of the same name the first one's promise, whatever its address", async () => {
    const { ui, settle, asked } = await site({ "/qj/mods/a.json": DOC });
    const first = ui.atlas("qj", "/qj/mods/a.json");
    // Identity is compared, so the second call must return the very same promise; its other
    // address is never requested.
    expect(ui.atlas("qj", "/qj/mods/other.json")).toBe(first);
    await settle(first);
    expect(asked).toEqual(["/qj/mods/a.json"]);
  });

  // A string is matched as a part of the error message, so "JSON" is enough for the parser's own
  // wording. The last case needs a pattern because the port in its address changes from run to
  // run.
  it.each([
    { name: "a document of another origin", files: {}, address: "http://elsewhere.example/qj/mods/a.json", error: "atlas adresi izinli değil: http://elsewhere.example/qj/mods/a.json" },
    { name: "a document outside the mods' files", files: { "/res/a.json": DOC }, address: "/res/a.json", error: "atlas adresi izinli değil: /res/a.json" },
    { name: "a missing document", files: {}, address: "/qj/mods/none.json", error: "atlas yüklenemedi: /qj/mods/none.json" },
    { name: "a document that is not JSON", files: { "/qj/mods/a.json": "atlas" }, address: "/qj/mods/a.json", error: "JSON" },
    { name: "a picture outside the mods' files", files: { "/qj/mods/a.json": JSON.stringify({ image: "../../res/x.png", frames: {} }) }, address: "/qj/mods/a.json", error: "atlas görseli izinli değil: ../../res/x.png" },
    { name: "a picture that does not load", files: { "/qj/mods/a.json": JSON.stringify({ image: "gone.png", frames: { q: [0, 0, 1, 1] } }) }, address: "/qj/mods/a.json", error: /^atlas görseli yüklenemedi: http:\/\/127\.0\.0\.1:\d+\/qj\/mods\/gone\.png$/ },
  ])("fails for $name", async ({ files, address, error }) => {
    // The rows have differently shaped file tables, so the cast gives them one common type.
    const { ui, settle } = await site(files as Record<string, string>);
    await expect(settle(ui.atlas("x", address))).rejects.toThrow(error);
  });
});
