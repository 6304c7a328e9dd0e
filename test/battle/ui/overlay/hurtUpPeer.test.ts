/*
 * Plays the peer's whole hurt-up battle and records what the count-down panel shows along the way.
 * The handler is built in the ready callback, when the model exists, and the recorded lines are
 * compared once the battle has ended.
 */
import { afterEach, expect, it } from "vitest";
import { BattleCountdown } from "../../../../src/battle/BattleCountdown";
import { HurtUpHandler } from "../../../../src/battle/ui/overlay/HurtUpHandler";
import { Lang } from "../../../../src/core/lang/Lang";
import { variantBattle } from "../../../../tools/peer/battleVariants";
import { play, START, USER } from "../../support/playVariant";
import { overlayScreen } from "./overlayWorld";

let handler: HurtUpHandler | null = null;
afterEach(() => {
  handler?.dispose();
  handler = null;
});

it("the peer's hurt-up battle counts down on the screen and raises the damage twice", async () => {
  Lang.Instance.GetTranslation = (key: string) => key;
  const screen = overlayScreen();
  const seen: string[] = [];
  const played = await play(variantBattle("hurtUp", "hurt-up-1", START, USER), {
    ready: ({ model }) => {
      const shown = (handler = new HurtUpHandler(screen, model.getHurtMode()));
      // Added after the handler's own listener, so the view should already be redrawn when it is
      // read.
      model.getHurtMode().addEventListener(BattleCountdown.CHANGE, () => {
        const v = shown.view!;
        const line = `${v.gHurtUp.visible ? v.txtHurtUp.text : "-"} ${v.txtHurtUpTime.text} ${v.txtHurtUpTime2.text}`;
        // Changes that leave the panel's texts as they were add no line.
        if (seen[seen.length - 1] !== line) seen.push(line);
      });
    },
  });
  expect(played.errors).toEqual([]);
  expect(played.ended).toBe(true);
  // The start's 30 s, cut short by the +20 % raise and its 10 s, then +15 % more and 10 s again, until the game over.
  const raised = (improve: number, from: number, to: number) =>
    Array.from(
      { length: from - to + 1 },
      (_, i) => `battle.hurtUpTip.text${improve}% ${from - i} 00:00:${String(from - i).padStart(2, "0")}`,
    );
  // The dash stands for a hidden increase. raised(20, 10, 7) gives 10 - 7 + 1 = 4 lines, and 35 is
  // the total of 20 and 15.
  expect(seen).toEqual(["- 30 00:00:30", "- 29 00:00:29", ...raised(20, 10, 7), ...raised(35, 10, 9)]);
  expect(handler!.view!.treasureGroup.visible).toBe(true);
  expect(handler!.view!.y).toBe(screen.topTipPos.y - 80);
}, 60_000);
