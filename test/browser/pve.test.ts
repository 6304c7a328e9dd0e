// The PvE entries as a player meets them, in one page against the test peer: the castle's PvE button opens the
// PvE gate, whose campaign entry opens the campaign selection on the sample campaign, whose challenge enters it;
// the return button takes the player home, where the cleared campaign is swept ten times from the same window:
// the rows come by the window's poll, and a confirmed speed-up finishes the rest.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg, SweepReqMsg } from "../../src/proto/generated/campaign";
import { MopupOp } from "../../src/pve/campaign/MopupOp";
import { MopupType } from "../../src/pve/campaign/MopupType";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import type { SweepPeer } from "../../tools/peer/sweepPeer";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { MOPUP_CONFIG, SWEEP_SECONDS } from "../../tools/sample-data/mopupData";
import { ARTIFACTS, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { advanceToMark, advanceUntil } from "../support/pageClock";
import { clickUntil, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const SWEEPS = 10;
const { campaignId } = SAMPLE_CAMPAIGN;
const PVE_BUTTON = `btn${MainToolBtnType.PVE}`;
const RETURN_BUTTON = `btn${MainToolBtnType.RETURN}`;

/** Box `key` of a "key:x,y,width,height;…" mark, or null while it does not show. */
function boxIn(text: string | undefined, key: string): Box | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, width, height] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return { x, y, width, height };
}

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

describe("PvE entries in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const sweeps = (): SweepPeer => peer.server.sweep!;
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  /** Clicks box `key` of mark `mark` until `landed` settles, again every 5 s (a busy page may drop a click). */
  const tap = <T>(mark: string, key: string, landed: Promise<T>, what: string): Promise<T> =>
    clickUntil(
      peer.page,
      async () => {
        const box = boxIn((await marks())[mark], key);
        if (box) await peer.page.mouse.click(...centre(box));
      },
      landed,
      what,
      PATIENCE,
      5_000,
    );
  /** The box `key` of `mark`, once it shows. */
  const boxOf = async (mark: string, key: string): Promise<Box> => {
    await expect.poll(async () => boxIn((await marks())[mark], key), { timeout: PATIENCE }).not.toBeNull();
    return boxIn((await marks())[mark], key)!;
  };
  /** Saves test-artifacts/screenshots/<name>.png once the box has stopped changing (an opening effect is over). */
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };
  /** From the castle: the PvE button, the gate, its campaign entry, the selection on the sample campaign. */
  const openSelection = async (shot = ""): Promise<string[]> => {
    await tap("mainToolBarBoxes", PVE_BUTTON, waitFor('[data-pve-gate="0"]'), "the PvE gate");
    const entry = await boxOf("pveGateItems", "PveCampaignWnd");
    if (shot) await shotSettled(shot, entry);
    const entries = ((await marks()).pveGateItems ?? "").split(";").map((e) => e.split(":")[0]!);
    await tap("pveGateItems", "PveCampaignWnd", waitFor(`[data-pve-campaign-wnd="${campaignId}"]`), "the selection");
    await waitFor('[data-pve-gate=""]');
    return entries;
  };
  /** Closes the open windows by their close buttons, the top one first, until none is open. */
  const closeWindows = async (): Promise<void> => {
    for (let open = (await marks()).window; open; open = (await marks()).window) {
      const left = expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).not.toBe(open);
      await clickUntil(
        peer.page,
        async () => {
          const [x, y, w, h] = ((await marks()).windowClose ?? "").split(",").map(Number);
          if (w > 0) await peer.page.mouse.click(x + w / 2, y + h / 2);
        },
        left,
        `${open} closed`,
        PATIENCE,
        5_000,
      );
    }
  };
  const sweepRequests = (op: MopupOp): SweepReqMsg[] => sweeps().requests.filter((r) => r.opType === op);

  beforeAll(async () => {
    peer = await openPeerPage();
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
    "the PvE button opens the gate; its campaign entry opens the selection on the sample campaign, whose challenge enters its map; the return button leaves the campaign room for the castle",
    logged("pve", async () => {
      const entries = await openSelection("pve-gate");
      expect(entries).toEqual(expect.arrayContaining(["PveCampaignWnd", "PveMultiCampaignWnd", "PveSecretWnd"]));
      const challenge = await boxOf("pveCampaignWndBoxes", "btnChallenge");
      await shotSettled("pve-campaign-selection", challenge);
      const enter = await tap(
        "pveCampaignWndBoxes",
        "btnChallenge",
        peer.server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ENTER),
        "the challenge",
      );
      expect(enter.readBody(CampaignReqMsg)).toMatchObject({ paraInt1: 1, paraInt2: campaignId });
      await waitFor('[data-scene="CAMPAIGN_MAP_SCENE"][data-pve-campaign-wnd=""]');
      await peer.shot("pve-campaign-map");

      // The return button asks first; confirmed, the campaign room is left and, below the sky city's grade,
      // the server's login state takes the player back to the castle.
      await tap("mainToolBarBoxes", RETURN_BUTTON, waitFor('[data-alert-boxes*="confirmBtn:"]'), "the return question");
      await tap(
        "alertBoxes",
        "confirmBtn",
        peer.server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT),
        "the room exit",
      );
      await peer.waitForCastle();
    }),
    300_000,
  );

  it(
    "the cleared campaign sweeps ten times: the start shows the sweep under way, a poll brings the first finished row, a confirmed speed-up finishes all ten",
    logged("pve", async () => {
      // The sample account has cleared the sample campaign, which opens its sweep.
      await openSelection();
      await tap("pveCampaignWndBoxes", "btnSweep", waitFor('[data-mopup-wnd="CampaignMopupPre"]'), "the mop-up window");
      // The stepper starts at one sweep; each plus adds one (its number is a plain text in the stand-in).
      await waitFor('[data-mopup-count="1"]');
      for (let count = 2; count <= SWEEPS; count++)
        await tap("mopupWndBoxes", "btn_plus", waitFor(`[data-mopup-count="${count}"]`), `${count} sweeps`);
      await shotSettled("mopup-prepare", await boxOf("mopupWndBoxes", "window"));

      // The peer's sweeps finish only as the test moves its clock.
      sweeps().hold();
      const start = await tap(
        "mopupWndBoxes",
        "btnStart",
        peer.server.game.nextPacket(ProtocolCode.C_CAMPAIGN_SWEEP),
        "the sweep start",
      );
      expect(start.readBody(SweepReqMsg)).toMatchObject({
        sweepType: MopupType.CampaignMopup,
        opType: MopupOp.Mopup,
        campaignId,
        count: SWEEPS,
      });
      // The start's answer lists the first sweep under way (it has no row); a poll as its time runs out finds it still so.
      await waitFor('[data-mopup-wnd="CampaignMopuping"][data-mopup-rows="1"]');
      // The sweep's ten seconds pass in game time at once.
      const polls = sweepRequests(MopupOp.GetResult).length;
      await advanceUntil(peer.page, () => sweepRequests(MopupOp.GetResult).length > polls, "the window's poll");
      expect((await marks()).mopupRows).toBe("1");
      await shotSettled("mopup-running", await boxOf("mopupWndBoxes", "window"));

      // One sweep done on the peer: the window's own poll, as the sweep's time runs out, brings it as a row.
      sweeps().advance(SWEEP_SECONDS);
      const before = sweepRequests(MopupOp.GetResult).length;
      await advanceToMark(peer.page, '[data-mopup-rows="2"]');
      expect(sweepRequests(MopupOp.GetResult).length).toBeGreaterThan(before);
      expect(sweepRequests(MopupOp.GetResult).at(-1)).toMatchObject({ sweepType: MopupType.CampaignMopup, campaignId });
      await shotSettled("mopup-polled", await boxOf("mopupWndBoxes", "window"));

      // Nine sweeps of 10 s left, 90 s: one started minute's price twice over asks first.
      await tap("mopupWndBoxes", "btnSpeed", waitFor('[data-alert-boxes*="confirmBtn:"]'), "the speed-up question");
      const price = Number(MOPUP_CONFIG.FastSweep_Price) * Math.ceil(((SWEEPS - 1) * SWEEP_SECONDS) / 60);
      expect((await marks()).alertText).toContain(String(price));
      await shotSettled("mopup-speed-question", await boxOf("alertBoxes", "confirmBtn"));
      const speed = await tap(
        "alertBoxes",
        "confirmBtn",
        peer.server.game.nextPacket(ProtocolCode.C_CAMPAIGN_SWEEP),
        "the speed-up",
      );
      expect(speed.readBody(SweepReqMsg)).toMatchObject({ opType: MopupOp.Speed, campaignId });
      await waitFor(`[data-mopup-rows="${SWEEPS}"][data-alert-boxes=""]`);
      expect(sweeps().sweep).toBeNull();
      const window = await boxOf("mopupWndBoxes", "window");
      await shotSettled("mopup-finished", window);
      // The list's foot: the last sweeps and the end row.
      await peer.page.mouse.move(...centre(window));
      for (let turn = 0; turn < 40; turn++) await peer.page.mouse.wheel(0, 200);
      await shotSettled("mopup-finished-end", window);
    }),
    300_000,
  );

  it(
    "the gate's multi-player entry opens the multi-player selection",
    logged("pve", async () => {
      await closeWindows();
      await tap("mainToolBarBoxes", PVE_BUTTON, waitFor('[data-pve-gate="0"]'), "the PvE gate");
      await tap(
        "pveGateItems",
        "PveMultiCampaignWnd",
        waitFor('[data-pve-multi-campaign-wnd]:not([data-pve-multi-campaign-wnd=""])'),
        "the multi-player selection",
      );
      await shotSettled("pve-multi-campaign", { x: 0, y: 0, width: 1334, height: 750 });
    }),
    300_000,
  );
});
