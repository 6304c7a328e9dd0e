// The guild build page (buildings shown by level, each button opening its window with the way back to this
// page) and the skill cell (the template it draws by the member's and the guild's levels).
import { describe, expect, it } from "vitest";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaSkillInfo } from "../../src/guild/ConsortiaSkillInfo";
import type { ConsortiaBuildPage } from "../../src/guild/windows/ConsortiaBuildPage";
import type { ConsortiaSkillItem } from "../../src/guild/windows/ConsortiaSkillItem";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { Ent } from "../../src/ui/Ent";
import type { ShopCommWnd } from "../../src/shop/ShopCommWnd";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { pageMarks } from "../pve/support/pveWindowWorld";
import { useBuildWindowWorld } from "./support/buildWindowWorld";

const HIGH = 101;
/**
 * The template id is the type times 100 plus the level, so type 101 at level 2 becomes 10102. The
 * name and icon carry type and level too, which lets a test tell from the text which template was
 * drawn.
 */
const level = (type: number, l: number) => ({
  TemplateId: type * 100 + l,
  Types: type,
  Levels: l,
  Icon: `i${type}_${l}`,
  LevelNameLang: `n${type}_${l}`,
});
/**
 * The base skill has a template for each level up to the maximum, while the high skill stops at 3.
 */
const tables = {
  t_s_consortialevel: [
    ...Array.from({ length: T.MAX_LEVEL }, (_, i) => level(T.ATTACK, i + 1)),
    ...[1, 2, 3].map((l) => level(HIGH, l)),
  ],
};

function buildPage() {
  const world = useBuildWindowWorld({}, tables, []);
  const page = UiObjectFactory.createObject("Consortia", "ConsortiaBuildPage") as ConsortiaBuildPage;
  // The level texts get their placeholder before `setup`, which supplies the number to put in its
  // place.
  for (const name of ["storeNum", "altarNum", "skillNum", "shopNum"] as const) page[name].text = "{level}";
  return { ...world, page };
}

describe("the build page", () => {
  it("shows a building's level and button only once it is built, and follows the guild information", () => {
    const { page, model } = buildPage();
    Object.assign(model.consortiaInfo, { storeLevel: 2, altarLevel: 0, schoolLevel: 3, shopLevel: 1 });
    page.setup(model);
    // A building counts as open when its level text and its button are both visible. The storage
    // at level 2 shows its text but gives false, because its button stays hidden.
    const shown = () =>
      (["store", "altar", "skill", "shop"] as const).map((name) => {
        const text = page[`${name}Num`];
        return [text.visible && page[`${name}Btn`].visible, text.visible ? text.shownText : ""];
      });
    const first = shown();
    // Raising the altar from 0 to 4 in the model takes effect with the event that follows, without
    // a second `setup`.
    model.consortiaInfo.altarLevel = 4;
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    expect([first, shown()[1]]).toEqual([
      [
        [false, "2"],
        [false, ""],
        [true, "3"],
        [true, "1"],
      ],
      [true, "4"],
    ]);
  });

  it("opens each building's window closing the guild window, to come back on page 2; the storage has none", () => {
    const { page, model, opened } = buildPage();
    page.setup(model);
    // The storage button is clicked along with the others, so its absence from the three opened
    // windows is a tested result.
    for (const name of ["storeBtn", "altarBtn", "skillBtn", "shopBtn"] as const) page[name].fireClick();
    const back = { returnToWin: Ent.Consortia, returnToWinFrameData: 2 };
    expect(opened).toEqual([
      [Ent.ConsortiaAltarWnd, back],
      [Ent.ConsortiaSkillTower, back],
      [Ent.ShopCommWnd, { ...back, shopType: 3 }],
    ]);
  });

  it("after dispose hears neither the buttons nor the model", () => {
    const { page, model, opened } = buildPage();
    page.setup(model);
    // The button is kept in a variable before the page is disposed, so it can still be clicked
    // afterwards.
    const button = page.skillBtn;
    page.dispose();
    button.fireClick();
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    expect([opened, model.hasEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO)]).toEqual([[], false]);
  });
});

describe("the common shop from the guild", () => {
  it("opens the guild shop on its first sub-shop, marks the page while open and keeps the way back", async () => {
    const marks = pageMarks();
    const { open } = useBuildWindowWorld({}, tables);
    const wnd = await open<ShopCommWnd>(Ent.ShopCommWnd!, { shopType: 3, returnToWin: Ent.Consortia });
    // Title, mark and way back are gathered while the shop is open, since hiding it clears the
    // mark.
    const shown = [(wnd.findChild("txt_title") as UiTextField).text, marks.shopComm, wnd.returnToWin];
    wnd.hide();
    expect([shown, marks.shopComm]).toEqual([
      ["consortia.view.myConsortia.building.ConsortiaShopFrame.titleText(0)", "3|2001", Ent.Consortia],
      "",
    ]);
  });
});

describe("the skill cell", () => {
  // A base skill shows the level after the lower of the member's and the guild's, capped at the
  // top: 3 and 5 give 4, 6 and 2 give 3, 10 and 10 stay at 10. A high skill shows the member's own
  // level, or 1 if it is still 0.
  it.each([
    { name: "base skill halfway: the next level to learn", type: T.ATTACK, own: 3, guild: 5, want: ["n11_4", "3/5"] },
    {
      name: "base skill at the top level: the top level itself",
      type: T.ATTACK,
      own: 10,
      guild: 10,
      want: ["n11_10", "10/10"],
    },
    {
      name: "own level above the guild's: the guild's next level",
      type: T.ATTACK,
      own: 6,
      guild: 2,
      want: ["n11_3", "6/2"],
    },
    {
      name: "high skill never learnt: level 1, the guild's high level",
      type: HIGH,
      own: 0,
      guild: 2,
      want: ["n101_1", "0/2"],
    },
    { name: "high skill learnt: its own level", type: HIGH, own: 2, guild: 3, want: ["n101_2", "2/3"] },
  ])("$name", ({ type, own, guild, want }) => {
    const { model, player } = useBuildWindowWorld({}, tables, []);
    // The guild's high skill levels sit in a map by type, but its attack level is a field of its
    // own. The member's levels are in two separate maps.
    if (type === HIGH) {
      model.consortiaInfo.consortiaSkillTypeDic.set(HIGH, guild);
      player.consortiaHighSkillLevels.set(HIGH, own);
    } else {
      model.consortiaInfo.attackLevel = guild;
      player.consortiaSkillLevels.set(T.ATTACK, own);
    }
    const cell = UiObjectFactory.createObject("Consortia", "ConsortiaSkillItem") as ConsortiaSkillItem;
    // Assigning `info` draws the cell, so both levels have to be in place before it.
    cell.info = Object.assign(new ConsortiaSkillInfo(), { type });
    const [name, levels] = want;
    // The icon differs from the name in its first letter, so n11_4 has to come with an address
    // ending in i11_4.png.
    expect([
      cell.txt_name.text,
      cell.txt_level.text,
      cell.skillIcon.url.endsWith(`${name!.replace("n", "i")}.png`),
    ]).toEqual([name, `public.level3(${levels})`, true]);
  });
});
