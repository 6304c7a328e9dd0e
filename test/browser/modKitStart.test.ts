// The mod kit's start in the built page, with its chunk held back so that the account window shows before the
// kit is there: a mod still hears the real login, the scenes and the windows opened after it started, and the
// web bundle carries the build's tag, so the manifest's names reach the game's classes on the web too.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { DEFERRED_CLASSES, MOD_CLASS_NAMES } from "../../src/mods/kit/modNames";
import { endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { addManifestMod } from "../support/manifestMod";
import { advanceToMark, advanceUntil } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** Wall time the kit's chunk is held back after the account window has shown: time enough for a login. */
const KIT_HELD_MS = 5_000;
const LISTENER_FILE = "qj-kulak-0000000000.js";
// Writes down, in order, every kit event it hears from its start on.
const LISTENER = `(() => { const heard = (globalThis.__qjHeard = []); QJ.define({ name: "qj-kulak", version: "1.0.0", init(ctx) {
  ctx.on("login", () => heard.push("login:" + QJ.loggedIn));
  ctx.on("scene", (now) => heard.push("scene:" + now));
  ctx.on("wndOpen", (id, wnd) => heard.push("wnd:" + id + ":" + (wnd ? "object" : "none")));
} }); })();`;

interface KitView {
  ready: boolean;
  bundle: string;
  base: unknown;
  heard: string[];
  unresolved: string[];
}

describe("the mod kit's start in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  let kitAsked = 0;
  /** Whether the first window had shown by the time the kit's chunk was let through. */
  let windowBeforeKit = false;
  beforeAll(async () => {
    peer = await openPeerPage();
    const page = peer.page;
    await addManifestMod(page, { name: "qj-kulak", file: LISTENER_FILE, source: LISTENER });
    await page.route(/\/chunks\/startModKit-[0-9A-Z]+\.js$/, async (route) => {
      kitAsked++;
      const shown = () => page.evaluate(() => !!document.body.dataset.firstWindow).catch(() => false);
      for (let waited = 0; waited < 60_000 && !(await shown()); waited += 100)
        await new Promise((resolve) => setTimeout(resolve, 100));
      await new Promise((resolve) => setTimeout(resolve, KIT_HELD_MS));
      windowBeforeKit = await shown();
      await route.continue();
    });
    await peer.open();
    await peer.waitForCastle();
    await advanceToMark(page, ':not([data-scene-cover="on"])', { speed: 10 });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "modKitStart"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const kit = (): Promise<KitView> =>
    peer!.page.evaluate(
      ({ names, deferred }) => {
        const g = globalThis as unknown as {
          QJ?: { ready: boolean; bundle: string; manifest?: { base?: unknown }; cls(name: string): unknown };
          __qjHeard?: string[];
          __qjMarks?: unknown;
        };
        const qj = g.QJ;
        return {
          ready: !!qj?.ready,
          bundle: qj?.bundle ?? "",
          base: qj?.manifest?.base,
          heard: [...(g.__qjHeard ?? [])],
          unresolved: names.filter((name) => !deferred.includes(name) && !qj?.cls(name)),
        };
      },
      { names: [...MOD_CLASS_NAMES] as string[], deferred: Object.keys(DEFERRED_CLASSES) },
    );

  it("reads the build's tag on the web, equal to the manifest's base, so the manifest's names resolve there", async () => {
    await advanceUntil(peer!.page, async () => (await kit()).ready, "the kit's ready", { patience: PATIENCE });
    const view = await kit();
    expect(kitAsked).toBe(1);
    expect(windowBeforeKit).toBe(true);
    expect(view.bundle).toMatch(/^[0-9a-f]{10}$/);
    expect(view.base).toBe(view.bundle);
    // The phone bundle of the same build is named by the same tag.
    const files = (await (await peer!.page.request.get(new URL("/res/files.json", peer!.page.url()).href)).json()) as {
      files: string[];
    };
    expect(files.files).toContain(`native/kelvora-${view.bundle}.js`);
    expect(view.unresolved).toEqual([]);
  });

  it("has the listening mod hear the login once, the castle scene, and a window opened later with its object", async () => {
    const page = peer!.page;
    await advanceUntil(page, async () => (await kit()).heard.includes("login:true"), "the login event", {
      patience: PATIENCE,
    });
    await steps.tap(TOP_BAR_BOXES_MARK, "btn9950");
    await advanceUntil(
      page,
      async () => (await kit()).heard.some((e) => /^wnd:.*:object$/.test(e)),
      "a window's opening",
      {
        patience: PATIENCE,
      },
    );
    const heard = (await kit()).heard;
    expect(heard.filter((e) => e.startsWith("login"))).toEqual(["login:true"]);
    expect(heard).toContain("scene:CASTLE_SCENE");
    await peer!.shot("modKitStart-heard");
  });
});
