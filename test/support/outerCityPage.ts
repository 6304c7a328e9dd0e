// How the outer city's page tests reach it: a castle whose army task is done, and the bar's button into the city.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { openCastlePage, type PeerPage } from "./browser";
import { advanceToMark, advanceUntil } from "./pageClock";
import type { pageSteps } from "./shots";

/** The small-map bar at (1034, 0): "Dış şehir" in the castle layout. */
export const OUTER_CITY_BUTTON: [number, number] = [1034 + 202 + 4, 4 + 4];

/** The castle at grade 30 with the army task done: the outer city is open and the home summary asks for its numbers. */
export const openArmyCastlePage = () =>
  openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, finishedQuests: [10006] });

/** Taps "Dış şehir" until the peer is asked for the city's screen, then waits for the scene and, if asked, the own army. */
export async function enterOuterCity(
  peer: PeerPage,
  { tap, mark }: Pick<ReturnType<typeof pageSteps>, "tap" | "mark">,
  patience: number,
  ownArmy = true,
): Promise<void> {
  const display = peer.server.game.nextPacket(ProtocolCode.U_C_USER_DISPLAY);
  await tap(async () => OUTER_CITY_BUTTON, display, "the outer city's screen request");
  await advanceToMark(peer.page, '[data-scene="OUTER_CITY_SCENE"][data-home="shown"]', { patience });
  if (!ownArmy) return;
  await advanceUntil(peer.page, async () => (await mark("outercitySelf")) !== undefined, "the own army", { patience });
}
