// The war window over the OuterCityWar package and the real war manager: the castle's state, the own duty and
// the guilds arrive as the server's notices, the window is opened through the module manager.
import { describe, expect, it, onTestFinished } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CastleWarState as W } from "../../../src/data/map/CastleWarState";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CastleStateListMsg, CastleStateMsg, GuildMsg } from "../../../src/proto/generated/outcitywar";
import { ClientState } from "../../../src/scene/ClientState";
import { Ent } from "../../../src/ui/Ent";
import { CityWarOp } from "../../../src/world/citywar/CityWarMgr";
import type { OuterCityWarWnd } from "../../../src/world/citywar/OuterCityWarWnd";
import { registerCityWarWindows } from "../../../src/world/citywar/registerCityWarWindows";
import { registerWindowsAnew } from "../../guild/support/windowRecords";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { CASTLE, OWN_GUILD, SELF, useWarSettingWorld } from "./support/warSettingWorld";

const OTHER_GUILD = 80;

async function openWar(state: number, leftTime = 600, guilds: Partial<GuildMsg>[] = [], duty = 1) {
  const w = useWarSettingWorld();
  registerWindowsAnew([Ent.OuterCityWarWnd!], registerCityWarWindows);
  const castle = (s: number, left: number) =>
    w.notice(
      A.U_C_OUTCITYWAR_NODE_STATE,
      CastleStateListMsg.create({
        castleStateMsg: [
          CastleStateMsg.create({ nodeId: CASTLE, state: s, leftTime: left, guildMsg: guilds.map((g) => GuildMsg.create(g)) }),
        ],
      }),
    );
  castle(state, leftTime);
  const wnd = await w.open<OuterCityWarWnd>(Ent.OuterCityWarWnd!);
  w.players([{ userId: SELF, userName: "Ayla", guildDutyId: duty }]);
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const shown = (name: string) => wnd.findChild(name)!.visible;
  return { w, wnd, castle, text, shown, second: () => w.clock.step(1000) };
}

describe("the war window's state label", () => {
  it.each([
    ["fighting, 61 s", W.Fighting, 61, "outerCityWar.castleState02", true],
    ["declaring war, 0 s", W.DeclaringWar, 0, "outerCityWar.castleState01", false],
    ["protected, 60 s", W.Protected, 60, "outerCityWar.castleState03", false],
  ])("%s: shows the count-down until the last minute, then one minute for good", async (_n, state, left, key, counts) => {
    const { text, shown, second } = await openWar(state, left);
    const first = counts ? DateFormatter.getStopDateString(left, false) : "public.needMinutes(1)";
    expect([shown("gCastleState"), text("txtCastleState")]).toEqual([true, `${key}(${first})`]);
    for (let i = 0; i < 3; i++) second();
    expect(text("txtCastleState")).toBe(`${key}(public.needMinutes(1))`);
  });

  it("counts down each second, restarts from a new state's time and hides in peace", async () => {
    const { castle, text, shown, second } = await openWar(W.DeclaringWar, 200);
    second();
    second();
    expect(text("txtCastleState")).toBe(`outerCityWar.castleState01(${DateFormatter.getStopDateString(198, false)})`);
    castle(W.Protected, 500);
    expect(text("txtCastleState")).toBe(`outerCityWar.castleState03(${DateFormatter.getStopDateString(500, false)})`);
    castle(W.Peace, 500);
    second();
    expect([shown("gCastleState"), text("txtCastleState")]).toEqual([false, ""]);
  });
});

describe("the war window's war buttons", () => {
  const own = (camp: number) => [{ guildId: OWN_GUILD, guildName: "Kurt", camp }];
  it.each([
    ["defender in peace", W.Peace, own(WarCamp.Defence), "btnGiveUpWar", true, null],
    ["defender at declare time", W.DeclareWar, own(WarCamp.Defence), "btnGiveUpWar", true, null],
    ["defender protected", W.Protected, own(WarCamp.Defence), "btnGiveUpWar", true, null],
    ["defender while war is declared", W.DeclaringWar, own(WarCamp.Defence), "btnGiveUpWar", false, null],
    ["defender fighting", W.Fighting, own(WarCamp.Defence), "btnGiveUpWar", false, null],
    ["attacker that declared", W.DeclaringWar, own(WarCamp.Attack), "btnDeclareWar", false, "public.battle.declaredWar"],
    ["guild not in the war", W.DeclareWar, [{ guildId: OTHER_GUILD, camp: WarCamp.Defence }], "btnDeclareWar", true, "public.battle.declareWar"],
  ])("%s: only %s shows, enabled %s", async (_n, state, guilds, button, enabled, title) => {
    const { wnd, shown } = await openWar(state, 600, guilds);
    const other = button === "btnGiveUpWar" ? "btnDeclareWar" : "btnGiveUpWar";
    const btn = wnd.findChild(button)!;
    expect([shown("gAttack"), btn.visible, btn.enabled, shown(other)]).toEqual([true, true, enabled, false]);
    if (title) expect((btn as unknown as { title: string }).title).toBe(title);
  });

  it("are hidden for a player without his guild's attack duty", async () => {
    const { shown } = await openWar(W.DeclareWar, 600, own(WarCamp.Defence), 0);
    expect(shown("gAttack")).toBe(false);
  });
});

describe("the war window's requests", () => {
  const ops = (w: ReturnType<typeof useWarSettingWorld>, op: number) => w.warRequests().filter((r) => r.op === op);

  it("tells the server it watches on open and reports the client state on open and when hidden", async () => {
    const { w, wnd, text } = await openWar(W.Fighting);
    expect(ops(w, CityWarOp.WATCH_WAR)).toEqual([expect.objectContaining({ nodeId: CASTLE, attend: 1 })]);
    expect(SocketOutManager.lastClientState).toBe(ClientState.CLIENT_CAMPAIGN);
    expect(text("txtCastleState")).not.toBe("");
    wnd.hide();
    expect(SocketOutManager.lastClientState).toBe(ClientState.CLIENT_WORLDMAP);
  });

  it("reopened after a won war battle offers the won site and asks every castle's state again", async () => {
    const w = useWarSettingWorld();
    registerWindowsAnew([Ent.OuterCityWarWnd!], registerCityWarWindows);
    w.mgr.sendAttackDefencerBuildSite(101, 2);
    w.CityWarCfg.BattleVictory = true;
    onTestFinished(() => void (w.CityWarCfg.BattleVictory = false));
    const asked = ops(w, CityWarOp.ALL_CASTLES).length;
    await openWnd<OuterCityWarWnd>(Ent.OuterCityWarWnd!, { needRefreshAll: true });
    expect([w.alerts.length, ops(w, CityWarOp.ALL_CASTLES).length - asked]).toEqual([1, 1]);
  });

  it.each([
    [W.Peace, ["outerCityWar.cannotDeclareWar03"], 0],
    [W.Fighting, ["outerCityWar.cannotDeclareWar01"], 0],
    [W.Protected, ["outerCityWar.cannotDeclareWar02"], 0],
    [W.DeclareWar, [], 1],
    [W.DeclaringWar, [], 1],
    [W.None, [], 0],
  ])("declaring war in state %s: tips %j, %i request", async (state, tips, sent) => {
    const { w, wnd } = await openWar(state, 600, [{ guildId: OTHER_GUILD, camp: WarCamp.Defence }]);
    wnd.btnDeclareWarClick();
    expect([w.tips, ops(w, CityWarOp.DECLARE_WAR).length]).toEqual([tips, sent]);
  });

  it("gives the castle up only outside the war's declaring and fighting, after a confirmation", async () => {
    const { w, wnd, castle } = await openWar(W.Fighting, 600, [{ guildId: OWN_GUILD, camp: WarCamp.Defence }]);
    wnd.btnGiveUpWarClick();
    castle(W.DeclaringWar, 600);
    wnd.btnGiveUpWarClick();
    castle(W.Protected, 600);
    wnd.btnGiveUpWarClick();
    expect([w.tips, w.alerts.map((a) => a.text)]).toEqual([
      ["outerCityWar.cannotGiveup02", "outerCityWar.cannotGiveup01"],
      ["outerCityWar.giveupCastleAlert"],
    ]);
    w.alerts[0]!.answer(false);
    expect(ops(w, CityWarOp.GIVE_UP_CASTLE)).toHaveLength(0);
    w.alerts[0]!.answer(true);
    expect(ops(w, CityWarOp.GIVE_UP_CASTLE)).toEqual([expect.objectContaining({ nodeId: CASTLE })]);
  });

  it("buys action points when the diamonds cover the price, else opens the recharge prompt", async () => {
    const { w, wnd } = await openWar(W.Fighting);
    const price = w.mgr.model.ActionPointPrice;
    w.player.point = price - 1;
    wnd.btnAddPowerClick();
    w.alerts[0]!.answer(true);
    w.player.point = price;
    wnd.btnAddPowerClick();
    w.alerts[1]!.answer(true);
    expect(w.alerts[0]!.text).toBe(`outerCityWar.buyActionPoint(${price},${w.mgr.model.ActionPointBuyGet})`);
    expect([w.recharge.mock.calls.length, ops(w, CityWarOp.BUY_ACTION_POINT).length]).toEqual([1, 1]);
  });
});
