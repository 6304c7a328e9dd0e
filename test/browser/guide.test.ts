// The newbie guide and the story dialogs as a newcomer meets them, in one page against the test peer: the
// castle guide's mask with its hole over the bag button, frame 4's confirm that ends and saves the node, then
// on the sample campaign's map the peer's plot typed out in the dialog window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { NoviceNodeFinishReqMsg } from "../../src/proto/generated/novice";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { CASTLE_GUIDE_NODE } from "../../tools/sample-data/guideData";
import { SAMPLE_ROLE } from "../../tools/peer/accountData";
import type { GuidePeer } from "../../tools/peer/guidePeer";
import { GUIDE_NAME } from "../../tools/peer/plotPeer";
import { failureDump, openPeerPage, type PeerPage } from "../support/browser";
import type { PngImage } from "../support/png";
import { type Box, clickUntil, boxCentre } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** The home tool bar's forge button beside the bag button, in the stand-in layout: outside the hole. */
const FORGE_BUTTON = [1009, 712] as const;
/** The guide's first line as the word box types it: indented, "%s" her name, blanks at the colour tags. */
const FIRST_LINE = `    Ben ${GUIDE_NAME}. &nbsp;[color=#ffd36a]Eski Yol&nbsp;[/color] haydutlarla dolu, dikkatli ol.`;

/** What a rich text shows of its own: tags and the blanks the word box adds at them left out. */
const visible = (text: string): string =>
  text
    .replace(/\[[^\]]*\]/g, "")
    .split("&nbsp;")
    .join("");

/** "x,y,width,height" as a box. */
function boxOf(text: string | undefined): Box | null {
  const [x, y, width, height] = (text ?? "").split(",").map(Number);
  return text && width! > 0 && height! > 0 ? { x: x!, y: y!, width: width!, height: height! } : null;
}

/** Mean brightness (0–255) of the box, every fourth pixel across and down. */
function brightness(png: PngImage, box: Box): number {
  let sum = 0;
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y += 4)
    for (let x = box.x; x < box.x + box.width; x += 4) {
      const [r, g, b] = png.pixel(Math.round(x), Math.round(y));
      sum += (r + g + b) / 3;
      n++;
    }
  return sum / n;
}

describe("the newbie guide and a story dialog in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const guide = (): GuidePeer => peer.server.guide!;
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  /** Every text the typewriter wrote, in order, since the page loaded (a mark only shows the last). */
  const typed = (): Promise<string[]> => peer.page.evaluate(() => (window as unknown as { __typed: string[] }).__typed);

  beforeAll(async () => {
    peer = await openPeerPage({ plotOnMapEntry: true });
    await peer.page.addInitScript(() => {
      const log: string[] = [];
      (window as unknown as { __typed: string[] }).__typed = log;
      new MutationObserver(() => log.push(document.body.dataset.dialogText ?? "")).observe(document, {
        attributes: true,
        subtree: true,
        attributeFilter: ["data-dialog-text"],
      });
    });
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
    async () => [JSON.stringify(await marks()), guide().refusals],
  );

  it(
    "a newcomer's castle guide masks the castle but the bag button; a click beside it is kept, one in the hole opens the bag, and frame 4's confirm ends the node and saves it",
    logged("guide", async () => {
      const { page, server } = peer;
      const before = await peer.shot("guide-castle");
      expect((await marks()).newbieMask ?? "").toBe("");
      guide().setFinishedNodes([]);
      await waitFor('[data-newbie-mask="shown"][data-newbie-hole]:not([data-newbie-hole=""])');
      const hole = boxOf((await marks()).newbieHole)!;
      const masked = await peer.shot("guide-masked-castle");
      // Dark everywhere but in the hole, where the bag button shows as it did: the castle against the button
      // is dimmed to the mask's 40 %, whatever part of its opening fade each shot caught.
      const field: Box = { x: 200, y: 150, width: 400, height: 300 };
      const contrast = (png: PngImage) => brightness(png, field) / brightness(png, hole);
      expect(contrast(masked) / contrast(before)).toBeCloseTo(0.4, 1);

      // The forge button beside the hole takes no click under the mask.
      await page.mouse.click(...FORGE_BUTTON);
      await page.waitForTimeout(3_000);
      const kept = await marks();
      expect([kept.window ?? "", kept.newbieMask]).toEqual(["", "shown"]);

      await clickUntil(
        page,
        () => page.mouse.click(hole.x + hole.width / 2, hole.y + hole.height / 2),
        waitFor('[data-window="SRoleWnd"]'),
        "the bag through the hole",
        PATIENCE,
        8_000,
      );
      await waitFor('[data-newbie-frame4-boxes^="btnConfirm:"]');
      expect((await marks()).newbieMask ?? "").toBe("");
      await peer.shot("guide-frame4");
      const saved = await clickUntil(
        page,
        async () => {
          const at = boxCentre((await marks()).newbieFrame4Boxes, "btnConfirm");
          if (at) await page.mouse.click(...at);
        },
        server.game.nextPacket(ProtocolCode.C_NEWBIE_NODE_FINISH),
        "the finished castle node",
        PATIENCE,
        5_000,
      );
      expect(saved.readBody(NoviceNodeFinishReqMsg).mainNodeId).toBe(CASTLE_GUIDE_NODE);
      await waitFor('[data-newbie-frame4-boxes=""]');
      expect([(await marks()).newbieMask ?? "", guide().finishedNodes]).toEqual(["", [CASTLE_GUIDE_NODE]]);
      expect(guide().refusals).toEqual([]);
    }),
    240_000,
  );

  it(
    "on the sample campaign's map the peer's plot types the guide's line out letter by letter into the dialog window, and the player's clicks take the dialog to its end",
    logged("guide", async () => {
      const { page } = peer;
      await peer.open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await waitFor('[data-scene="CAMPAIGN_MAP_SCENE"]');
      await waitFor('[data-dialog-wnd="open"][data-dialog-text]:not([data-dialog-text=""])');
      await peer.shot("plot-dialog-typing");
      await expect.poll(async () => (await marks()).dialogText, { timeout: PATIENCE }).toBe(FIRST_LINE);
      await peer.shot("plot-dialog");
      // Frame after frame the line grew letter by letter, its markup whole and in place from the first frame on.
      const frames = (await typed()).filter((text) => text !== "");
      const growing = frames.slice(0, frames.indexOf(FIRST_LINE));
      expect(growing.length).toBeGreaterThan(10);
      for (const [i, text] of growing.entries()) {
        expect(text).toContain("[color=#ffd36a]");
        expect(visible(FIRST_LINE).startsWith(visible(text)), text).toBe(true);
        if (i > 0) expect(visible(text).length).toBeGreaterThan(visible(growing[i - 1]!).length);
      }

      // The unknown event is passed over; the player answers with the own name, and the last click ends it.
      const nick = SAMPLE_ROLE.nickName!;
      await clickUntil(
        page,
        () => page.mouse.click(667, 375),
        expect
          .poll(async () => (await marks()).dialogText, { timeout: PATIENCE, interval: 250 })
          .toBe(`    Ben ${nick}, yola hazırım.`),
        "the player's answer",
        PATIENCE,
        3_000,
      );
      await clickUntil(
        page,
        () => page.mouse.click(667, 375),
        waitFor('[data-dialog-wnd=""]'),
        "the dialog's end",
        PATIENCE,
        3_000,
      );
    }),
    240_000,
  );
});
