// City look: active only for the background it was made for, as the page's version list names it, and then
// placing the castle's buildings through the client's own layout table.
import { afterEach, describe, expect, it } from "vitest";
import { CastleCfg, CastleLayoutKind } from "../../../src/data/CastleCfg";
import { MADE_FOR, YERLER, cityBackground, startCity } from "../../../mods/qj-sehir";
import { smallKit } from "./smallKit";

/**
 * Taken before any start, while these are still the game's own functions. They serve to restore
 * the class and to work out what the game would answer, called with `CastleCfg` as `this`.
 */
const own = { pos: CastleCfg.getBuildPos, name: CastleCfg.getBuildNamePos, z: CastleCfg.getBuildZorder };
afterEach(() => void Object.assign(CastleCfg, { getBuildPos: own.pos, getBuildNamePos: own.name, getBuildZorder: own.z }));

/**
 * `active` is read right after `smallKit` returns, which relies on the kit calling `init` before
 * it returns.
 */
const start = (page: Record<string, unknown>) => {
  let active = false;
  const run = smallKit({ CastleCfg }, { name: "qj-sehir", init: (ctx) => void (active = startCity(ctx, page)) });
  return { ...run, active };
};

describe("city look", () => {
  // Without `curVersionType` the "release" entry is read; with "beta" its entry wins, although
  // release names the right background. A background found among the libraries is reduced to its
  // bare name by dropping the folder, hash and extension.
  it.each([
    ["no version list", {}, null],
    ["the phone's list, libraries only", { VersionList: { release: { libs: ["game-0123456789.js"] } } }, null],
    ["the background it was made for", { VersionList: { release: { cityBg: MADE_FOR } } }, MADE_FOR],
    ["its file, hashed, among the libraries", { VersionList: { release: { libs: [`res/${MADE_FOR}-a1b2c3d4.jpg`] } } }, MADE_FOR],
    ["another version's background", { curVersionType: "beta", VersionList: { release: { cityBg: MADE_FOR }, beta: { cityBg: "sehir-gece" } } }, "sehir-gece"],
  ])("with %s reads the background %s", (_, page, background) => {
    expect(cityBackground(page)).toBe(background);
    const { active, logs } = start(page);
    expect(active).toBe(background === MADE_FOR);
    expect(logs).toContain(active ? "şehir görünümü etkin" : "şehir görünümü: arka plan farklı, değişiklik yok");
    expect(CastleCfg.getBuildPos(2)).toEqual(active ? YERLER[2]!.pos : own.pos.call(CastleCfg, 2));
  });

  it("places names and depths by its table, leaves the council's depth, the war map and unknown kinds to the game", () => {
    // The war map position and the council's depth are read before the start, as afterwards the
    // same calls go through the mod's functions.
    const war = CastleCfg.getBuildPos(301, CastleLayoutKind.OuterCityWar);
    const council = CastleCfg.getBuildZorder(1);
    expect(start({ VersionList: { release: { cityBg: MADE_FOR } } }).active).toBe(true);
    expect([CastleCfg.getBuildNamePos(7), CastleCfg.getBuildZorder(4)]).toEqual([YERLER[7]!.name, 9]);
    expect([CastleCfg.getBuildZorder(1), CastleCfg.getBuildPos(301, CastleLayoutKind.OuterCityWar)]).toEqual([council, war]);
    expect(CastleCfg.getBuildPos(12)).toEqual(own.pos.call(CastleCfg, 12));
    // Started again, it does not lay its table over itself.
    start({ VersionList: { release: { cityBg: MADE_FOR } } });
    // `__qjOrig` must still lead straight to the game's function. Had the second start wrapped the
    // first, it would hold the mod's own function instead.
    expect((CastleCfg.getBuildPos as unknown as { __qjOrig: unknown }).__qjOrig).toBe(own.pos);
  });
});
