/*
 * Checks the tables that windows are looked up by, and the lookups built on them: the Ent and Pkg
 * names, the layer order, records added at run time, regional window ids and the kit's
 * translations. Several tests change shared tables or static settings, so each of those puts the
 * old state back, in a finally block or an afterEach.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../src/core/config/buildRegion";
import { SiteInfo } from "../../src/data/SiteInfo";
import { setCurrentSite } from "../../src/data/currentSite";
import { WindowIdConverter } from "../../src/ui/WindowIdConverter";
import { installUiKit } from "../../src/ui/installUiKit";
import { UiConfig } from "../../src/platform/ui/UiConfig";
import { Lang } from "../../src/core/lang/Lang";
import { getCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Ent } from "../../src/ui/Ent";
import { LayerType } from "../../src/ui/LayerType";
import { Pkg } from "../../src/ui/Pkg";
import { UiInfo } from "../../src/ui/UiInfo";
import { BaseWnd } from "../../src/ui/core/BaseWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Layers } from "../../src/ui/Layers";
import { addKeyedPackages, useWindowPackages } from "../support/windowPackages";

useWindowPackages();

it.each([
  ["Ent", Ent],
  ["Pkg", Pkg],
])("every %s value is its member name", (_, table) => {
  // Key and value must agree, so an id works the same whether it is written as a member or as a
  // plain string.
  for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
});

it("the sixteen layers rise in their order, bottom first, as distinct small whole numbers", () => {
  const order = [
    "STAGE_BOTTOM_LAYER",
    "GAME_BOTTOM_LAYER",
    "GAME_BASE_LAYER",
    "GAME_UI_LAYER",
    "FGUI_LAYER",
    "GAME_DYNAMIC_LAYER",
    "GAME_DYNAMIC_LAYER2",
    "GAME_MENU_LAYER",
    "GAME_TOP_LAYER",
    "STAGE_DYANMIC_LAYER",
    "STAGE_TOP_LAYER",
    "STAGE_DRAG_LAYER",
    "STAGE_TOOLTIP_LAYER",
    "NOVICE_LAYER",
    "STAGE_TIP_DYANMIC_LAYER",
    "STAGE_TIP_LAYER",
  ];
  // String keys keep the order they were added in, so this pins the declaration order as well as
  // the names. A numeric TypeScript enum would fail, since it also lists its numbers as keys.
  expect(Object.keys(LayerType)).toEqual(order);
  const values = Object.values(LayerType);
  // Each value must be greater than the one before, which also rules out duplicates. Gaps between
  // the numbers are allowed.
  expect(values.every((v, i) => Number.isInteger(v) && v >= 0 && (i === 0 || v > values[i - 1]!))).toBe(true);
});

it("a record added at run time opens its window, as a mod's does", async () => {
  class ModWnd extends BaseWnd {}
  Ent.QjModWnd = "QjModWnd";
  // The record gives no wndName, so the window has to open without one; the package's single
  // component bears the class's name.
  UiInfo[Ent.QjModWnd] = { Type: Ent.QjModWnd, packName: "QjMod", Class: ModWnd, Layer: LayerType.STAGE_TOP_LAYER };
  addKeyedPackages({ QjMod: { ModWnd: { children: [] } } });
  try {
    const wnd = await WndMgr.Instance.ShowWind(Ent.QjModWnd);
    const top = Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER)!;
    // The parent check shows that the record's Layer decides where the window goes.
    expect([wnd instanceof ModWnd, wnd?.parent]).toEqual([true, top]);
    WndMgr.Instance.HideWind(Ent.QjModWnd);
  } finally {
    // Done in finally, so a failed check does not leave the added id in the tables for later
    // tests.
    delete UiInfo[Ent.QjModWnd];
    delete Ent.QjModWnd;
  }
});

describe("regional window ids", () => {
  // Region and site are global, so each row must leave the defaults behind or it would change the
  // result of the next.
  afterEach(() => {
    setCurrentSite(null);
    BuildRegion.current = ReleaseRegion.OVERSEA;
  });

  // Both conditions are needed for the OS ids: being overseas without a site, or having a site
  // inland, keeps the plain ones. Alert has no regional form and passes through in each row.
  it.each([
    ["overseas with a site", ReleaseRegion.OVERSEA, true, ["LoginOS", "LoginSettingOS", "Alert"]],
    ["overseas without a site", ReleaseRegion.OVERSEA, false, ["Login", "LoginSetting", "Alert"]],
    ["inland with a site", ReleaseRegion.INLANG, true, ["Login", "LoginSetting", "Alert"]],
  ])("%s", (_, region, site, ids) => {
    BuildRegion.current = region;
    setCurrentSite(site ? new SiteInfo({}) : null);
    expect(
      [Ent.Login, Ent.LoginSetting, Ent.Alert].map((id) => WindowIdConverter.Instance.getDifferEmWindow(id!)),
    ).toEqual(ids);
  });
});

it("the kit takes texts from the translations, falling back to the key", () => {
  // The hooks are saved before the kit is installed, so the finally block can restore them.
  const { translate, warn } = UiConfig;
  installUiKit();
  try {
    // Only the current language gets a text, and Shop.none is left out on purpose, so its lookup
    // returns the key itself.
    Lang.Instance.setup({ languages: { "Shop.title": { [getCurrentLanguage().key]: "Dükkân" } } });
    expect([UiConfig.translate("Shop.title"), UiConfig.translate("Shop.none")]).toEqual(["Dükkân", "Shop.none"]);
  } finally {
    UiConfig.translate = translate;
    UiConfig.warn = warn;
  }
});
