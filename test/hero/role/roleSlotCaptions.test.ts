/*
 * Opens the whole role window with Turkish as the language and reads the captions of its empty
 * equipment slots. The language and the texts are set before the window is opened, because the
 * captions are looked up from them. Loading runs on promises and on the test clock, so both are
 * advanced by hand before the slots are read.
 */
import { expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import type { SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerEquipCell } from "../../../src/ui/cells/PlayerEquipCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { roleTexts } from "../../../tools/sample-data/roleData";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useHeroWorld } from "../support/heroWorld";

// The stand-in package gives the slots no captions of their own: each empty slot is named after its kind, in
// the player's language, and the medal slot (which sets no kind) after medals.
it("names every empty equipment slot after the kind it holds, in the player's language", async () => {
  useHeroWorld();
  const { clock } = windowWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  setCurrentLanguage({ key: "tr", index: 0 });
  Lang.Instance.clear();
  // The weapon entry comes after the spread, so it wins over one with the same key. It has an
  // English text too, which shows that the Turkish one is chosen.
  Lang.Instance.setup({
    languages: { ...roleTexts(), "zandu.datas.goods.GoodsSonType.sonType101": { en: "Weapon", tr: "Silah" } },
  });
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
  Player.Instance.thane.grades = 30;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 48;
  registerRoleWindows();
  ModuleMgr.Instance.open("SRoleWnd");
  // Each round lets a pending promise go on and then moves the clock 20 ms, since opening needs
  // both in turn.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
    clock.step(20);
  }
  const wnd = WndMgr.Instance.FindWind("SRoleWnd") as SRoleWnd;
  const caption = (name: string) => {
    const cell = wnd.findChild(name);
    // The slot name is passed as the message, so a failure tells which slot was missing or of
    // another class.
    expect(cell, name).toBeInstanceOf(PlayerEquipCell);
    return (cell as PlayerEquipCell).title;
  };
  // Both ring slots hold the same kind and so share one caption.
  expect(
    ["weapon", "clothes", "ring1", "ring2", "medal", "honor1", "headdressFashion", "wing"].map(caption),
  ).toEqual(["Silah", "Zırh", "Yüzük", "Yüzük", "Madalya", "Onur", "Moda şapka", "Kanat"]);
});
