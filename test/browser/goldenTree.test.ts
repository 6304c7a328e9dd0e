// The golden tree against the peer: the top bar's tree button opens the hall on the tree's tab, the view
// shows its bars and boxes, and a single strike plays the tree's clip and raises both counters.
import { afterAll, beforeAll, describe, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GOLDEN_TREE_BOXES_MARK, GOLDEN_TREE_MARK } from "../../src/event/bottle/GoldenTreeBottleView";
import { FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the golden tree against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, goldenTree: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "golden-tree"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  // Fields 0 and 1 are the two counters, 2 is the clip's state, and 3 and 4 are the bars. Without
  // a mark the result is a single empty string, so the waits below keep polling instead of
  // throwing.
  const tree = (m: Record<string, string | undefined>) => (m[GOLDEN_TREE_MARK] ?? "").split("|");

  it("opens from the top bar with its bars and boxes, and a strike plays the tree", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.GOLDEN_TREE}:`), "the top bar's tree button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.GOLDEN_TREE}`);
    // The third field of the hall's mark names the open tab; only its beginning is compared, so
    // whatever follows the underscore may vary.
    await steps.until((m) => ((m[FUNNY_MARK] ?? "").split("|")[2] ?? "").startsWith("hall-goldentree_"), "the tree's tab");
    // 12 strikes of 10, 30, …; floor 25 of 10, 20, ….
    await steps.until((m) => tree(m).slice(0, 5).join("|") === "12|25|idle|44.44|22.00", "the tree's counters and bars");
    await advance(peer!.page, 1000, WAIT_SPEED);
    await peer!.shot("golden-tree-view");
    await steps.until((m) => (m[GOLDEN_TREE_BOXES_MARK] ?? "").includes("open1:"), "the open buttons");
    await steps.tap(GOLDEN_TREE_BOXES_MARK, "open1");
    // Catching the running clip first shows that the strike really played it, since the state
    // reads idle both before and after.
    await steps.until((m) => tree(m)[2] === "opening", "the tree's clip");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("golden-tree-opening");
    // Each counter rises by one, 12 to 13 and 25 to 26. The state has to be part of the comparison
    // so that the last picture is taken after the clip; the bars are left out by the slice.
    await steps.until((m) => tree(m).slice(0, 3).join("|") === "13|26|idle", "one strike more, the clip over");
    await peer!.shot("golden-tree-struck");
  }, 300_000);
});
