import { expect, it } from "vitest";
import { installDataLinks } from "../../../../src/app/installDataLinks";
import { BattleCountdown } from "../../../../src/battle/BattleCountdown";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../../../src/battle/BattleTransactionManager";
import { HurtUpHandler } from "../../../../src/battle/ui/overlay/HurtUpHandler";
import { BattleView } from "../../../../src/battle/view/BattleView";
import { CLIENT_CLASSES } from "../../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../../src/core/ClassRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { Trace, type TraceSink } from "../../../../src/core/log/Trace";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { loadConfiguration } from "../../../../src/data/templates/loadConfiguration";
import { Player } from "../../../../src/hero/model/Player";
import { Socket } from "../../../../src/net/Socket";
import { battleBurst } from "../../../../tools/peer/battlePeer";
import { variantBattle } from "../../../../tools/peer/battleVariants";
import { sampleFiles } from "../../../../tools/sample-data/sampleData";
import { useClassRegistry } from "../../../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../../../net/support/peerClient";
import { useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { battleRig } from "../../packet/battlePackets";
import { overlayScreen } from "./overlayWorld";

const USER = 1001;
const START = 100;

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`timed out waiting for ${what}`);
}

it("the peer's hurt-up battle counts down on the screen and raises the damage twice", async () => {
  const errors: string[] = [];
  const sink: TraceSink = Trace.sink;
  Trace.sink = (channel, line) => {
    if (channel === "error") errors.push(line);
  };
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  EnterFrameMgr._instance = null;
  const { tick } = battleRig();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  installDataLinks();
  for (const name of ["Battle", "BattleDynamic", "BattleBgAni", "CampaignCommon"]) ensureBasePackage(name);
  Lang.Instance.GetTranslation = (key: string) => key;
  Player.Instance.thane.userId = USER;
  const manager = BattleManager.Instance;
  const peer = await startPeer();
  const screen = overlayScreen();
  let handler: HurtUpHandler | null = null;
  try {
    await connectedGameSocket(peer);
    const script = variantBattle("hurtUp", "hurt-up-1", START, USER);
    const burst = battleBurst(script);
    let ended = false;
    manager.on(BattleManager.BATTLE_OVER, (id: unknown) => {
      if (id === "hurt-up-1") ended = true;
    });
    peer.send(...burst);
    const waiting = () => BattleTransactionManager.getInstance().waitList.length;
    await until(() => manager.battleModel?.battleId === "hurt-up-1" && waiting() === burst.length - 1, "the battle");
    const model = manager.battleModel!;
    const view = manager.battleMap instanceof BattleView ? manager.battleMap : new BattleView(model);
    handler = new HurtUpHandler(screen, model.getHurtMode());
    const seen: string[] = [];
    const note = () => {
      const v = handler!.view!;
      const line = `${v.gHurtUp.visible ? v.txtHurtUp.text : "-"} ${v.txtHurtUpTime.text} ${v.txtHurtUpTime2.text}`;
      if (seen[seen.length - 1] !== line) seen.push(line);
    };
    model.getHurtMode().addEventListener(BattleCountdown.CHANGE, note);
    for (let i = 0; !ended && i < script[script.length - 1]!.frame + 200; i++) {
      tick();
      view.update();
    }
    expect(errors).toEqual([]);
    expect(ended).toBe(true);
    // The start's 30 s, cut short by the +20 % raise and its 10 s, then +15 % more and 10 s again, until the game over.
    const raised = (improve: number, from: number, to: number) =>
      Array.from(
        { length: from - to + 1 },
        (_, i) => `battle.hurtUpTip.text${improve}% ${from - i} 00:00:${String(from - i).padStart(2, "0")}`,
      );
    expect(seen).toEqual(["- 30 00:00:30", "- 29 00:00:29", ...raised(20, 10, 7), ...raised(35, 10, 9)]);
    expect(handler.view!.treasureGroup.visible).toBe(true);
    expect(handler.view!.y).toBe(screen.topTipPos.y - 80);
  } finally {
    handler?.dispose();
    Trace.sink = sink;
    Socket.Instance.close();
    Socket.Instance._socket?.dispose();
    Socket._instance = null;
    manager.disposeBattle();
    BattleTransactionManager.getInstance().uninstall();
    await peer.close();
  }
}, 60_000);
