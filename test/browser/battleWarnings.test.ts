import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { arrivalPackets, battleBurst, battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import { ARTIFACTS, openPeerPage } from "../support/browser";

/** The frame the battle starts at. */
const BATTLE_START = 100;
/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 150_000;

/**
 * Warnings the run still gives, each for a reason outside the login's, the sample data's and the battle's
 * loading: the sample campaign's map record. Anything else on the warning or error
 * channel is a fault: a release of art never held, an object the stand-in UI package lacks, missing art or a
 * missing sample value told as a failure, a word list that is not there.
 */
const EXPECTED: readonly { line: RegExp; reason: string }[] = [
  {
    line: /^\[CampaignMapModel\] no map record for map 1$/,
    reason: "campaign 1 is looked up in the map table, which files the sample map under its map id",
  },
];

/** The warning and error lines of the page's console, without their clock. */
const complaints = (logs: readonly string[]): string[] =>
  logs.filter((line) => /^\S+ \[(warn|error)\] /.test(line)).map((line) => line.replace(/^\S+ \[\w+\] /, ""));

describe("the console of a plain battle in the page", () => {
  it("logs in, plays the sample bandit battle from the campaign map to the result and back, warning of nothing unexpected", async () => {
    const { page, errors, logs, server, open, shot, close } = await openPeerPage();
    const mark = (name: string): Promise<string | null> =>
      page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);
    try {
      await open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      await page.waitForSelector('body[data-map-name="closed"]', { state: "attached", timeout: PATIENCE });

      const script = scriptedBattle("page-warnings", BATTLE_START, server.campaign!.userId);
      server.game.send(...battleBurst(script));
      await page.waitForSelector('body[data-scene="BATTLE_SCENE"]', { state: "attached", timeout: PATIENCE });
      for (const packet of arrivalPackets(script)) {
        await expect
          .poll(async () => Number(await mark("battle-frame")), { timeout: PATIENCE, interval: 100 })
          .toBeGreaterThanOrEqual(packet.frame);
        server.game.send(...battlePackets([packet]));
      }
      await page.waitForSelector('body[data-battle-result]:not([data-battle-result=""])', {
        state: "attached",
        timeout: PATIENCE,
      });
      await shot("battle-warnings-result");
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      await writeFile(`${ARTIFACTS}/battle-warnings-console.txt`, logs.join("\n"));

      const unexpected = complaints(logs).filter((line) => !EXPECTED.some(({ line: known }) => known.test(line)));
      expect(unexpected).toEqual([]);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 900_000);
});
