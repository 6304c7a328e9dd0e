// The home tool bar's guild dot and the secret land: lit by the land's monster and buffer notices, put out
// when the buffer can no longer be taken and when the member looks at the land's panel.
import { describe, expect, it } from "vitest";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import { ConsortiaLordsInfoMsg, ConsortiaTreeMsg } from "../../src/proto/generated/consortia";
import { Ent } from "../../src/ui/Ent";
import { guildToolBar } from "./support/guildToolBar";
import { useSecretBossWorld } from "./support/secretBossWorld";

/** A member of guild 7 with nothing else to look at, and a tool bar with the guild button. */
function guildBar() {
  const w = useSecretBossWorld();
  w.model.consortiaInfo.consortiaId = 7;
  w.model.commAltarSeened = true;
  w.model.hightAltarSeened = true;
  const { bar, lit } = guildToolBar();
  const lords = (fields: Partial<ConsortiaLordsInfoMsg>) =>
    w.notice(C.U_C_SENDFAMLORDS_INFO, ConsortiaLordsInfoMsg.create({ leftTime: 60_000, ...fields }));
  const treeCalled = () =>
    w.notice(
      C.U_C_FAM_TREE,
      ConsortiaTreeMsg.create({
        consortiaId: 7,
        treeGrades: 2,
        pickTime: DateFormatter.format(new Date(EngineTime.now()), "YYYY-MM-DD hh:mm:ss"),
      }),
    );
  return { ...w, bar, lit, lords, treeCalled };
}

describe("the tool bar's guild dot and the secret land", () => {
  it.each([
    { name: "a monster in the land", notify: (w: ReturnType<typeof guildBar>) => w.lords({ isOpenLordsNode: true }) },
    { name: "a monster to call", notify: (w: ReturnType<typeof guildBar>) => w.lords({ isCanCall: true }) },
    { name: "the tree called", notify: (w: ReturnType<typeof guildBar>) => w.treeCalled() },
  ])("lights on $name, until the member opens the land's panel", async ({ notify }) => {
    const w = guildBar();
    const before = w.lit();
    notify(w);
    const lit = w.lit();
    await w.open(Ent.ConsortiaSecretInfoWnd!);
    expect([before, lit, w.lit()]).toEqual([false, true, false]);
    w.bar.dispose();
  });

  it("goes out when the tree's buffer runs out unseen, and the bar leaves no timer behind", () => {
    const w = guildBar();
    w.treeCalled();
    w.clock.steps(1, 899_000);
    const justBefore = w.lit();
    w.clock.steps(2, 1000);
    const after = w.lit();
    w.treeCalled();
    w.bar.dispose();
    expect([
      justBefore,
      after,
      EngineTime.timer.has(w.bar.redDotHandler, w.bar.redDotHandler.updateConsortiaRedPoint),
    ]).toEqual([true, false, false]);
  });
});
