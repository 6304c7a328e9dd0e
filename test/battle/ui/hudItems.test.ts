/*
 * Checks four pieces of the battle display: the role item, the pet item, the guard item and the
 * boss HP bar. They get their values in different ways: the role item from events of its role, the
 * pet item by looking up its fighter in the current battle and reading HP on each clock tick, the
 * guard item from a plain object, and the boss bar from method calls. The battle, the map, the
 * guild and the invincible flag sit in shared singletons, so they are set before the piece that
 * reads them is used and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { Goods } from "../../../src/data/goods/Goods";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { GuardQualityTemplate } from "../../../src/data/templates/records/GuardQualityTemplate";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { BaseManager } from "../../../src/scene/BaseManager";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleType } from "../../../src/battle/BattleType";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../src/battle/record/PetRoleInfo";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BattleBufRoleItem } from "../../../src/battle/ui/BattleBufRoleItem";
import { BossHpBar } from "../../../src/battle/ui/BossHpBar";
import { GuardInfoItem } from "../../../src/battle/ui/GuardInfoItem";
import { PetInfoItem } from "../../../src/battle/ui/PetInfoItem";
import { FilterUtil } from "../../../src/ui/FilterUtil";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { useManualEngine } from "../../support/engine";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

// The game fills the battle's links from its start-up; these battles read the map, guild and chat through them.
installBattleLinks();

/**
 * Installs a fresh battle as the current one and returns it, so that a test can add fighters or
 * choose the selected pet afterwards.
 */
function battle(battleType: number = BattleType.PET_PK): BattleModel {
  const model = new BattleModel();
  model.battleType = battleType;
  BattleManager.Instance.battleModel = model;
  return model;
}

/**
 * Renewed before each test; the pet tests step its clock by hand, so ticks happen only when asked
 * for.
 */
let engine: ReturnType<typeof useManualEngine>;

beforeEach(() => {
  engine = useManualEngine();
  ensureBasePackage("Battle");
  // Translations come back as the key followed by its arguments, which makes texts predictable:
  // the level key with 17 reads "public.level2 17", and a key without arguments reads as itself.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  BattleManager.Instance.battleModel = null;
  // The flag lives on a singleton that restoring mocks does not touch, so it is reset by hand
  // after the boss tests.
  BaseManager.Instance.wordBossInvincibleState = false;
});

describe("BattleBufRoleItem", () => {
  // Name, level and icon are getters, so they are stubbed rather than assigned. HP is 30 of 120, a
  // fill of 0.25.
  function hero() {
    const role = new PawnRoleInfo();
    Object.assign(role, { livingId: 42, bloodA: 30, totalBloodA: 120 });
    vi.spyOn(role, "roleName", "get").mockReturnValue("Arda");
    vi.spyOn(role, "level", "get").mockReturnValue(17);
    vi.spyOn(role, "icon", "get").mockReturnValue("icon/head/3.png");
    return role;
  }

  it("shows name, level, head and HP on both sides and follows HP, death and buffers", () => {
    const item = BattleBufRoleItem.createInstance()!;
    expect(item).toBeInstanceOf(BattleBufRoleItem);
    const role = hero();
    // The item starts out grey so that the null filter expected below proves that setting a living
    // role removes the grey.
    item.displayObject.filters = [FilterUtil.grayFilter];
    item.info = role;
    expect([item.txtNameL.text, item.txtNameR.text, item.txtLevelL.text, item.txtLevelR.text, item.icon]).toEqual([
      "Arda",
      "Arda",
      "public.level2 17",
      "public.level2 17",
      "icon/head/3.png",
    ]);
    expect([item.imgProgL.fillAmount, item.imgProgR.fillAmount, item.displayObject.filters]).toEqual([
      0.25,
      0.25,
      null,
    ]);
    // The HP event carries its own values: 60 / 120 gives 0.5, while the role's fields still say
    // 30 / 120. An event with 0 / 0 must give an empty fill, not NaN.
    role.dispatchEvent(RoleInfoEvent.HP, 60, 120);
    expect([item.imgProgL.fillAmount, item.imgProgR.fillAmount]).toEqual([0.5, 0.5]);
    role.dispatchEvent(RoleInfoEvent.HP, 0, 0);
    expect([item.imgProgL.fillAmount, item.imgProgR.fillAmount]).toEqual([0, 0]);
    role.dispatchEvent(RoleInfoEvent.IS_LIVING, false);
    expect(item.displayObject.filters).toEqual([FilterUtil.grayFilter]);
    role.dispatchEvent(RoleInfoEvent.IS_LIVING, true);
    expect(item.displayObject.filters).toBeNull();
    const changed: unknown[] = [];
    // The item passes a buffer refresh on to the Bus with the role's living id, here 42, and not
    // the buffer list it received.
    Bus.Instance.on(BattleEvent.ROLE_BUFF_CHANGE, (id: unknown) => void changed.push(id));
    role.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, []);
    expect(changed).toEqual([42]);
  });

  it("stops hearing the old role once another is set, and every role on dispose", () => {
    const item = BattleBufRoleItem.createInstance()!;
    const first = hero();
    const second = hero();
    item.info = first;
    item.info = second;
    // A full HP event from the replaced role would fill the bar to 1; it stays at the second
    // role's 0.25.
    first.dispatchEvent(RoleInfoEvent.HP, 120, 120);
    expect(item.imgProgL.fillAmount).toBe(0.25);
    item.dispose();
    for (const event of [RoleInfoEvent.HP, RoleInfoEvent.IS_LIVING, RoleInfoEvent.REFRESH_BUFFER])
      expect([first.hasEventListener(event), second.hasEventListener(event)]).toEqual([false, false]);
  });
});

describe("PetInfoItem", () => {
  // Puts one pet fighter into a new battle. The items are given only a template id, so the fighter
  // must be in the role list under that template before `petData` is set.
  function petFighter(templateId: number, bloodA: number, totalBloodA: number) {
    const model = battle();
    const pet = new PetRoleInfo();
    Object.assign(pet, { livingId: 9, _templateId: templateId, bloodA, totalBloodA });
    model.roleList.set(pet.livingId, pet);
    return { model, pet };
  }

  it("shows the pet's head and short key by index and refreshes its HP every tick", () => {
    const { pet } = petFighter(301, 80, 100);
    const item = PetInfoItem.createInstance()!;
    expect(item).toBeInstanceOf(PetInfoItem);
    // The index picks the key letter: 1 gives "S" here, and 2 gives "D" in a later test.
    item.index = 1;
    item.petData = { templateId: 301 };
    expect([item.petIcon.url, item.txtShortKey.text, item.shortcutChar]).toEqual([
      Goods.getPetHeadSmallIcon(301),
      "S",
      "S",
    ]);
    expect([item.imgHp.visible, item.imgHp.fillAmount]).toEqual([true, 0.8]);
    pet.bloodA = 20;
    // No event is sent for the HP change; one step of 40 ms is enough for the item to read 20 /
    // 100 by itself.
    engine.clock.step(1000 / 25);
    expect(item.imgHp.fillAmount).toBe(0.2);
    // With a maximum of 0 the next tick must empty the bar instead of dividing by zero.
    pet.totalBloodA = 0;
    engine.clock.step(1000 / 25);
    expect(item.imgHp.fillAmount).toBe(0);
    item.dispose();
    // A tick that still ran after dispose would draw 20 / 100 again, so a fill that stays at 0
    // over five steps shows the polling has ended.
    pet.totalBloodA = 100;
    engine.clock.steps(5, 1000 / 25);
    expect(item.imgHp.fillAmount).toBe(0);
    expect(pet.hasEventListener(RoleInfoEvent.IS_LIVING)).toBe(false);
  });

  it("greys a dead pet and, when it is the selected one, tells the pet skills to drop it", () => {
    const { model, pet } = petFighter(301, 80, 100);
    const item = PetInfoItem.createInstance()!;
    item.petData = { templateId: 301 };
    const told: unknown[] = [];
    Bus.Instance.on(GameNotify.UPDATE_SELECTED_PET_STATUS, (id: unknown) => void told.push(id));
    // No pet is selected yet, so the death only greys the item and nothing is told on the Bus.
    pet.dispatchEvent(RoleInfoEvent.IS_LIVING, false);
    expect([item.displayObject.filters, told]).toEqual([[FilterUtil.grayFilter], []]);
    // The selection is matched by template id. With 301 selected, the same event now also sends
    // 301 to the Bus listener.
    model.currentSelectedPet = { templateId: 301 };
    pet.dispatchEvent(RoleInfoEvent.IS_LIVING, false);
    expect(told).toEqual([301]);
    pet.dispatchEvent(RoleInfoEvent.IS_LIVING, true);
    expect(item.displayObject.filters).toBeNull();
  });

  // The empty slot keeps its key letter, since that comes from the index and not from the pet.
  it("without a pet hides the HP and clears the head, still showing the key; status selects the look", () => {
    battle();
    const item = PetInfoItem.createInstance()!;
    item.index = 2;
    item.petData = null;
    expect([item.imgHp.visible, item.petIcon.url, item.txtShortKey.text]).toEqual([false, "", "D"]);
    item.status = 1;
    expect(item.selectCtr.selectedIndex).toBe(1);
  });

  it("stops following the previous fighter when given another pet", () => {
    const { model, pet } = petFighter(301, 80, 100);
    const other = new PetRoleInfo();
    Object.assign(other, { livingId: 10, _templateId: 302, bloodA: 10, totalBloodA: 100 });
    model.roleList.set(other.livingId, other);
    const item = PetInfoItem.createInstance()!;
    item.petData = { templateId: 301 };
    item.petData = { templateId: 302 };
    expect(pet.hasEventListener(RoleInfoEvent.IS_LIVING)).toBe(false);
    // The old pet's 0 and the new pet's 30 / 100 tell the two apart: a fill of 0.3 after the tick
    // can only come from the new fighter.
    pet.bloodA = 0;
    other.bloodA = 30;
    engine.clock.step(1000 / 25);
    expect(item.imgHp.fillAmount).toBe(0.3);
  });
});

describe("GuardInfoItem", () => {
  // Runs after the outer setup and waits for the table, because the guard's head is looked up by
  // guard id and stage. The one record links guard 5 at stage 2 to icon 31.
  beforeEach(async () => {
    const { files } = useConfigFiles({ t_s_guardquality: GuardQualityTemplate });
    await loadTables(files, { t_s_guardquality: { "1": { GuardId: 5, Profile: 2, Icon: "31" } } });
  });

  it("without a guard shows the head of number 0 and an empty fill", () => {
    const item = GuardInfoItem.createInstance()!;
    expect(item).toBeInstanceOf(GuardInfoItem);
    expect([item.myIcon.url, item.imgHp.fillAmount]).toEqual([Goods.getGuardHeadItemIcon(0), 0]);
  });

  // Head and HP are independent: stage 9 has no record and falls back to head 0, yet the fill is
  // still 60 / 100. At 0 / 0 the head is found and only the fill is empty.
  it.each([
    ["its stage's head and HP share", { id: 5, guardStage: 2 }, 60, 100, 31, 0.6],
    ["head 0 for a stage without a record", { id: 5, guardStage: 9 }, 60, 100, 0, 0.6],
    ["an empty fill at 0 ÷ 0", { id: 5, guardStage: 2 }, 0, 0, 31, 0],
  ])("shows %s", (_, heroInfo, bloodA, totalBloodA, icon, fill) => {
    const item = GuardInfoItem.createInstance()!;
    item.info = { bloodA, totalBloodA, heroInfo };
    expect([item.myIcon.url, item.imgHp.fillAmount]).toEqual([Goods.getGuardHeadItemIcon(icon), fill]);
  });

  // Either phone platform hides both the letter and its background. The text and the key code are
  // set regardless; 83 is the character code of "S".
  it.each([
    ["a browser", false, false, true],
    ["iOS", true, false, false],
    ["Android", false, true, false],
  ])("on %s the short key shows: %s, %s → %s; its code is set always", (_, ios, android, shown) => {
    vi.spyOn(NumUnit, "isIOS").mockReturnValue(ios);
    vi.spyOn(NumUnit, "isAndroid").mockReturnValue(android);
    const item = GuardInfoItem.createInstance()!;
    item.shortKey = "S";
    expect([item.txtShortKey.text, item.txtShortKey.visible, item.imgShortKeyBg.visible, item.keyCode]).toEqual([
      "S",
      shown,
      shown,
      83,
    ]);
  });
});

describe("BossHpBar", () => {
  // The text drops the fraction, so 1234.7 reads 1234 and not the rounded 1235, while the strip
  // keeps the exact value.
  it("shows the whole current value against the maximum", () => {
    battle(BattleType.WORLD_BOSS_BATTLE);
    const bar = BossHpBar.createInstance();
    bar.setTotalHp(5000);
    bar.setCurrentHp(1234.7);
    expect([bar.hpProgress.visible, bar.hpProgress.text, bar.hpStrip.currentValue]).toEqual([
      true,
      "1234 / 5000",
      1234.7,
    ]);
  });

  // The tip needs both the world boss battle and the invincible flag; with only one of them the
  // numbers are shown. The tip's text is the bare key because of the translation stub.
  it.each([
    ["an invincible world boss shows the tip", BattleType.WORLD_BOSS_BATTLE, true, "worldboss.bloodText.maxValue"],
    ["invincibility outside the world boss battle is ignored", BattleType.CAMPAIGN_BATTLE, true, "800 / 5000"],
    ["a world boss that can be hurt shows the values", BattleType.WORLD_BOSS_BATTLE, false, "800 / 5000"],
  ])("%s", (_, type, invincible, text) => {
    battle(type);
    // The flag is set before the HP, so it already holds when the text is written.
    BaseManager.Instance.wordBossInvincibleState = invincible;
    const bar = BossHpBar.createInstance();
    bar.setTotalHp(5000);
    bar.setCurrentHp(800);
    expect(bar.hpProgress.text).toBe(text);
  });

  // The grade is there as soon as a bar is created, so each map gets a new bar. On map 7002 the
  // guild still holds grade 4, yet the text is empty because that map is not in the boss set.
  it("shows the guild boss's call grade on a guild-boss map only", () => {
    const kinds = MapKindCheck.kinds as Record<string, Set<number>>;
    // The kinds table is shared, so the former set is kept and put back in `finally`, even when an
    // expectation fails; if there was none, the entry is deleted again.
    const before = kinds["consortiaBoss"];
    kinds["consortiaBoss"] = new Set([7001]);
    try {
      ConsortiaManager.Instance.model = Object.assign(new ConsortiaModel(), {
        bossInfo: { BufferIds: "", callGrade: 4 },
      });
      CampaignMgr.Instance.mapModel = { mapId: 7001 };
      expect(BossHpBar.createInstance().txtRBossGrade.text).toBe("4");
      CampaignMgr.Instance.mapModel = { mapId: 7002 };
      expect(BossHpBar.createInstance().txtRBossGrade.text).toBe("");
    } finally {
      if (before) kinds["consortiaBoss"] = before;
      else delete kinds["consortiaBoss"];
      CampaignMgr.Instance.mapModel = null;
      ConsortiaManager.Instance.model = null;
    }
  });

  it("plays a reported loss from the value shown", () => {
    battle();
    const bar = BossHpBar.createInstance();
    bar.setTotalHp(5000);
    bar.setCurrentHp(3000);
    // The argument is the loss and not the new HP: 3000 shown less 500 gives 2500, with the
    // maximum unchanged. The current value therefore has to be set first.
    bar.updateWorldBossHp(500);
    expect(bar.hpProgress.text).toBe("2500 / 5000");
  });
});
