// The trace bar and what it leads to, in one page against the test peer, the hero at the achievements' grade:
// the bar on the castle with its quests; an item the peer hands over raises its tip, whose button opens the
// role window; the role window's deeds tab shows the achievements; then the bar on the sample campaign's map.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { SAMPLE_QUESTS } from "../../tools/sample-data/questData";
import { failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { clickUntil, settled, toolBarButton, type Box } from "../support/shots";
import { advanceUntil, windowLive } from "../support/pageClock";
import { traceBarBoxes } from "../support/traceBar";

const PATIENCE = 90_000;
/** The grade at which the role window's deeds tab opens. */
const ACHIEVEMENT_GRADE = 14;
/** The sample fashion hat: a new one raises the "something new in the bag" tip. */
const FASHION_HAT = 31002;
/** Tip kinds a new hat may raise: the new-fashion tip, or the better-equipment tip. */
const HAT_TIPS = ["tip9", "tip6"];
/** The role window's left tabs: role, bag, fashion, titles, mastery, deeds, guard. */
const DEEDS_TAB = "left5";
const TRACE_BAR_OPEN = '[data-trace-bar="open"][data-trace-bar-tab="taskTabBtn"]';

/** The box `key` of a "key:x,y,width,height;…" mark, or null while it does not show. */
function boxIn(text: string | undefined, key: string): Box | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, width, height] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return { x: x!, y: y!, width: width!, height: height! };
}

/** Whether two boxes share any area. */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The smallest box holding all of `boxes`. */
function around(boxes: Box[]): Box {
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x, y, width: right - x, height: bottom - y };
}

describe("the trace bar, an arriving item's tip and the achievements, in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  /** Clicks the box `key` of mark `mark` (when it shows) until `landed` settles, again every 5 s. */
  const tap = <T>(mark: string, key: string, landed: Promise<T>, what: string): Promise<T> =>
    clickUntil(
      peer.page,
      async () => {
        const box = boxIn((await marks())[mark], key);
        if (box) await peer.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
      landed,
      what,
      PATIENCE,
      5_000,
    );
  /** The trace bar's box around its entries and buttons, once they show. */
  const barBox = async (): Promise<Box> => {
    let boxes: Box[] = [];
    await expect
      .poll(async () => (boxes = [...(await traceBarBoxes(peer.page)).values()]).length, { timeout: PATIENCE })
      .toBeGreaterThan(2);
    return around(boxes);
  };
  /** Closes the shown windows one by one by their close buttons, until none shows. */
  const closeWindows = async (): Promise<void> => {
    const giveUp = Date.now() + PATIENCE;
    for (let open = (await marks()).window; open; open = (await marks()).window) {
      if (Date.now() > giveUp) throw new Error(`the window ${open} did not close`);
      // The close button is marked where a click finds it once the window's show effect is over.
      await windowLive(peer.page);
      const box = boxIn(`c:${(await marks()).windowClose ?? ""}`, "c");
      if (box && box.width > 0) await peer.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await advanceUntil(peer.page, async () => (await marks()).window !== open, `${open} closed`, {
        patience: 4_000,
      }).catch(() => 0);
    }
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: ACHIEVEMENT_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors } = peer;
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "on the castle the trace bar shows on its task tab with the held quests",
    logged("tracebar-castle", async () => {
      await waitFor(TRACE_BAR_OPEN);
      const { townHall, goTo } = SAMPLE_QUESTS;
      await expect
        .poll(async () => (await marks()).traceBarBoxes?.match(/entry\d+/g), { timeout: PATIENCE })
        .toEqual(expect.arrayContaining([`entry${townHall}`, `entry${goTo}`]));
      await settled(peer.page, await barBox(), PATIENCE);
      await peer.shot("tracebar-castle");
    }),
  );

  it(
    "a hat the peer hands over raises its tip, whose button opens the bag window",
    logged("tracebar-item-tip", async () => {
      const bag = peer.server.bag!;
      peer.server.game.send(bag.gain(FASHION_HAT));
      let tip = "";
      await expect
        .poll(
          async () => {
            const shown = (await marks()).traceTips;
            return (tip = HAT_TIPS.find((key) => boxIn(shown, key)) ?? "");
          },
          { timeout: PATIENCE },
        )
        .not.toBe("");
      await settled(peer.page, boxIn((await marks()).traceTips, tip)!, PATIENCE);
      await peer.shot("tracebar-item-tip");
      // The tip's panel stands clear of the home tool bar's buttons, its opened rows and column included.
      const panel = boxIn((await marks()).traceTips, tip.replace("tip", "panel"));
      const toolBar = ((await marks()).mainToolBarBoxes ?? "")
        .split(";")
        .filter(Boolean)
        .map(
          (entry) => [entry.slice(0, entry.indexOf(":")), boxIn(entry, entry.slice(0, entry.indexOf(":")))!] as const,
        );
      expect([panel !== null, toolBar.length > 0]).toEqual([true, true]);
      expect(toolBar.filter(([, box]) => overlaps(panel!, box)).map(([key]) => key)).toEqual([]);
      // The tip leads to the role and bag windows: the bag window shows on top.
      await tap("traceTips", tip, waitFor('[data-window="BagWnd"]'), "the tip's button");
      await peer.shot("tracebar-item-tip-window");
      // The tip took itself away when its button was used.
      await expect.poll(async () => boxIn((await marks()).traceTips, tip), { timeout: PATIENCE }).toBeNull();
      await closeWindows();
    }),
  );

  it(
    "the bag button opens the role window, whose deeds tab shows the achievements the peer answers",
    logged("tracebar-achievements", async () => {
      await clickUntil(
        peer.page,
        async () => {
          const bag = await toolBarButton(peer.page, MainToolBtnType.BAG);
          if (bag) await peer.page.mouse.click(...bag);
        },
        waitFor('[data-window="SRoleWnd"]'),
        "the role window",
        PATIENCE,
        5_000,
      );
      await tap("roleBoxes", DEEDS_TAB, waitFor('[data-achievement^="summary,"]'), "the deeds tab");
      const summary = (await marks()).achievement ?? "";
      expect(summary).toMatch(/^summary,level:\d+,points:\d+\/\d+,targets:\d+,kinds:[1-9]\d*$/);
      await settled(peer.page, boxIn((await marks()).roleBoxes, DEEDS_TAB)!, PATIENCE);
      await peer.shot("tracebar-achievements");
      await closeWindows();
      expect((await marks()).achievement ?? "").toBe("");
    }),
  );

  it(
    "on the sample campaign's map the trace bar shows on its task tab",
    logged("tracebar-campaign", async () => {
      await peer.open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await waitFor('[data-scene="CAMPAIGN_MAP_SCENE"]');
      await waitFor(TRACE_BAR_OPEN);
      await settled(peer.page, await barBox(), PATIENCE);
      await peer.shot("tracebar-campaign");
      expect((await marks()).traceBarBoxes).toMatch(/entry\d+/);
    }),
  );
});
