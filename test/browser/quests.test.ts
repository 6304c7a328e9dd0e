// Quests as a player meets them, in one page against the test peer: the task window opened by its fast key (L)
// and a quest the peer completes claimed from it; the trace bar on the castle, its held bounty leading to the
// bounty board and its refreshes; the go-to quest's entry leading through the campaign selection into the sample
// campaign, where the same entry walks the army on.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { QuestFinishReqMsg } from "../../src/proto/generated/quest";
import { RewardFreshReqMsg } from "../../src/proto/generated/reward";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { ORANGE_QUALITY, type QuestPeer } from "../../tools/peer/questPeer";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES } from "../../tools/sample-data/campaignData";
import { HELD_BOUNTY, SAMPLE_QUESTS, SAMPLE_RINGS } from "../../tools/sample-data/questData";
import { offerRewardTexts } from "../../tools/sample-data/offerRewardTexts";
import { thewAlertTexts } from "../../tools/sample-data/thewAlertTexts";
import { failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { clickUntil, settled, type Box, boxCentre } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** The recharge prompt's text, in the page's language. */
const RECHARGE_TIP = thewAlertTexts()["zandu.manager.RechargeAlertMannager.content"]!.tr;
/** The question before refreshing an orange bounty away, in the page's language (the sample's "public.prompt"). */
const ALERT_TITLE = "Bildirim";
const ORANGE_ALERT_TEXT = offerRewardTexts()["buildings.offerreward.view.OfferTimeView.content2"]!.tr;
/** Campaign map tiles are 20 pixels. */
const TILE = 20;
/** The trace bar shows, on its task tab. */
const TRACE_BAR_OPEN = '[data-trace-bar="open"][data-trace-bar-tab="taskTabBtn"]';

describe("quests in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const quests = (): QuestPeer => peer.server.quests!;
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  const openTaskWnd = (): Promise<unknown> =>
    clickUntil(
      peer.page,
      () => peer.page.keyboard.press("l"),
      waitFor('[data-task-wnd="open"]'),
      "the task window",
      PATIENCE,
      5_000,
    );
  /** Clicks the centre of box `key` of the boxes mark `mark`, when it shows. */
  const clickBox = (mark: string, key: string) => async (): Promise<void> => {
    const at = boxCentre((await marks())[mark], key);
    if (at) await peer.page.mouse.click(...at);
  };
  /** Clicks box `key` of `mark` until `landed` settles, again every 5 s (a busy page may drop a click). */
  const tap = <T>(mark: string, key: string, landed: Promise<T>, what: string): Promise<T> =>
    clickUntil(peer.page, clickBox(mark, key), landed, what, PATIENCE, 5_000);
  /** Clicks the entry of quest `id` in the tree until the window shows it. */
  const select = (id: number): Promise<unknown> =>
    clickUntil(
      peer.page,
      clickBox("taskWndBoxes", `entry${id}`),
      waitFor(`[data-task-wnd-selected="${id}"]`),
      `quest ${id} selected`,
      PATIENCE,
      3_000,
    );
  /** A screenshot once the box stopped changing (a window's opening effect is over). */
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await settled(peer.page, box, PATIENCE);
    await peer.shot(name);
  };
  /** The box `key` of `mark` as a `Box`, once it shows. */
  const boxOf = async (mark: string, key: string): Promise<Box> => {
    let text = "";
    await expect
      .poll(async () => (text = ((await marks())[mark] ?? "").split(";").find((e) => e.startsWith(`${key}:`)) ?? ""), {
        timeout: PATIENCE,
      })
      .not.toBe("");
    const [x, y, width, height] = text
      .slice(key.length + 1)
      .split(",")
      .map(Number);
    return { x, y, width, height };
  };
  /** The open window's close button (the window manager marks where it is). */
  const clickWindowClose = async (): Promise<void> => {
    const [x, y, w, h] = ((await marks()).windowClose ?? "").split(",").map(Number);
    if (w > 0) await peer.page.mouse.click(x + w / 2, y + h / 2);
  };
  /** The board's rows as drawn, by bounty template id, top to bottom. */
  const boardRows = async (): Promise<number[]> =>
    ((await marks()).offerRewardBoxes ?? "")
      .split(";")
      .filter((box) => box.startsWith("row"))
      .map((box) => Number(box.slice(3, box.indexOf(":"))));
  /** The board refreshes the peer took (fetches left out). */
  const refreshesSent = (): number =>
    quests()
      .requestsOf(ProtocolCode.C_REWARD_FRESH)
      .filter((r) => (r.body as RewardFreshReqMsg).isRefresh).length;
  /** The task window closes on a click beside it. */
  const closeTaskWnd = async (): Promise<void> => {
    if ((await marks()).taskWnd !== "open") return;
    await clickUntil(
      peer.page,
      () => peer.page.mouse.click(1250, 300),
      waitFor('[data-task-wnd=""]'),
      "the task window closed",
      PATIENCE,
      5_000,
    );
  };

  beforeAll(async () => {
    // The bounty board's paid refresh is asked of a role without diamonds.
    peer = await openPeerPage({ purse: { point: 0, giftToken: 0 } });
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
    async () => [JSON.stringify(await marks()), quests().refusals],
  );

  it(
    "the fast key opens the task window on the held quests; a quest the peer completes is claimed and leaves the list",
    logged("quests", async () => {
      await openTaskWnd();
      const { taurens, townHall, goTo } = SAMPLE_QUESTS;
      await expect
        .poll(async () => (await marks()).taskWndQuests?.split(",").map(Number).sort(), { timeout: PATIENCE })
        .toEqual(expect.arrayContaining([taurens, townHall, goTo]));
      await peer.shot("task-wnd");

      quests().completeQuest(taurens);
      await select(taurens);
      await waitFor('[data-task-wnd-claim="enabled"]');
      await peer.shot("task-wnd-claimable");
      const finish = await clickUntil(
        peer.page,
        clickBox("taskWndBoxes", "Btn_getreward"),
        peer.server.game.nextPacket(ProtocolCode.U_C_QUEST_FINISH),
        "the quest hand-in",
        PATIENCE,
        3_000,
      );
      expect(finish.readBody(QuestFinishReqMsg).templateId).toBe(taurens);
      await expect
        .poll(async () => (await marks()).taskWndQuests?.split(",").map(Number), { timeout: PATIENCE })
        .not.toContain(taurens);
      expect([quests().finished.has(taurens), quests().held.has(taurens)]).toEqual([true, false]);
    }),
    240_000,
  );

  it(
    "on the castle the trace bar lists the held quests, bounty and ring; the top entry takes a tap at its centre",
    logged("quests", async () => {
      await closeTaskWnd();
      await waitFor(TRACE_BAR_OPEN);
      const { townHall, goTo } = SAMPLE_QUESTS;
      await expect
        .poll(async () => (await marks()).traceBarBoxes?.match(/entry\d+/g), { timeout: PATIENCE })
        .toEqual(
          expect.arrayContaining([
            `entry${townHall}`,
            `entry${SAMPLE_RINGS.summary}`,
            `entry${HELD_BOUNTY}`,
            `entry${goTo}`,
          ]),
        );
      await shotSettled("trace-bar-castle", await boxOf("traceBarBoxes", `entry${goTo}`));
      // The town hall quest has no place to go to: its tap opens the task window on it.
      await tap(
        "traceBarBoxes",
        `entry${townHall}`,
        waitFor(`[data-task-wnd-selected="${townHall}"]`),
        "the top entry",
      );
      await closeTaskWnd();
    }),
    240_000,
  );

  it(
    "the held bounty's speed button opens the board; the orange bounty's question before a free refresh, two free refreshes, then the paid one asks through the confirmation",
    logged("quests", async () => {
      await waitFor(TRACE_BAR_OPEN);
      await tap(
        "traceBarSpeedBoxes",
        `speed${HELD_BOUNTY}`,
        waitFor('[data-offer-reward-board^="free:0,"]'),
        "the board",
      );
      await expect.poll(boardRows, { timeout: PATIENCE }).toEqual(quests().board.templateId);
      await shotSettled("bounty-board", await boxOf("offerRewardBoxes", "Btn_freeRefresh"));

      // The login board offers an orange bounty: its free refresh asks first; cancelling keeps the board.
      expect(quests().board.qualitys).toContain(ORANGE_QUALITY);
      const orangeAlert = (): Promise<unknown> =>
        waitFor('[data-alert-boxes*="confirmBtn:"][data-alert-boxes*="cancelBtn:"]');
      await tap("offerRewardBoxes", "Btn_freeRefresh", orangeAlert(), "the orange bounty's question");
      await shotSettled("bounty-orange-alert", await boxOf("alertBoxes", "confirmBtn"));
      expect([(await marks()).windowTitle, (await marks()).alertText]).toEqual([ALERT_TITLE, ORANGE_ALERT_TEXT]);
      await tap("alertBoxes", "cancelBtn", waitFor('[data-alert-boxes=""]'), "the question cancelled");
      expect([refreshesSent(), quests().freeTimes, await boardRows()]).toEqual([0, 0, quests().board.templateId]);

      // Confirmed, the refresh goes; the next board has no orange bounty and refreshes at once.
      for (const used of [1, 2]) {
        const before = quests().board.templateId.slice();
        const landed = waitFor(`[data-offer-reward-board^="free:${used},"]`);
        if (used === 1) {
          await tap("offerRewardBoxes", "Btn_freeRefresh", orangeAlert(), "the orange bounty's question again");
          await tap("alertBoxes", "confirmBtn", landed, "free refresh 1 confirmed");
        } else {
          expect(quests().board.qualitys).not.toContain(ORANGE_QUALITY);
          await tap("offerRewardBoxes", "Btn_freeRefresh", landed, `free refresh ${used}`);
          expect((await marks()).alertBoxes ?? "").toBe("");
        }
        expect([refreshesSent(), quests().freeTimes, quests().paidRefreshes]).toEqual([used, used, 0]);
        await expect.poll(boardRows, { timeout: PATIENCE }).toEqual(quests().board.templateId);
        expect(quests().board.templateId).not.toEqual(before);
      }

      // The free refreshes used up, the paid one asks first, with its price.
      await tap(
        "offerRewardBoxes",
        "Btn_quickRefresh",
        waitFor('[data-thew-alert-boxes*="confirmBtn:"]'),
        "the confirmation",
      );
      await shotSettled("bounty-confirm", await boxOf("thewAlertBoxes", "confirmBtn"));
      // The sample player holds no diamonds (no notice gives the client any): the confirm opens the recharge prompt.
      const board = quests().board.templateId.slice();
      await tap("thewAlertBoxes", "confirmBtn", waitFor('[data-thew-alert-boxes=""]'), "the confirm");
      await expect.poll(async () => (await marks()).alertText, { timeout: PATIENCE }).toBe(RECHARGE_TIP);
      expect([refreshesSent(), quests().paidRefreshes, quests().board.templateId]).toEqual([2, 0, board]);
      await tap("alertBoxes", "cancelBtn", waitFor('[data-alert-boxes=""]'), "the recharge prompt closed");

      await clickUntil(
        peer.page,
        clickWindowClose,
        waitFor('[data-offer-reward-board=""]'),
        "the board closed",
        PATIENCE,
        5_000,
      );
    }),
    240_000,
  );

  it(
    "the go-to quest's entry opens the campaign selection, whose challenge enters the sample campaign; there a tap beside the bar walks the army, and the entry walks it to a node",
    logged("quests", async () => {
      const { campaignId } = SAMPLE_CAMPAIGN;
      const entry = `entry${SAMPLE_QUESTS.goTo}`;
      await waitFor(TRACE_BAR_OPEN);
      await tap("traceBarBoxes", entry, waitFor(`[data-pve-campaign-wnd="${campaignId}"]`), "the campaign selection");
      await shotSettled("campaign-selection", await boxOf("pveCampaignWndBoxes", "btnChallenge"));

      // The sample player has the stamina and the power: the challenge enters at once.
      const enter = await tap(
        "pveCampaignWndBoxes",
        "btnChallenge",
        peer.server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ENTER),
        "the challenge",
      );
      expect(enter.readBody(CampaignReqMsg)).toMatchObject({ paraInt1: 1, paraInt2: campaignId });
      await waitFor('[data-scene="CAMPAIGN_MAP_SCENE"]');
      await waitFor(TRACE_BAR_OPEN);
      await boxOf("traceBarBoxes", entry);

      // The bar lets taps beside its list through to the map: the army walks to a tile right of the list.
      const beside = { x: 27, y: 12 };
      const step = await clickUntil(
        peer.page,
        () => peer.page.mouse.click(beside.x * TILE + TILE / 2, beside.y * TILE + TILE / 2),
        peer.server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_SYNCPOS),
        "the walk beside the bar",
        PATIENCE,
        5_000,
      );
      expect(step.readBody(ArmyRouteMsg).routes?.at(-1)).toEqual({ x: beside.x * TILE, y: beside.y * TILE });
      await expect.poll(() => peer.server.campaign!.self, { timeout: PATIENCE }).toEqual(beside);

      // On the quest's own campaign the entry walks the army on to the next node.
      const start = { ...peer.server.campaign!.self };
      const walk = await tap(
        "traceBarBoxes",
        entry,
        peer.server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_SYNCPOS),
        "the walk",
      );
      const end = walk.readBody(ArmyRouteMsg).routes?.at(-1);
      const tile = { x: Math.trunc((end?.x ?? 0) / TILE), y: Math.trunc((end?.y ?? 0) / TILE) };
      const reached = SAMPLE_NODES.filter(
        (node) => Math.hypot(node.curPosX - tile.x, node.curPosY - tile.y) <= node.handlerRange + 3,
      );
      expect(reached).not.toEqual([]);
      await expect.poll(() => peer.server.campaign!.self, { timeout: PATIENCE }).toEqual(tile);
      expect(tile).not.toEqual(start);
      expect(peer.server.campaign!.refusedWalks).toBe(0);
      await peer.shot("campaign-go-to");
    }),
    240_000,
  );
});
