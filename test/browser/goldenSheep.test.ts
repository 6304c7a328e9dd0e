// The golden sheep against the peer: with the event on, the home window shows its button and the top bar its
// entry, each of which asks for the state; the red packet opens, its button opens it, and the openers' list shows
// the player's own share after the two others.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GOLDEN_SHEEP_BOX_BOXES_MARK } from "../../src/event/goldenSheep/GoldenSheepBoxWnd";
import { GOLDEN_SHEEP_MARK } from "../../src/event/goldenSheep/GoldenSheepWnd";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { GOLDEN_SHEEP_BOXES_MARK } from "../../src/hud/GoldenSheepView";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the golden sheep against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ goldenSheep: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "golden-sheep"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens the red packet from the home button and the top bar's entry, then the openers with the player's share", async () => {
    const packetShown = (m: Record<string, string | undefined>) => /openRedBtn:/.test(m[GOLDEN_SHEEP_BOX_BOXES_MARK] ?? "");
    await steps.until((m) => /goldenSheep:/.test(m[GOLDEN_SHEEP_BOXES_MARK] ?? ""), "the home window's golden-sheep button");
    await peer!.shot("golden-sheep-home");
    // A real click on the home button: nothing else of the home window may lie over it.
    await steps.tap(GOLDEN_SHEEP_BOXES_MARK, "goldenSheep");
    await steps.until(packetShown, "the red packet from the home button");
    await peer!.shot("golden-sheep-home-packet");
    await steps.tap(GOLDEN_SHEEP_BOX_BOXES_MARK, "closeBtn");
    await steps.until((m) => !packetShown(m), "the red packet closed");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.GOLDENSHEEL}`);
    await steps.until(packetShown, "the red packet from the top bar");
    await peer!.shot("golden-sheep-packet");
    await steps.tap(GOLDEN_SHEEP_BOX_BOXES_MARK, "openRedBtn");
    await steps.until((m) => (m[GOLDEN_SHEEP_MARK] ?? "").startsWith("1|"), "the openers' list");
    const mark = (await steps.marks())[GOLDEN_SHEEP_MARK]!;
    expect(mark.split("|")[1]!.split(",").map((one) => one.split("*")[0])).toEqual(["Ayla", "Bora", expect.any(String)]);
    expect(peer!.server.goldenSheep!.requests).toEqual([1, 1, 2]);
    await peer!.shot("golden-sheep-list");
  }, 240_000);
});
