/*
 * Checks the guard portrait on the home panel: which guard it shows and what a tap on it does. The
 * home window is shown first because the portrait is taken from its role part. Guards then arrive
 * through the guard model or directly on the portrait, and opened windows are only recorded.
 */
import { describe, expect, it, vi } from "vitest";
import { Goods } from "../../../src/data/goods/Goods";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { GuardHeadItem } from "../../../src/hero/role/GuardHeadItem";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { homeWorld } from "../../hud/homeHudWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

async function portrait() {
  homeWorld({});
  // The logic classes of the bound objects, as the game registers them at start-up.
  ensureBasePackage("Home");
  // Reset before the home window is shown, so the portrait starts without a guard left by an
  // earlier case.
  GuardModel._instance = null;
  await HomeWnd.Instance.instShow();
  const part = HomeWnd.Instance.rolePart!;
  const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const head = part.guardRoleCom!;
  const tap = () => head.guardLoader.displayObject.event(UiEvent.CLICK);
  // Reads the picture and the value anew on each call, so a case can compare them before and after
  // a change.
  const shown = () => [head.guardLoader.url, head.guardFightValueTxt.text];
  return { part, head, opened, tap, shown };
}

describe("home guard head", () => {
  it("is the home panel's guard portrait from its package, with the children a mod finds by name", async () => {
    const { head, part } = await portrait();
    expect(head).toBeInstanceOf(GuardHeadItem);
    expect([part.view.getChild("guardRoleCom"), head.getChild("n7")?.name, head.getChild("guardLoader")?.name]).toEqual([
      head,
      "n7",
      "guardLoader",
    ]);
  });

  it("follows the battle guard: head and value, a tap opens the guard window, a record without a template changes nothing", async () => {
    const { opened, tap, shown } = await portrait();
    tap();
    expect(opened).not.toHaveBeenCalled();
    // The icon comes as the text "12" and must give the same picture address as the number 12.
    GuardModel.Instance.setFightGuard({ guardTemplate: { Icon: "12" }, fighting: 3400 });
    expect(shown()).toEqual([Goods.getGuardHeadItemIcon(12), "3400"]);
    // Without a template the whole record is ignored, so the value stays 3400 and does not become
    // 9999.
    GuardModel.Instance.setFightGuard({ fighting: 9999 });
    expect(shown()).toEqual([Goods.getGuardHeadItemIcon(12), "3400"]);
    tap();
    expect(opened.mock.calls.map((c) => c[0])).toEqual(["GuardWnd"]);
  });

  it("clearing the guard empties the portrait and tapping it opens nothing; a second guard listens once", async () => {
    const { head, opened, tap, shown } = await portrait();
    GuardModel.Instance.setFightGuard({ guardTemplate: { Icon: 3 }, fighting: 10 });
    GuardModel.Instance.setFightGuard(null);
    expect(shown()).toEqual(["", ""]);
    tap();
    expect(opened).not.toHaveBeenCalled();
    // Two guards in a row would open the window twice on one tap if each added its own listener.
    head.setGuardInfo({ guardTemplate: { Icon: 4 }, fighting: 1 });
    head.setGuardInfo({ guardTemplate: { Icon: 5 }, fighting: 2 });
    tap();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
