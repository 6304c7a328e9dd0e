// The campaign map's own buttons, each pressed once as a newcomer presses them, in one page against the test
// peer: the return button asks before leaving, the trace bar folds and unfolds, and the auto-walk button walks
// the army on by itself. Each button is found where its bar marks it; none lies under another.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, clickUntil, type Box } from "../support/shots";
import { foldTraceBar, traceBarBoxes } from "../support/traceBar";

/**
 * Passed both to the poll and to clickUntil, so a press has one overall limit; with a repeat every
 * 8 s, 150 s leaves room for about 18 further tries.
 */
const PATIENCE = 150_000;
const AGAIN_MS = 8_000;

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: with x 0 and width
 * 10 beside x 10, the test 10 < 10 fails.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every box of a "key:x,y,width,height;…" mark, by key. */
function boxesOf(text: string | undefined): Map<string, Box> {
  const boxes = new Map<string, Box>();
  // A missing or empty mark still splits into one empty entry, as does a trailing semicolon; its
  // key comes out empty and is skipped, so such a mark yields an empty map.
  for (const entry of (text ?? "").split(";")) {
    const key = entry.slice(0, entry.indexOf(":"));
    const box = key ? boxIn(text, key) : null;
    if (box) boxes.set(key, box);
  }
  return boxes;
}

describe("the campaign map's buttons in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const mark = async (name: string): Promise<string | undefined> =>
    peer.page.evaluate((n) => document.body.dataset[n], name);
  /** Clicks the mark's box `key` (where it stands at each click) until `done` holds. */
  const tapUntil = (name: string, key: string, done: () => Promise<boolean>, what: string): Promise<void> =>
    clickUntil(
      peer.page,
      async () => {
        // Read anew for each click, because a bar may have moved or been redrawn since the last
        // one. With no such box at the moment, this round clicks nothing.
        const box = boxIn(await mark(name), key);
        // The condition is asked again just before pressing, so a repeat does not land on whatever
        // has taken the button's place once the first click has worked.
        if (box && !(await done())) await peer.page.mouse.click(...centre(box));
      },
      expect.poll(done, { timeout: PATIENCE, interval: 200 }).toBe(true),
      what,
      PATIENCE,
      AGAIN_MS,
    );

  beforeAll(async () => {
    peer = await openPeerPage();
    try {
      await peer.open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await peer.page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', {
        state: "attached",
        timeout: PATIENCE,
      });
      // Both bars mark their buttons once they show.
      await peer.page.waitForFunction(
        (ret) =>
          (document.body.dataset.autoWalkBtn ?? "").startsWith("autoBtn:") &&
          (document.body.dataset.mainToolBarBoxes ?? "").split(";").some((b) => b.startsWith(`${ret}:`)),
        `btn${MainToolBtnType.RETURN}`,
        { timeout: PATIENCE, polling: 200 },
      );
    } catch (error) {
      // Printed before the page is closed and the error passed on, since a timeout alone does not
      // tell how far loading got.
      console.log(peer.logs.slice(-60).join("\n"));
      await peer.close();
      throw error;
    }
  }, PATIENCE + 60_000);

  afterAll(async () => {
    // The peer is still undefined if opening the page itself failed.
    await peer?.close();
  });

  it("shows the auto-walk button clear of every tool bar button and of the trace bar", async () => {
    // The box can be taken as present: the setup waited until this mark began with "autoBtn:".
    const auto = boxIn(await mark("autoWalkBtn"), "autoBtn")!;
    const others = new Map([...boxesOf(await mark("mainToolBarBoxes")), ...(await traceBarBoxes(peer.page))]);
    await peer.shot("campaign-buttons-map");
    // Comparing the keys of the overlapping boxes with an empty list makes a failure name the
    // buttons in the way.
    expect([...others].filter(([, box]) => overlaps(auto, box)).map(([key]) => key)).toEqual([]);
  });

  it("asks before leaving on the return button; cancelled, the map stays", async () => {
    const asked = async () => !!boxIn(await mark("alertBoxes"), "confirmBtn");
    await tapUntil("mainToolBarBoxes", `btn${MainToolBtnType.RETURN}`, asked, "the leave question");
    expect(await mark("alertText")).toBe("Seferden ayrılmak istiyor musun?");
    await peer.shot("campaign-buttons-return-asked");
    // An absent mark and an empty one both count as the question being closed.
    const gone = async () => !(await mark("alertBoxes"));
    await tapUntil("alertBoxes", "cancelBtn", gone, "the cancelled question");
    // The whole session's packets are searched, not just those since the press, so the exit
    // request must not have gone out at any time up to here.
    expect([
      await mark("scene"),
      peer.server.game.received.some((p) => p.code === ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT),
    ]).toEqual(["CAMPAIGN_MAP_SCENE", false]);
  });

  it("folds the trace bar by its fold button and unfolds it by its unfold button", async () => {
    await foldTraceBar(peer.page, PATIENCE, AGAIN_MS);
    await peer.shot("campaign-buttons-trace-folded");
    // The fold button's box serves as the sign of the open bar; the bar's own mark is then checked
    // separately.
    const unfolded = async () => (await traceBarBoxes(peer.page)).has("btnFold");
    await tapUntil("traceBarBoxes", "BtnUnFold", unfolded, "the trace bar unfolded");
    expect(await mark("traceBar")).toBe("open");
    await peer.shot("campaign-buttons-trace-unfolded");
  });

  it("walks the army on by itself once auto walk is on, and the choice is kept", async () => {
    // Counted before the press, so a position report already received cannot satisfy the poll:
    // with 40 packets so far, the search starts at index 40.
    const from = peer.server.game.received.length;
    const on = async () => (await mark("autoWalk")) === "on";
    await tapUntil("autoWalkBtn", "autoBtn", on, "auto walk on");
    await expect
      .poll(() => peer.server.game.received.slice(from).some((p) => p.code === ProtocolCode.U_C_CAMPAIGN_SYNCPOS), {
        timeout: PATIENCE,
        interval: 200,
      })
      .toBe(true);
    expect(await peer.page.evaluate(() => localStorage.getItem("qjOtoYuru"))).toBe("1");
    await peer.shot("campaign-buttons-auto-walk");
    // The page is shared by all the cases, so this last check also covers errors raised during the
    // earlier ones.
    expect(peer.errors).toEqual([]);
  });
});
