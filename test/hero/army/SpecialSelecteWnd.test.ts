/*
 * Checks the window in which a player picks a soldier kind for its special ability. Kinds whose
 * ability has no template are left out, the rest are ordered by the building they need, and one
 * entry at a time is selected. A confirm announces the chosen record on the bus and then closes
 * the window; hiding the window announces the end even when nothing was chosen.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { SPECIAL_SELECTE_WND, type SpecialSelecteWnd } from "../../../src/hero/army/SpecialSelecteWnd";
import { useTables } from "../support/heroWorld";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { A, armyWorld, B } from "./armyWorld";

/** The barracks' kinds A and B with the given special abilities, and the bus notices of the choice. */
function barracks(specials: [a: string, b: string]) {
  const world = armyWorld({ stock: { [A]: 5, [B]: 5 } });
  // Templates 7 and 8 are the ones defined, so an ability of "99" finds none and its kind drops
  // out of the list.
  useTables({
    t_s_pawnspecialtemplate: [
      { TemplateId: 7, TemplateNameLang: "Fury", Grades: 2 },
      { TemplateId: 8, TemplateNameLang: "Volley", Grades: 1 },
    ],
  });
  const [a, b] = [A, B].map((id) => world.player.getCastlePawn(id, 0));
  a!.specialAbility = specials[0];
  b!.specialAbility = specials[1];
  // A needs the later building: B comes first.
  a!.templateInfo = { ...a!.templateInfo!, NeedBuilding: 9 };
  b!.templateInfo = { ...b!.templateInfo!, NeedBuilding: 3 };
  // A is added ahead of B, so a list that starts with B must have been sorted by building.
  world.player.casernPawnList.add(101, a!);
  world.player.casernPawnList.add(102, b!);
  const bus: string[] = [];
  for (const name of [GameNotify.UPDATE_CONFIRM_SPECIALSELECTITEM, GameNotify.CLOSE_SPECIALSELECTWND])
    Bus.Instance.addEventListener(name, (record?: { templateId: number }) => bus.push(`${name} ${record?.templateId ?? ""}`));
  const open = async (pawn: unknown) => (await WndMgr.Instance.ShowWind(SPECIAL_SELECTE_WND, { pawn })) as SpecialSelecteWnd;
  return { ...world, a: a!, b: b!, bus, open };
}

describe("special-ability choice", () => {
  it("lists only kinds with a special template, refuses an empty confirm and announces the choice and the end", async () => {
    const { open, bus, tips } = barracks(["7", "99"]);
    const wnd = await open(null);
    const listed = wnd.itemList.map((item) => [item.vData?.templateId, item.NameTxt1?.text, item.NameTxt2?.text]);
    wnd.Btn_ConfirmClick();
    // Copied, because the same array receives the notices of the second confirm.
    const refused = [...bus];
    wnd.itemList[0]!.getSelectBtn()!.event("click");
    wnd.Btn_ConfirmClick();
    // The first confirm gives only a tip. The second gives the choice and then the end, in that
    // order.
    expect([listed, tips, refused, bus, WndMgr.Instance.isShowing(SPECIAL_SELECTE_WND)]).toEqual([
      [[A, "Fury", "public.level2 2"]],
      ["SpecialSelecteWnd.selected.property"],
      [],
      [`${GameNotify.UPDATE_CONFIRM_SPECIALSELECTITEM} ${A}`, `${GameNotify.CLOSE_SPECIALSELECTWND} `],
      false,
    ]);
  });

  // Buildings 3 and 9 put B before A, so the given kind A is preselected at index 1. Clicking
  // index 0 moves the selection from [false, true] to [true, false], and the confirm names B.
  it("two entries by their building, the given kind preselected: selecting the other clears it", async () => {
    const { open, a, bus } = barracks(["7", "8"]);
    const wnd = await open(a);
    const order = wnd.itemList.map((item) => item.vData?.templateId);
    const before = wnd.itemList.map((item) => item.selected);
    wnd.itemList[0]!.getSelectBtn()!.event("click");
    const after = wnd.itemList.map((item) => item.selected);
    wnd.Btn_ConfirmClick();
    expect([order, before, after, bus[0]]).toEqual([
      [B, A],
      [false, true],
      [true, false],
      `${GameNotify.UPDATE_CONFIRM_SPECIALSELECTITEM} ${B}`,
    ]);
  });

  // Whoever waits for the choice thus gets an end notice on a cancel too, with no choice notice
  // before it.
  it("closing without a choice still announces the end", async () => {
    const { open, bus } = barracks(["7", "8"]);
    (await open(null)).hide();
    expect(bus).toEqual([`${GameNotify.CLOSE_SPECIALSELECTWND} `]);
  });
});
