import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { RoomExitReqMsg } from "../../src/proto/generated/room";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile } from "../../tools/sample-data/campaignData";
import { LoginServer } from "../../tools/peer/LoginServer";
import { arrivalPackets, BATTLE_LIVING, battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { startScriptedBattle } from "../support/battleStart";
import { ARTIFACTS, devLoginQuery, openBrowser, openLoggedPage } from "../support/browser";
import { decodePng, type PngImage } from "../support/png";
import { advanceToMark, advanceUntil } from "../support/pageClock";
import { clickUntil } from "../support/shots";
import { foldTraceBar } from "../support/traceBar";

/** Grass and rock as the sample map's tiles draw them (the map lies at the screen's top-left corner). */
const isGrass = (png: PngImage, x: number, y: number): boolean => {
  const [r, g, b] = png.pixel(x, y);
  return g > r + 30 && g > b + 40;
};
const isRock = (png: PngImage, x: number, y: number): boolean => {
  const [r, g, b] = png.pixel(x, y);
  return Math.abs(r - g) < 12 && Math.abs(g - b) < 16 && r > 50;
};

/** The fog's colour: dark in every channel. */
const isFog = (png: PngImage, x: number, y: number): boolean => png.pixel(x, y).slice(0, 3).every((v) => v < 40);
/** Open ground far from both armies and from the node to attack, clear of every window and bar of the map's screen. */
const HIDDEN = [1000, 450] as const;
/** Beside the own army at its start, inside the fog it opens around itself; the unfolded trace bar covers it. */
const BESIDE_ARMY = [230, 190] as const;
/** The home tool bar's return button ("Dönüş") in the stand-in layout (the tool bar marks no boxes). */
const RETURN_BUTTON = [1279, 620] as const;

/** The NPC a short walk from the start, and the one the guide arrow points to first (the lowest-numbered). */
const FUGITIVE = SAMPLE_NODES.find((node) => node.nodeId === 1004)!;
const FIRST_BANDIT = SAMPLE_NODES.find((node) => node.nodeId === 1002)!;
/** Pixels above its foot point where a click lands on the NPC's figure rather than on the ground. */
const ON_FIGURE = 30;
/**
 * A loaded machine draws few frames a second and may take minutes over what takes a second when idle: every
 * wait is for what the page shows or the peer receives, polled often, with a generous limit.
 */
const PATIENCE = 150_000;
/** A click that brought nothing after this long is given again (a page that was still busy may drop it). */
const CLICK_AGAIN_MS = 8000;

/** The frame the peer's scripted battle starts at, and the game over's frame after it. */
const BATTLE_START = 100;
const BATTLE_OVER = BATTLE_START + 40;

/**
 * What the page recorded of its marks as they changed: banner showings, vanished nodes, battle clock jumps
 * back, and the battle's loading progress, scene and result popup marks, each value as it was set.
 */
interface MarkLog {
  banners: number;
  gone: string[];
  /** [from, to] each time the battle clock mark went down. */
  frameJumps: [number, number][];
  battleLoad: string[];
  battle: string[];
  battleResult: string[];
}

/** The page's mark `data-<name>` (in its attribute form), or null. */
const mark = (page: Page, name: string): Promise<string | null> => page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);

describe("the campaign map in the page against the test peer", () => {
  it("enters the sample campaign from the castle, draws the map and the guide arrow, walks the own army to a clicked tile, then to a clicked bandit: the battle loads to 99, shows its scene and the victory popup, and back on the map the bandit vanishes; the banner and the vanishing show once, and the battle clock mark follows the peer's battle", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    const shot = async (name: string) => {
      const png = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
      return decodePng(png);
    };
    /** Clicks until the peer has received a packet of `code` since the first click, and answers it. */
    const clickUntilSent = async (code: number, x: number, y: number): Promise<PacketIn> => {
      const from = server.game.received.length;
      const found = () => server.game.received.slice(from).find((p) => p.code === code);
      let clicked = -Infinity;
      await expect
        .poll(
          async () => {
            if (!found() && Date.now() - clicked > CLICK_AGAIN_MS) {
              clicked = Date.now();
              await page.mouse.click(x, y);
            }
            return found() !== undefined;
          },
          { timeout: PATIENCE, interval: 200 },
        )
        .toBe(true);
      return found()!;
    };
    /** The tile where the own army stopped last, once it stopped within `reach` tiles of (x, y). */
    const stoppedNear = async (x: number, y: number, reach: number): Promise<string> => {
      const near = (tile: string | null) => {
        const [tx, ty] = (tile ?? "").split("_").map(Number);
        return tile !== null && Math.hypot(tx - x, ty - y) <= reach;
      };
      await advanceUntil(page, async () => near(await mark(page, "campaign-walk")), `the walk to ${x}_${y}`, { patience: PATIENCE });
      return (await mark(page, "campaign-walk"))!;
    };
    const marks = (): Promise<MarkLog> => page.evaluate(() => (window as unknown as { __marks: MarkLog }).__marks);
    try {
      // Every setting of the banner, vanish and battle clock marks, recorded as it comes (a mark only shows the last).
      await page.addInitScript(() => {
        const log: MarkLog = { banners: 0, gone: [], frameJumps: [], battleLoad: [], battle: [], battleResult: [] };
        (window as unknown as { __marks: MarkLog }).__marks = log;
        let frame = -1;
        new MutationObserver((records) => {
          for (const record of records) {
            const value = (record.target as HTMLElement).getAttribute(record.attributeName!) ?? "";
            if (record.attributeName === "data-map-name" && value === "shown") log.banners++;
            else if (record.attributeName === "data-campaign-gone") log.gone.push(value);
            else if (record.attributeName === "data-battle-load") log.battleLoad.push(value);
            else if (record.attributeName === "data-battle") log.battle.push(value);
            else if (record.attributeName === "data-battle-result") log.battleResult.push(value);
          }
          const now = Number(document.body.dataset.battleFrame ?? -1);
          if (now < frame) log.frameJumps.push([frame, now]);
          frame = now;
        }).observe(document, { attributes: true, subtree: true, attributeFilter: [
            "data-map-name",
            "data-campaign-gone",
            "data-battle-frame",
            "data-battle-load",
            "data-battle",
            "data-battle-result",
          ],
        });
      });
      await page.goto(`${url}${devLoginQuery(server)}&campaign=${SAMPLE_CAMPAIGN.campaignId}`, { timeout: PATIENCE });
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      // The trace bar opens over the map's left edge, where the army starts: the player folds it to play there.
      await foldTraceBar(page, PATIENCE, CLICK_AGAIN_MS);
      // The rock at tiles 20..25 x 10..31 and the grass between it and the start, where the army opens the fog
      // around itself, once the map is drawn.
      expect(blockedTile(20, 11)).toBe(true);
      await expect
        .poll(async () => {
          const map = await shot("campaign-map");
          return [isRock(map, 20 * 20 + 10, 11 * 20 + 10), isGrass(map, 340, 200)];
        }, { timeout: PATIENCE, interval: 500 })
        .toEqual([true, true]);

      // Standing idle, the own army gets the arrow under it toward the first bandit, far across the map.
      await page.waitForSelector(`body[data-campaign-guide="${FIRST_BANDIT.nodeId}"]`, { state: "attached", timeout: PATIENCE });
      await shot("campaign-guide-arrow");

      // A click a few tiles from the army, clear of the home window and of the NPCs.
      const target = { x: 15, y: 12 };
      const walk = (await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, target.x * 20 + 10, target.y * 20 + 10)).readBody(ArmyRouteMsg);
      expect(walk.routes?.at(-1)).toEqual({ x: target.x * 20, y: target.y * 20 });
      await advanceToMark(page, `[data-campaign-walk="${target.x}_${target.y}"]`, { patience: PATIENCE });
      expect([server.campaign?.refusedWalks, server.campaign?.self]).toEqual([0, target]);
      await shot("campaign-walked");

      // A click on the bandit: the army walks toward it and, within its reach, stops and reports its arrival;
      // the peer's frame is answered at once and the peer starts the battle with the bandit.
      const arrived = await clickUntilSent(ProtocolCode.U_C_CAMPAIGN_ARRIVE, FUGITIVE.curPosX * 20, FUGITIVE.curPosY * 20 - ON_FIGURE);
      expect(arrived.readBody(CampaignReqMsg).paraInt1).toBe(FUGITIVE.nodeId);
      // Its reach is three tiles (handler range 2); the tile it stops on is counted from its top-left corner.
      await stoppedNear(FUGITIVE.curPosX, FUGITIVE.curPosY, FUGITIVE.handlerRange + 2);
      await expect
        .poll(() => server.campaign?.nodes.find((n) => n.nodeId === FUGITIVE.nodeId)?.state, { timeout: PATIENCE, interval: 200 })
        .toBe(MapNodeState.DESTROYED);
      // The loading view, then the battle scene with its ground and the fighters' markers, then the victory popup:
      // the battle's frames pass in game time at once.
      await advanceToMark(page, '[data-battle="entered"]', { patience: PATIENCE });
      await advanceToMark(page, '[data-scene="BATTLE_SCENE"]', { patience: PATIENCE });
      expect(await marks()).toMatchObject({ gone: [] });
      await shot("battle-scene");
      await advanceToMark(page, '[data-battle-result="BattleVictorySimple"]', { patience: PATIENCE });
      await shot("battle-victory-popup");
      // Back on the map, the bandit vanishes: after the battle, not before it.
      await advanceToMark(page, '[data-scene="CAMPAIGN_MAP_SCENE"]', { patience: PATIENCE });
      await advanceToMark(page, `[data-campaign-gone="${FUGITIVE.nodeId}"]`, { patience: PATIENCE });
      await shot("campaign-node-cleared");
      const fought = await marks();
      // The loading view counted up to 99 once the battle UI was in; the scene was entered and left; the popup
      // showed and went.
      expect(fought.battleLoad.at(-1)).toBe("99");
      expect(fought.battleLoad.map(Number)).toEqual([...fought.battleLoad.map(Number)].sort((a, b) => a - b));
      expect([fought.battle, fought.battleResult]).toEqual([
        ["entered", "left"],
        ["BattleVictorySimple", ""],
      ]);
      // The name banner and the vanishing reach the map through the battle receiver's movie transaction, once
      // each: the map shown again after the battle is not named again.
      expect(fought).toMatchObject({ banners: 1, gone: [String(FUGITIVE.nodeId)] });

      // The peer's scripted battle: its start sets the battle clock back to its frame, and the mark follows
      // the clock up past the game over. The clock has run since start-up, far beyond the start's frame.
      const frame = async () => Number(await mark(page, "battle-frame"));
      await advanceUntil(page, async () => (await frame()) > BATTLE_OVER + 100, "the battle clock past the game over", { patience: PATIENCE });
      server.game.playBattle("page-battle", BATTLE_START, server.campaign!.userId);
      await advanceUntil(
        page,
        async () => (await marks()).frameJumps.some(([, to]) => to >= BATTLE_START && to < BATTLE_OVER),
        "the battle clock set back to the peer's battle",
        { patience: PATIENCE },
      );
      await advanceUntil(page, async () => (await frame()) > BATTLE_OVER, "the battle clock past the peer's game over", { patience: PATIENCE });
      await shot("campaign-after-battle");
      expect(await marks()).toMatchObject({ banners: 1, gone: [String(FUGITIVE.nodeId)] });
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 900_000);

  it("plays the peer's bandit battle in the battle scene: its hits, a buffer, a death, the own hero's revival and the victory poses show in the fighters' page marks", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    /** Each fighter's states as the battle view marked them, in order, from `data-battle-roles`. */
    type RoleLog = Record<string, string[]>;
    const roleLog = (): Promise<RoleLog> => page.evaluate(() => (window as unknown as { __roles: RoleLog }).__roles);
    const BATTLE = "page-hits";
    const { selfHero, selfSoldiers, banditHero, banditSoldiers } = BATTLE_LIVING;
    try {
      await page.addInitScript(() => {
        const roles: RoleLog = {};
        (window as unknown as { __roles: RoleLog }).__roles = roles;
        new MutationObserver(() => {
          for (const entry of (document.body.dataset.battleRoles ?? "").split(";")) {
            const [id, ...state] = entry.split(":");
            if (!id) continue;
            const seen = (roles[id] ??= []);
            if (seen.at(-1) !== state.join(":")) seen.push(state.join(":"));
          }
        }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-battle-roles"] });
      });
      await page.goto(`${url}${devLoginQuery(server)}&campaign=${SAMPLE_CAMPAIGN.campaignId}`, { timeout: PATIENCE });
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      const send = (...packets: PeerPacket[]) => server.game.send(...packets);
      const script = await startScriptedBattle(page, send, (start) => scriptedBattle(BATTLE, start, server.campaign!.userId), {
        patience: PATIENCE,
      });
      // The prepare-over is read on arrival: it goes once the page's battle clock has reached its frame.
      const [victory] = arrivalPackets(script);
      const frame = async () => Number(await mark(page, "battle-frame"));
      await advanceUntil(page, async () => (await frame()) >= victory.frame, "the battle clock at the victory's frame", { patience: PATIENCE });
      server.game.send(...battlePackets([victory]));
      const posed = async () => (await roleLog())[selfHero]?.some((state) => state.split(":")[2] === "victory") ?? false;
      await advanceUntil(page, posed, "the own hero's victory pose", { patience: PATIENCE });
      await writeFile(`${ARTIFACTS}/screenshots/battle-hits-victory.png`, await page.screenshot());
      const roles = await roleLog();
      /** The fighter's [hp, living, pose, buffers] states, in order. */
      const states = (id: number) => (roles[id] ?? []).map((state) => state.split(":"));
      const hp = (id: number) => [...new Set(states(id).map(([value]) => Number(value)))];
      // Every hit leaves its HP behind, row by row; the slingers kill the own soldier 3.
      expect(hp(banditSoldiers[0])).toEqual([300, 240, 180, 90, 0]);
      expect(hp(selfSoldiers[1])).toEqual([300, 150, 0]);
      expect(states(selfSoldiers[1]).at(-1)!.slice(0, 2)).toEqual(["0", "0"]);
      // The burn is laid on the bandit hero, ticks for 30 and wears off before the bandit falls.
      const burns = states(banditHero).map(([, , , buffers]) => buffers);
      expect(burns.indexOf("1")).toBeGreaterThan(0);
      expect(burns.lastIndexOf("0")).toBeGreaterThan(burns.indexOf("1"));
      expect(hp(banditHero)).toEqual([800, 600, 400, 370, 185, 0]);
      // The own hero falls, lies in its defeat pose, comes back with 600 HP and takes the victory pose.
      const hero = states(selfHero).map(([value, living, pose]) => `${value}:${living}:${pose}`);
      expect(hero).toContain("0:0:failed");
      expect(hero.indexOf("600:1:stand")).toBeGreaterThan(hero.indexOf("0:0:failed"));
      expect(hero.at(-1)).toBe("600:1:victory");
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 900_000);

  it("enters the sample campaign with all its nodes and its fog, and opens the fog around the armies as the peer keeps it", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    const { page, errors, logs } = await openLoggedPage(browser);
    try {
      await page.goto(`${url}${devLoginQuery(server)}&campaign=${SAMPLE_CAMPAIGN.campaignId}`, { timeout: PATIENCE });
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      await expect.poll(() => mark(page, "campaign-nodes"), { timeout: PATIENCE, interval: 200 }).toBe(String(SAMPLE_NODES.length));
      // The peer's fog starts closed everywhere; the client opens the cells around its armies and reports them,
      // and the peer's answer is the whole fog again: the page's fogged cells are the peer's closed ones.
      const peerFogged = () => server.campaign!.fog.filter((byte) => byte === 0).length;
      const cells = server.campaign!.fog.length;
      await expect
        .poll(async () => [Number(await mark(page, "campaign-fog")) === peerFogged(), peerFogged() < cells], { timeout: PATIENCE, interval: 200 })
        .toEqual([true, true]);
      expect(Number(await mark(page, "campaign-fog"))).toBeGreaterThan(0);
      expect(server.campaign!.refusedFog).toBe(0);
      await foldTraceBar(page, PATIENCE, CLICK_AGAIN_MS);
      // The fog is drawn: far from the armies the ground lies under it, beside the own army it is open.
      await expect
        .poll(async () => {
          const png = await page.screenshot();
          await writeFile(`${ARTIFACTS}/screenshots/campaign-fog.png`, png);
          const map = decodePng(png);
          return [isFog(map, ...HIDDEN), isFog(map, ...BESIDE_ARMY), isGrass(map, ...BESIDE_ARMY)];
        }, { timeout: PATIENCE, interval: 500 })
        .toEqual([true, false, true]);

      // The return button asks first; the confirmation leaves the campaign room with an empty message.
      const confirmBox = async (): Promise<number[] | null> => {
        const text = (await mark(page, "alert-boxes")) ?? "";
        const box = text.split(";").find((b) => b.startsWith("confirmBtn:"));
        return box ? box.slice("confirmBtn:".length).split(",").map(Number) : null;
      };
      const asked = expect.poll(confirmBox, { timeout: PATIENCE, interval: 200 }).not.toBeNull();
      await clickUntil(page, () => page.mouse.click(...RETURN_BUTTON), asked, "the return question", PATIENCE, 8_000);
      const exits = server.campaign!.exits.length;
      const left = server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT);
      const confirm = async () => {
        const box = await confirmBox();
        if (box) await page.mouse.click(box[0]! + box[2]! / 2, box[1]! + box[3]! / 2);
      };
      const exit = await clickUntil(page, confirm, left, "the room exit", PATIENCE, 8_000);
      expect(exit.readBody(RoomExitReqMsg)).toEqual({ msg: "" });
      await expect.poll(() => server.campaign!.exits.slice(exits), { timeout: PATIENCE, interval: 200 }).toEqual([""]);
      // The peer closes the campaign behind the room exit: the client takes the campaign's exit notice and is home.
      await expect
        .poll(async () => [logs.some((l) => l.includes("[CampaignSocketManger]收到退出副本")), await mark(page, "scene")], { timeout: PATIENCE, interval: 200 })
        .toEqual([true, expect.stringMatching(/^(SPACE|CASTLE)_SCENE$/)]);
      await writeFile(`${ARTIFACTS}/screenshots/campaign-exit-home.png`, await page.screenshot());
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
      await server.close();
    }
  }, 900_000);
});
