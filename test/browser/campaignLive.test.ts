import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES } from "../../tools/sample-data/campaignData";
import { LoginServer } from "../../tools/peer/LoginServer";
import { BAG_FULL, LIVE_CHEST, TRANSFER, type PeerCampaignLive } from "../../tools/peer/campaignLivePeer";
import { ARTIFACTS, devLoginQuery, openBrowser, openLoggedPage } from "../support/browser";
import { advanceToMark, advanceUntil, settleTime } from "../support/pageClock";
import { decodePng } from "../support/png";
import { foldTraceBar } from "../support/traceBar";

/**
 * A loaded machine draws few frames a second: every wait is for what the page marks or the peer receives,
 * polled often, with a generous limit; a click that brought nothing is given again.
 */
const PATIENCE = 150_000;
const CLICK_AGAIN_MS = 8000;
const TILE = 20;
/** The bandit a short walk from the start, and the pixels above its foot where a click lands on its figure. */
const FUGITIVE = SAMPLE_NODES.find((node) => node.nodeId === 1004)!;
const ON_FIGURE = 30;
/** Pixels above a chest's foot point where a click lands on its picture. */
const ON_CHEST = 15;
const [ORE, BREAD] = LIVE_CHEST.goods.map((g) => g.templateId);

/** Every value the watched marks took, in order (a mark only shows its last). */
type MarkLog = Record<string, string[]>;
const WATCHED = [
  "data-campaign-chest",
  "data-campaign-fall",
  "data-campaign-input",
  "data-campaign-transfer",
  "data-tip",
  "data-campaign-result",
];

const mark = (page: Page, name: string): Promise<string | null> =>
  page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);

/** "key:x,y,w,h;…" boxes of a mark, by key. */
async function boxes(page: Page, name: string): Promise<Map<string, number[]>> {
  const text = (await mark(page, name)) ?? "";
  return new Map(
    text
      .split(";")
      .filter(Boolean)
      .map((box) => {
        const [key, at] = box.split(":");
        return [key!, at!.split(",").map(Number)];
      }),
  );
}
const centre = (box: number[]): [number, number] => [box[0]! + box[2]! / 2, box[1]! + box[3]! / 2];

describe("the campaign map live in the page against the test peer", () => {
  let server: LoginServer;
  let page: Page;
  let errors: string[];
  let logs: string[];
  let close: () => Promise<void>;
  let live: PeerCampaignLive;

  const shot = async (name: string) => {
    const png = await page.screenshot();
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
    return decodePng(png);
  };
  const log = (): Promise<MarkLog> => page.evaluate(() => (window as unknown as { __marks: MarkLog }).__marks);
  const waitMark = (name: string, value: string) =>
    page.waitForSelector(`body[data-${name}="${value}"]`, { state: "attached", timeout: PATIENCE });
  /** Lets game time pass until the mark holds the value (a battle's frames, a walk, a count-down). */
  const playTo = (name: string, value: string) => advanceToMark(page, `[data-${name}="${value}"]`, { patience: PATIENCE });
  /** Clicks (hovering first: map objects take a click only under the pointer) until the peer got a packet of `code`. */
  const clickUntilSent = async (
    code: number,
    at: () => Promise<[number, number]> | [number, number],
  ): Promise<PacketIn> => {
    const from = server.game.received.length;
    const found = () => server.game.received.slice(from).find((p) => p.code === code);
    let clicked = -Infinity;
    await expect
      .poll(
        async () => {
          if (!found() && Date.now() - clicked > CLICK_AGAIN_MS) {
            clicked = Date.now();
            const [x, y] = await at();
            await page.mouse.move(x, y);
            await page.mouse.click(x, y);
          }
          return found() !== undefined;
        },
        { timeout: PATIENCE, interval: 200 },
      )
      .toBe(true);
    return found()!;
  };
  /** The chest mark as [state, goods left, screen x, screen y]. */
  const chest = async (): Promise<number[]> => {
    const [state, goods, at] = ((await mark(page, "campaign-chest")) ?? "").split(":");
    return [Number(state), Number(goods), ...(at ?? "").split(",").map(Number)];
  };

  beforeAll(async () => {
    server = await LoginServer.start();
    const opened = await openBrowser();
    close = opened.close;
    ({ page, errors, logs } = await openLoggedPage(opened.browser));
    await page.addInitScript((names: string[]) => {
      const marks: MarkLog = {};
      (window as unknown as { __marks: MarkLog }).__marks = marks;
      new MutationObserver((records) => {
        for (const record of records) {
          const name = record.attributeName!.slice("data-".length);
          (marks[name] ??= []).push((record.target as HTMLElement).getAttribute(record.attributeName!) ?? "");
        }
      }).observe(document, { attributes: true, subtree: true, attributeFilter: names });
    }, WATCHED);
    await page.goto(`${opened.url}${devLoginQuery(server)}&campaign=${SAMPLE_CAMPAIGN.campaignId}`, {
      timeout: PATIENCE,
    });
    await waitMark("scene", "CAMPAIGN_MAP_SCENE");
    await waitMark("campaign-nodes", String(SAMPLE_NODES.length));
    // The trace bar opens over the map's left edge, where the army starts: the player folds it to play there.
    await foldTraceBar(page, PATIENCE, CLICK_AGAIN_MS);
    live = server.campaignLive!;
    live.dropChest = true;
  }, PATIENCE * 2);

  afterAll(async () => {
    if (errors?.length) console.log(errors.join("\n"));
    await close?.();
    await server?.close();
  });

  const keepLogs = async (check: () => Promise<void>) => {
    try {
      await check();
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"), JSON.stringify(await log()));
      throw error;
    }
  };

  it(
    "fights the bandit the player clicks: the battle plays, and back on the map its report's chest stands by the own army with both goods",
    () =>
      keepLogs(async () => {
        const arrived = await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_ARRIVE, () => [
          FUGITIVE.curPosX * TILE,
          FUGITIVE.curPosY * TILE - ON_FIGURE,
        ]);
        expect(arrived.readBody(CampaignReqMsg).paraInt1).toBe(FUGITIVE.nodeId);
        await playTo("scene", "BATTLE_SCENE");
        await playTo("battle-result", "BattleVictorySimple");
        await playTo("scene", "CAMPAIGN_MAP_SCENE");
        await playTo("campaign-gone", String(FUGITIVE.nodeId));
        await expect
          .poll(async () => (await chest()).slice(0, 2), { timeout: PATIENCE, interval: 200 })
          .toEqual([MapNodeState.EXIST, 2]);
        // The chest stands where the own army stopped, within its reach of the bandit.
        const [, , x, y] = await chest();
        expect(Math.hypot(x! / TILE - FUGITIVE.curPosX, y! / TILE - FUGITIVE.curPosY)).toBeLessThanOrEqual(
          FUGITIVE.handlerRange + 2,
        );
        await shot("campaign-live-chest");
      }),
    PATIENCE * 3,
  );

  it(
    "opens the chest into its drops window, takes the ore into the bag, and a refused take of the bread leaves the chest with the bread and shows the server's reason",
    () =>
      keepLogs(async () => {
        // The chest takes clicks once what the battle's end started on the map has played out, in game time.
        await settleTime(page, 3000);
        const [, , x, y] = await chest();
        const opened = expect.poll(() => mark(page, "campaign-fall"), { timeout: CLICK_AGAIN_MS, interval: 200 });
        await expect
          .poll(
            async () => {
              await page.mouse.move(x!, y! - ON_CHEST);
              await page.mouse.click(x!, y! - ON_CHEST);
              return opened.toBe("2").then(
                () => true,
                () => false,
              );
            },
            { timeout: PATIENCE, interval: 200 },
          )
          .toBe(true);
        const items = await boxes(page, "campaign-fall-boxes");
        expect([...items.keys()]).toEqual([String(ORE), String(BREAD), "Btn_confirm", "closeBtn"]);
        await shot("campaign-live-drops-window");

        // The ore: the take goes out, its success takes it off the chest and the peer's bag holds it.
        const ore = (
          await clickUntilSent(ProtocolCode.U_C_DROPITEM_TAKE, () => centre(items.get(String(ORE))!))
        ).readBody(CampaignReqMsg);
        expect([ore.paraString1, ore.paraInt1]).toEqual([LIVE_CHEST.signId, ORE]);
        await waitMark("campaign-fall", "1");
        expect(live.takes).toEqual([{ signId: LIVE_CHEST.signId, templateId: ORE, taken: true }]);
        expect([...server.bagOf(server.campaign!.userId).goods.values()].find((g) => g.templateId === ORE)?.count).toBe(
          12,
        );
        const left = await boxes(page, "campaign-fall-boxes");
        expect([...left.keys()]).toEqual([String(BREAD), "Btn_confirm", "closeBtn"]);
        await shot("campaign-live-drops-taken");

        // The bread: the last goods closes the window; the peer refuses it, the chest comes back with it.
        await clickUntilSent(ProtocolCode.U_C_DROPITEM_TAKE, () => centre(left.get(String(BREAD))!));
        await waitMark("tip", BAG_FULL);
        await expect
          .poll(async () => (await chest()).slice(0, 2), { timeout: PATIENCE, interval: 200 })
          .toEqual([MapNodeState.EXIST, 1]);
        expect(live.takes.at(-1)).toEqual({ signId: LIVE_CHEST.signId, templateId: BREAD, taken: false });
        expect(await mark(page, "campaign-fall")).toBe("");
        // It never vanished for good on the way: hidden while its window and its take were open, then back.
        const states = (await log())["campaign-chest"]!.map((value) => Number(value.split(":")[0]));
        expect(states).not.toContain(MapNodeState.DESTROYED);
        expect(states.at(-1)).toBe(MapNodeState.EXIST);
        await shot("campaign-live-refused");
      }),
    PATIENCE * 3,
  );

  it(
    "crosses a transfer: the walk onto the near point turns the map's input off for the carry, the arrival at the far point gives it back, and the next walk starts there",
    () =>
      keepLogs(async () => {
        server.game.send(live.placeTransfers());
        const { near, far } = TRANSFER;
        await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, () => [near.x * TILE + 10, near.y * TILE + 10]);
        await advanceUntil(page, () => live.carries === 1, "the carry across the transfer", { patience: PATIENCE });
        await playTo("campaign-transfer", String(far.nodeId));
        await playTo("campaign-input", "on");
        expect((await log())["campaign-input"]).toEqual(["off", "on"]);
        await shot("campaign-live-transferred");
        // A click beyond the far point: the walk the page reports leaves from the far point's reset tile.
        const target = { x: far.resetX + 4, y: far.resetY };
        const walk = (
          await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, () => [target.x * TILE + 10, target.y * TILE + 10])
        ).readBody(ArmyRouteMsg);
        const first = walk.routes![0]!;
        expect(Math.hypot(first.x! / TILE - far.resetX, first.y! / TILE - far.resetY)).toBeLessThanOrEqual(1);
      }),
    PATIENCE * 3,
  );

  it(
    "shows the campaign's result window when the peer ends the campaign, counting down from 10 s until it closes itself",
    () =>
      keepLogs(async () => {
        server.game.send(live.finish());
        await expect
          .poll(async () => Number(await mark(page, "campaign-result")), { timeout: PATIENCE, interval: 100 })
          .toBeGreaterThan(0);
        await shot("campaign-live-result-window");
        // The ten seconds pass in game time at once.
        await playTo("campaign-result", "");
        const seconds = (await log())["campaign-result"]!.filter(Boolean).map(Number);
        expect(seconds[0]).toBe(10);
        expect(seconds).toEqual([...seconds].sort((a, b) => b - a));
      }),
    PATIENCE * 2,
  );
});
