// How the page tests start a scripted battle of the test peer. The battle clock runs from the prepare on, while
// the battle scene still loads its resources in wall time: a script whose start lay a fixed number of frames
// after the prepare was played into the fighters' records before the battle view was there to show (and mark)
// their first state whenever a busy machine loaded slowly. So the rest of the script goes only once the scene
// is entered, its start a little after the frame the page's battle clock stands at then.
import type { Page } from "playwright-core";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { battleBurst, type ScriptedPacket } from "../../tools/peer/battlePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { advanceToMark } from "./pageClock";

/** Battle frames between the frame the scene was entered at and the script's start. */
const START_LEAD = 20;

/**
 * Sends the prepare of the battle `script(startFrame)` builds, lets game time pass until the battle scene is
 * entered, then sends the rest of the burst with the start `START_LEAD` frames after the page's battle clock;
 * answers the script as sent, whose packets read on arrival are left to the caller (`arrivalPackets`).
 */
export async function startScriptedBattle(
  page: Page,
  send: (...packets: PeerPacket[]) => void,
  script: (startFrame: number) => ScriptedPacket[],
  { patience = 120_000 } = {},
): Promise<ScriptedPacket[]> {
  const prepare = (packets: readonly ScriptedPacket[]) => packets.filter((p) => p.code === ProtocolCode.U_B_PREPARE);
  send(...battleBurst(prepare(script(0))));
  await advanceToMark(page, '[data-battle="entered"]', { patience });
  const frame = Number(await page.evaluate(() => document.body.dataset.battleFrame ?? "0"));
  const timed = script(frame + START_LEAD);
  send(...battleBurst(timed.filter((p) => p.code !== ProtocolCode.U_B_PREPARE)));
  return timed;
}
