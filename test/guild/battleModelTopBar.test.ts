// The top bar's guild battle entries: the sign-up icon asks with the fee and signs up only a guild that can
// pay; the enter icon opens the road chooser while entry is open for a signed-up guild.
import { describe, expect, it, vi } from "vitest";
import { TopBar } from "../../src/hud/bars/TopBar";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { addHomePackages } from "../support/homePackages";
import { battleWorld } from "./support/battleModelWorld";

const FEE = 1000;

/**
 * The home package has to be added before the bar's component can be created from it. Opening a
 * window is replaced by noting its id, so that no real window is built.
 */
function barWorld() {
  const w = battleWorld({ StackHeadJoinFee: String(FEE) });
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  const opened: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
  const phase = (body: Record<string, unknown>) => w.notice(C.U_C_CONSORTIA_BATTLE_STATE, body);
  // A missing button throws with its type, so the test fails at the absent icon and not later on
  // an empty result.
  const click = (type: number) => {
    const view = bar.getBtn(type)?.view;
    if (!view) throw new Error(`no top-bar button ${type}`);
    bar.onBtnListHClickItem(view);
  };
  return { ...w, bar, opened, phase, click };
}

describe("the top bar's guild battle entries", () => {
  // The limit is tested from both sides: 1000 contributions are just enough, 999 are not.
  it.each([
    ["a guild with the fee signs up", FEE, [[C.C_CONSORTIA_BATTLE_REQUEST, 1]], []],
    [
      "a guild short of it is asked for contributions",
      FEE - 1,
      [],
      ["consortia.helper.ConsortiaUpgradeHelper.content"],
    ],
  ])("sign-up icon: %s", (_name, offer, sends, asked) => {
    const w = barWorld();
    w.ctrl.model.consortiaInfo.offer = offer;
    w.phase({ iconType: 1 });
    w.click(T.CONSORTIA_BATTLE_SIGN);
    w.alerts[0]!.answer(true);
    // Both guilds see the same question with the fee first. Only after the confirmation do they
    // part: one sends operation 1, the other sends no battle request and gets a second alert. The
    // requests are filtered by code to leave out unrelated ones.
    expect([
      w.alerts[0]!.text,
      w.sent.filter((s) => s.code === C.C_CONSORTIA_BATTLE_REQUEST).map((s) => [s.code, s.body?.op]),
      w.alerts.slice(1).map((a) => a.text),
    ]).toEqual([`outyard.OutyardBlessFrame.openTxt.text(${FEE})`, sends, asked]);
    w.bar.dispose();
  });

  it("the enter icon replaces the sign-up icon and opens the road chooser while entry is open", () => {
    const w = barWorld();
    w.phase({ iconType: 1 });
    // Read before the second phase, which takes the sign-up icon away again.
    const signShown = !!w.bar.getBtn(T.CONSORTIA_BATTLE_SIGN);
    w.phase({ state: 5, iconType: 2, hasSignIn: true });
    w.click(T.CONSORTIA_BATTLE_ENTER);
    expect([signShown, !!w.bar.getBtn(T.CONSORTIA_BATTLE_SIGN), w.opened]).toEqual([
      true,
      false,
      [Ent.ConsortiaBattleWnd],
    ]);
    w.bar.dispose();
  });
});
