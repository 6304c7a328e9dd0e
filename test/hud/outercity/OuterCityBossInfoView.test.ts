// The home window's outer-city summary, made from its package object and fed by the boss, clock and crystal
// notices through the real dispatch.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { TextColor } from "../../../src/core/text/TextColor";
import { SystemType } from "../../../src/data/SystemType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import type { OuterCityBossInfoView } from "../../../src/hud/outercity/OuterCityBossInfoView";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { OuterCityBossInfoMsg } from "../../../src/proto/generated/army";
import { DragonCrystalMineUpdatePB } from "../../../src/proto/generated/dragoncrystal";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { Tip } from "../../../src/ui/widgets/Tip";
import { Player } from "../../../src/hero/model/Player";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { TreasureMineInfoMsg } from "../../../src/proto/generated/treasuremine";
import { BaseManager } from "../../../src/scene/BaseManager";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { OuterCityTreasureItem } from "../../../src/world/outercity/OuterCityTreasureItem";
import { useVipGrade } from "../../support/vipNotice";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { loadTables } from "../../support/configFixture";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { useOuterCityWorld } from "../../world/outercity/support/outerCityWorld";

/**
 * panelWorld builds the panel on top of a window world and an outer-city world, and the tests then
 * push notices at it and read its texts, colours and pages. Link texts sit one level down, so they
 * are read through linkOf. Translations come back as their key with the arguments in brackets,
 * which lets a test check the numbers without any language table. This constant is the server time
 * in seconds, and the crystal's end times are given relative to it.
 */
const NOW = 1_800_000_000;

/**
 * The managers are set up before the panel is created, so it finds them ready. crystalOpen false
 * locks the dragon crystal and nothing else.
 */
async function panelWorld(crystalOpen = true) {
  const window = windowWorld();
  const world = await useOuterCityWorld();
  // The one row has Id 1, the configId that ownMine sends; the two must stay equal for the mine to
  // find its template.
  await loadTables(world.files, { t_s_dragoncrystal: { 1: { Id: 1, MineNameLang: "Ejder" } } });
  registerBindings();
  addHomePackages(["Home", "OuterCity"]);
  // With arguments 3 and 5 the result is the key followed by (3,5); without arguments it is the
  // bare key.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  // Other systems count as open whatever crystalOpen says, so a locked crystal is the single
  // difference between the two set-ups.
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation(
    (id) => id !== SystemType.DRAGONCRYSTAL || crystalOpen,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  PlayerMgr.Instance.setup();
  DragonCrystalManager._instance = null;
  DragonCrystalManager.Instance.setup();
  // PlayerMgr is set up first so that it can take this notice. Without the clock the countdown
  // would have nothing to measure the mine's end against.
  deliver(
    packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-15 10:00:00", sysMillisecond: NOW * 1000 })),
  );
  installBaseManagerLinks();
  BaseManager._instance = null;
  BaseManager.Instance.setup();
  BuildingManager._instance = null;
  BuildingManager.Instance.setup();
  // Needs the bindings and the Home package from above, since the factory picks the class
  // registered for the package object.
  const panel = UiObjectFactory.createObject("Home", "OuterCityBossInfoView") as OuterCityBossInfoView;
  // Leaves the list of mines empty and fills only the player's own data, so the countdown depends
  // on endTime alone.
  const ownMine = (endTime: number) =>
    deliver(
      packetOf(
        C.U_C_DRAGON_CRYSTAL_MINE_UPDATE,
        DragonCrystalMineUpdatePB.create({
          mineData: [],
          selfData: { mineId: 3, configId: 1, endTime, occupiedTime: NOW - 100, plunderCount: 0, lossCount: {} },
        } as never),
      ),
    );
  return { ...world, window, panel, tips, ownMine };
}

/** The text of one of the panel's links. */
function linkOf(link: UiObject): UiTextField {
  const text = (link as unknown as { getChild(name: string): UiObject | null }).getChild("posTxt");
  // Fails with a clear message when the child is missing or of another type, instead of letting a
  // test compare undefined values.
  if (!(text instanceof UiTextField)) throw new Error("a link without its text");
  return text;
}

describe("the outer-city summary on the home window", () => {
  it("shows no counts until the boss notice, then caps each kind at its limit, red once reached", async () => {
    const w = await panelWorld();
    // A function, so text and colour are read afresh after the notice.
    const counts = () =>
      [w.panel._enemyCountTxt0, w.panel._enemyCountTxt1, w.panel._enemyCountTxt2].map((f) => [f.text, f.color]);
    expect(counts().map(([text]) => text)).toEqual(["", "", ""]);
    // Covers the three cases: 3 of 5 is below the limit and keeps the light colour, 7 of 5 is cut
    // to 5 and turns red, and 2 of 2 shows that reaching the limit exactly is already red.
    const msg = { count1: 3, count2: 7, count3: 2, canKillCount1: 5, canKillCount2: 5, canKillCount3: 2 };
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ bosslist: [], ...msg })));
    expect(counts()).toEqual([
      ["fish.FishFrame.countText(3,5)", TextColor.LIGHT_TEXT_COLOR],
      ["fish.FishFrame.countText(5,5)", TextColor.RED_COLOR],
      ["fish.FishFrame.countText(2,2)", TextColor.RED_COLOR],
    ]);
  });

  it.each([
    ["seconds", NOW + 3],
    ["milliseconds", (NOW + 3) * 1000],
  ])("counts the own crystal down from an end in %s, then shows it as ended", async (_unit, endTime) => {
    const w = await panelWorld();
    // Both units name the same instant, three seconds after NOW, so both must read 00:00:03. An
    // end in milliseconds taken for seconds would give a far longer countdown.
    w.ownMine(endTime);
    const text = () => [linkOf(w.panel.nodeNameTxt).text, linkOf(w.panel.nodeNameTxt).color];
    expect(text()).toEqual(["00:00:03", TextColor.LIGHT_TEXT_COLOR]);
    // Three steps of one second take the countdown from 3 to 0, where the text changes to the
    // ended message.
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect(text()).toEqual(["OuterCityBossInfoView.remainTxt", TextColor.RED2_COLOR]);
  });

  it("with the crystal locked and no own mine: the lock text, and a click only tells so", async () => {
    const w = await panelWorld(false);
    expect([linkOf(w.panel.nodeNameTxt).text, linkOf(w.panel.nodeNameTxt).color]).toEqual(["runeGem.lock", "#00FFFF"]);
    // Calls the handler directly; the lock turns what would open the crystal window into a tip.
    w.panel.nodeNameTxtHandler();
    expect(w.tips).toEqual(["OuterCityBossInfoView.nodeNameTxtHandler"]);
  });

  it("shows the treasure state in its colour with its mines, and the fields held against the grade's limit", async () => {
    const w = await panelWorld();
    // Two mines at (10, 10) and (20, 10) on the same map, which must become two rows of the list.
    const minerals = [1, 2].map((id) => ({ id, mapId: 5, posX: 10 * id, posY: 10, templateId: 0 }));
    deliver(packetOf(C.U_C_TREASURE_MINE_INFO, TreasureMineInfoMsg.create({ state: OuterCityModel.TREASURE_STATE2, minerals } as never)));
    const list = w.panel.bossTreasureList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    expect([w.panel.statusTxt.text, w.panel.statusTxt.color, rows.map((row) => row instanceof OuterCityTreasureItem)]).toEqual([
      `consortia.view.myConsortia.activity.ConsortiaActivityListView.consortiaTreasure${OuterCityModel.TREASURE_STATE2}`,
      TextColor.GREEN_COLOR,
      [true, true],
    ]);
    // One field held, so the link must begin with 1.
    const wildYield = [{ mapId: 5, wildPox: "3,4", wildName: "Tarla", wildYield: 10, nodeId: 20, sonNodeId: 1 }];
    deliver(packetOf(C.U_C_SECURITY_INFO_UPDATE, CastleYieldMsg.create({ wildYield } as never)));
    // The limit is taken from the model for the hero's current grade, so the expectation follows
    // the tables instead of a fixed number.
    const limit = w.model.getPlayerCanOccupyMineMaxCount(Player.Instance.thane.grades);
    expect([linkOf(w.panel.location).text, linkOf(w.panel.location).color]).toEqual([`1/${limit}`, TextColor.GOLD_COLOR]);
  });

  it("opens the boss list link only with the VIP privilege, read again on each VIP notice", async () => {
    const w = await panelWorld();
    expect(w.panel.showBossCtr.selectedIndex).toBe(0);
    // The panel already exists and stood on page 0, so the move to page 1 has to come from this
    // notice. The privilege row is given for grade 3, the same grade the player receives.
    useVipGrade(3, [[VipPrivilegeType.OUTCITY_BOSS_COORDINATE, 3, 1]]);
    expect(w.panel.showBossCtr.selectedIndex).toBe(1);
  });

  it.each([
    ["location", Ent.OuterCityResourceInfoWnd, undefined],
    ["bossInfoTxt", Ent.OuterCityBossInfoWnd, undefined],
    ["nodeNameTxt", Ent.DragonCryStalWnd, undefined],
    ["btn_help", Ent.Help, "map.outercity.view.helpFrame.helpContent.boss"],
    ["btn_help2", Ent.Help, "map.outercity.view.helpFrame.helpContent"],
    ["btn_help3", Ent.Help, "map.outercity.view.helpFrame.helpContent.res"],
  ] as const)("a click on %s opens %s", async (child, id, content) => {
    // The crystal is open by default, which the nodeNameTxt row needs: when locked, that click
    // shows a tip and opens nothing.
    const w = await panelWorld();
    const opened: unknown[] = [];
    // This spy records the id alone, while the one below also records the data. The length of the
    // entry thus tells which way a window was opened: plain windows through ModuleMgr, help pages
    // through WndMgr with their title and content.
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((wnd) => void opened.push([wnd]));
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((wnd, data) => (opened.push([wnd, data]), Promise.resolve(null)));
    // Fires the event on the display object, so the panel's own click wiring is tested and not
    // just its handlers.
    w.panel[child].displayObject.event(UiEvent.CLICK, {});
    expect(opened).toEqual([content ? [id, { title: "public.help", content }] : [id]]);
  });
});
