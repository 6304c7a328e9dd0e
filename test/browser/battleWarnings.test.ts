import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { arrivalPackets, battleBurst, battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import { ARTIFACTS, openPeerPage } from "../support/browser";

/** The frame the battle starts at. */
const BATTLE_START = 100;
/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 150_000;

/** The warning and error lines of the page's console, without their clock. */
const complaints = (logs: readonly string[]): string[] =>
  logs.filter((line) => /^\S+ \[(warn|error)\] /.test(line)).map((line) => line.replace(/^\S+ \[\w+\] /, ""));

describe("the console of a plain battle in the page", () => {
  it("logs in, plays the sample bandit battle from the campaign map to the result and back, warning of nothing", async () => {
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

      // Anything on the warning or error channel is a fault: a release of art never held, an object the stand-in
      // UI package lacks, missing art or a missing sample value told as a failure, a word list that is not there.
      expect(complaints(logs)).toEqual([]);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 900_000);
});
