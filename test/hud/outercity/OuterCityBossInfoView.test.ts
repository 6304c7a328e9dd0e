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
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { loadTables } from "../../support/configFixture";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { useOuterCityWorld } from "../../world/outercity/support/outerCityWorld";

const NOW = 1_800_000_000;

async function panelWorld(crystalOpen = true) {
  const window = windowWorld();
  const world = await useOuterCityWorld();
  await loadTables(world.files, { t_s_dragoncrystal: { 1: { Id: 1, MineNameLang: "Ejder" } } });
  registerBindings();
  addHomePackages(["Home"]);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation(
    (id) => id !== SystemType.DRAGONCRYSTAL || crystalOpen,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  PlayerMgr.Instance.setup();
  DragonCrystalManager._instance = null;
  DragonCrystalManager.Instance.setup();
  deliver(
    packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-15 10:00:00", sysMillisecond: NOW * 1000 })),
  );
  const panel = UiObjectFactory.createObject("Home", "OuterCityBossInfoView") as OuterCityBossInfoView;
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

describe("the outer-city summary on the home window", () => {
  it("shows no counts until the boss notice, then caps each kind at its limit, red once reached", async () => {
    const w = await panelWorld();
    const counts = () =>
      [w.panel._enemyCountTxt0, w.panel._enemyCountTxt1, w.panel._enemyCountTxt2].map((f) => [f.text, f.color]);
    expect(counts().map(([text]) => text)).toEqual(["", "", ""]);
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
    w.ownMine(endTime);
    const text = () => [w.panel.nodeNameTxt.text, w.panel.nodeNameTxt.color];
    expect(text()).toEqual(["00:00:03", TextColor.LIGHT_TEXT_COLOR]);
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect(text()).toEqual(["OuterCityBossInfoView.remainTxt", TextColor.RED2_COLOR]);
  });

  it("with the crystal locked and no own mine: the lock text, and a click only tells so", async () => {
    const w = await panelWorld(false);
    expect([w.panel.nodeNameTxt.text, w.panel.nodeNameTxt.color]).toEqual(["runeGem.lock", "#00FFFF"]);
    w.panel.nodeNameTxtHandler();
    expect(w.tips).toEqual(["OuterCityBossInfoView.nodeNameTxtHandler"]);
  });
});
