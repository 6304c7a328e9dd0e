// Many army figures on the shared maps in the built page: the developer login at a test peer on 127.0.0.1,
// Debian's Chromium. The player goes from the castle into the outer city or the sky city as a player does; the
// page's frame intervals are read at rest there, then the peer sends `count` more armies (each with a guard and
// a pet, in the sky city on a mount) in sight of the own one, and the frames are read again once their
// figures are all built and shown.
import type { Page } from "playwright-core";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyUpdateListMsg, type ArmyMsg } from "../../src/proto/generated/army";
import { SpacePlayerListMsg, type SpaceMemberMsg } from "../../src/proto/generated/campaign";
import { serveInChromium } from "../../test/support/chromium";
import { clickUntil } from "../../test/support/shots";
import { HAPPY_LOGIN, LoginServer } from "../../tools/peer/LoginServer";
import { HOME_TILE } from "../../tools/peer/outerCityPeer";
import { OTHER_MOUNT } from "../../tools/sample-data/mountData";
import { MAP_HERO_LOOK, OUTER_CITY_MAP } from "../../tools/sample-data/outerCityData";
import { SPACE_GATE } from "../../tools/sample-data/spaceData";
import { pageRenderer } from "../page/castleFrames";
import { builtPage } from "../page/builtPage";
import { idleFrames, INTERVAL_PROBE, intervals } from "../page/frameIntervals";
import { PageRequests, settled } from "../page/settled";

const DIR = "test-artifacts/bench-figures";
const PATIENCE = 150_000;
/** A click on the small-map bar that sent nothing within this long was taken too early and is made again. */
const CLICK_AGAIN_MS = 1_000;
/** The small-map bar's outer-city and sky-city buttons in the castle layout. */
const OUTER_CITY_BUTTON: [number, number] = [1034 + 202 + 4, 4 + 4];
const SKY_CITY_BUTTON: [number, number] = [1034 + 104 + 46, 4 + 19];
/** A guard stage and a pet of the sample data, both walking behind their army. */
const GUARD = { guardTemplateId: 401, guardStage: 0, guardLv: 12, guardStar: 2, isFollowing: true };
const PET = 101101;

export interface FigureFrames {
  /** Frame intervals (ms) at rest before the armies came, and with their figures shown. */
  idle: number[];
  shown: number[];
  /** Milliseconds from the armies' notice until the page marked every figure shown. */
  builtMs: number;
  renderer: string;
}

/** `count` tiles in rows of ten around a centre tile, two tiles apart. */
function around(centre: { x: number; y: number }, count: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => ({ x: centre.x - 10 + 2 * (i % 10), y: centre.y - 8 + Math.floor(i / 10) * 2 }));
}

async function measure(
  name: string,
  page: Page,
  requests: PageRequests,
  ms: number,
  send: () => void,
  allShown: () => Promise<boolean>,
): Promise<{ idle: number[]; shown: number[]; builtMs: number }> {
  await settled(page, requests);
  const idle = intervals(await idleFrames(page, ms));
  const start = Date.now();
  send();
  for (const until = Date.now() + PATIENCE; !(await allShown()); await page.waitForTimeout(50))
    if (Date.now() > until) {
      await page.screenshot({ path: `${DIR}/${name}-not-shown.png` });
      throw new Error(`the figures were not all shown (the page as it was: ${DIR}/${name}-not-shown.png)`);
    }
  const builtMs = Date.now() - start;
  await settled(page, requests);
  const shown = intervals(await idleFrames(page, ms));
  await page.screenshot({ path: `${DIR}/${name}-shown.png` });
  return { idle, shown, builtMs };
}

/**
 * Clicks a small-map button until the peer hears the request it sends: the bar takes clicks a moment after the
 * castle shows, and a fixed wait for that moment would be too long on a quiet machine and too short on a busy one.
 */
function clickUntilAsked(page: Page, server: LoginServer, at: [number, number], code: number): Promise<unknown> {
  const asked = server.game.nextPacket(code);
  return clickUntil(page, () => page.mouse.click(...at), asked, `the small-map button at ${at.join(",")}'s request`, PATIENCE, CLICK_AGAIN_MS);
}

async function openCastle(grade: number) {
  const served = await builtPage(DIR);
  const server = await LoginServer.start({ account: { ...HAPPY_LOGIN.account, heroGrade: grade }, finishedQuests: [10006] });
  const chromium = await serveInChromium(served);
  const page = await chromium.browser.newPage({ viewport: { width: 1334, height: 750 } });
  await page.addInitScript(INTERVAL_PROBE);
  const requests = new PageRequests(page);
  await page.goto(`${chromium.url}?devlogin=1&user=player01&login=127.0.0.1:${server.login.port}`);
  await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', { state: "attached", timeout: PATIENCE });
  const close = async () => {
    await chromium.close();
    await server.close();
  };
  return { server, page, requests, close };
}

/** `count` other armies with guard and pet in sight of the own one on the outer-city map. */
export async function outerCityFigureFrames(count: number, ms: number): Promise<FigureFrames> {
  const { server, page, requests, close } = await openCastle(30);
  try {
    await clickUntilAsked(page, server, OUTER_CITY_BUTTON, ProtocolCode.U_C_USER_DISPLAY);
    await page.waitForSelector('body[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { state: "attached", timeout: PATIENCE });
    const ids = Array.from({ length: count }, (_, i) => 7000 + i);
    const updatedArmy = around(HOME_TILE, count).map(
      (tile, i) =>
        ({
          armyId: ids[i],
          playerId: 70_000 + i,
          nickName: `Asker ${i}`,
          type: 1,
          mapId: OUTER_CITY_MAP.mapId,
          curPosX: tile.x,
          curPosY: tile.y,
          grades: 30,
          headId: 1,
          ...MAP_HERO_LOOK,
          guardShowInfo: GUARD,
          petTempId: PET,
          petQuqlity: 6,
        }) as unknown as ArmyMsg,
    );
    const send = () => server.game.send({ code: ProtocolCode.U_C_ARMY_UPDATE_GRID, message: ArmyUpdateListMsg.create({ updatedArmy }) });
    // The map's mark lists each army as id:tile:shown:drawn (b the hero, g the guard, p the pet).
    const allShown = async () => {
      const mark = (await page.evaluate(() => document.body.dataset.outercity ?? "")).split("|")[1] ?? "";
      const shown = new Set(mark.split(" ").filter((e) => e.split(":")[2] === "1" && e.endsWith(":bgp")).map((e) => Number(e.split(":")[0])));
      return ids.every((id) => shown.has(id));
    };
    const figures = await measure("outer-city", page, requests, ms, send, allShown);
    return { ...figures, renderer: await pageRenderer(page) };
  } finally {
    await close();
  }
}

/** `count` other players on mounts with guard and pet around the own army at the sky city's gate. */
export async function skyCityFigureFrames(count: number, ms: number): Promise<FigureFrames> {
  const { server, page, requests, close } = await openCastle(30);
  try {
    await clickUntilAsked(page, server, SKY_CITY_BUTTON, ProtocolCode.C_PLAYER_SPACE_ENTER);
    await page.waitForSelector('body[data-scene="SPACE_SCENE"][data-home="shown"]', { state: "attached", timeout: PATIENCE });
    const ids = Array.from({ length: count }, (_, i) => 80_000 + i);
    const player = around(SPACE_GATE, count).map(
      (tile, i) =>
        ({
          playerId: ids[i],
          armyId: ids[i],
          nickName: `Yolcu ${i}`,
          grades: 30,
          curPosX: tile.x,
          curPosY: tile.y,
          onlineState: 1,
          ...MAP_HERO_LOOK,
          mountTempId: OTHER_MOUNT,
          petTemplateId: PET,
          petQuqlity: 6,
          guardShowInfo: { guardStage: 0, guardStar: 2, guardTemplateId: 401, guardName: "", guardLv: 12, isFollowing: true },
        }) as unknown as SpaceMemberMsg,
    );
    const send = () => server.game.send({ code: ProtocolCode.U_C_PLAYER_SPACE_ENTER, message: SpacePlayerListMsg.create({ player }) });
    const allShown = async () => {
      const shown = new Set((await page.evaluate(() => document.body.dataset.skyCity ?? "")).split(" ").map(Number));
      return ids.every((id) => shown.has(id));
    };
    const figures = await measure("sky-city", page, requests, ms, send, allShown);
    return { ...figures, renderer: await pageRenderer(page) };
  } finally {
    await close();
  }
}
