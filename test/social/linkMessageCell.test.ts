/*
 * Checks how the three link cells turn a chat record into rich text and how a click on a link in
 * it becomes a tip. Assigning info runs the record through the cell parser and fills the cell's
 * text field, with or without a separator between neighbouring items. A LINK event carries a
 * string of key and value parts, from which the cell picks tipType and tipData before it asks
 * TipsMgr to show the tip. Item templates must be loaded first, as a link whose template is
 * unknown opens nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../src/data/templates/TplType";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiRichText } from "../../src/platform/ui/UiRichText";
import { ChatCellParser } from "../../src/social/chat/ChatCellParser";
import { ChatCellType as T } from "../../src/social/chat/ChatCellType";
import { ChatChannel } from "../../src/data/chat/ChatChannel";
import { ChatData } from "../../src/social/chat/ChatData";
import { buildLinkTag } from "../../src/social/chat/chatLinkTag";
import { LinkContentCell } from "../../src/social/chat/LinkContentCell";
import { LinkMessageCell } from "../../src/social/chat/LinkMessageCell";
import { LinkMessageItem } from "../../src/social/chat/LinkMessageItem";
import { ITEM_SEPARATOR, type LinkTextCell } from "../../src/social/chat/LinkTextCell";
import { Ent } from "../../src/ui/Ent";
import { TipsMgr } from "../../src/ui/tips/TipsMgr";
import { useHeroWorld } from "../hero/support/heroWorld";

const POTIONS = [71, 72, 73];
const SWORD = 80;

function world() {
  // Four templates exist, 71 to 73 and 80. A test that needs an unknown item can use any other id,
  // as the last one does with 1.
  const w = useHeroWorld({
    [TplType.t_s_itemtemplate]: [
      ...POTIONS.map(
        (id) =>
          new ItemTemplate({
            TemplateId: id,
            MasterType: GoodsMasterType.PET_CARD,
            Profile: 2,
            TemplateName_en: `P${id}`,
          }),
      ),
      new ItemTemplate({ TemplateId: SWORD, MasterType: GoodsMasterType.EQUIP, Profile: 4, TemplateName_en: "Sword" }),
    ],
  });
  // The instance is dropped before the spy is set, because the spy sits on one object: the cells
  // must reach the same TipsMgr that is being watched.
  TipsMgr._instance = null;
  const show = vi.spyOn(TipsMgr.Instance, "showTip").mockResolvedValue();
  return { ...w, show };
}

function lineWith(msg: string): ChatData {
  const line = new ChatData();
  line.channel = ChatChannel.WORLD;
  line.msg = msg;
  line.uid = 7;
  line.senderName = "Ayşe";
  return line;
}

/**
 * Makes a new record on each call. The three tags follow each other with nothing between them
 * (item 71 has id 1, 72 has 2, 73 has 3), so a separator seen in a cell was added by the cell.
 */
const itemsLine = () =>
  lineWith(`take ${POTIONS.map((id, i) => buildLinkTag({ t: 2, tempid: id, id: i + 1, name: `P${id}` })).join("")}`);

describe("the link message cells", () => {
  it.each<[string, () => LinkTextCell, string, boolean]>([
    ["LinkMessageCell", () => new LinkMessageCell(), "msg", false],
    ["LinkMessageItem", () => new LinkMessageItem(), "content", true],
    ["LinkContentCell", () => new LinkContentCell(), "content", true],
  ])("%s shows the record's cells in its field %s, items separated: %s", (_, make, fieldName, separated) => {
    world();
    const line = itemsLine();
    // The parser's result can hold null entries, which are removed before the cell types are read.
    const cells = ChatCellParser.getContentCellData(line).filter((c) => c !== null);
    const items = cells.filter((c) => c.cellType === T.PROP).map((c) => c.text);
    expect(items).toHaveLength(3);
    const cell = make();
    const shown = () => (cell.getChild(fieldName) as UiRichText).text;
    cell.info = line;
    const joiner = separated ? ITEM_SEPARATOR : "";
    expect(shown()).toContain(`${items[0]}${joiner}${items[1]}${joiner}${items[2]}`);
    // Three items have two separators between them, so splitting gives 3 pieces. A cell that does
    // not separate gives 1, which also shows that no separator is left at either end.
    expect(shown().split(ITEM_SEPARATOR)).toHaveLength(separated ? 3 : 1);
    expect(cell.info).toBe(line);
    // A reused row drops the previous record's text.
    cell.info = null;
    expect(shown()).toBe("");
  });

  // A link is a list of key:value parts divided by "|". In the broken row one part has no colon,
  // one no key and one no value, yet templateId after them is still read and the tip opens for
  // item 71.
  it.each([
    ["an item opens the item tip", `|cellType:${T.PROP}|templateId:${POTIONS[0]}|id:1`, Ent.PropTips, POTIONS[0]],
    ["a general link opens the item tip", `|cellType:${T.GENERAL}|templateId:${POTIONS[1]}`, Ent.PropTips, POTIONS[1]],
    ["equipment opens the equipment tip", `|cellType:${T.EQUIP}|templateId:${SWORD}|id:2`, Ent.EquipTip, SWORD],
    ["an honour opens the equipment tip", `|cellType:${T.HONER}|templateId:${SWORD}`, Ent.EquipTip, SWORD],
    ["a star link picks the star tip", `|cellType:${T.STAR}|templateId:${POTIONS[2]}`, Ent.StarTip, POTIONS[2]],
    // Broken parts are skipped and a link of another kind keeps the previous tip kind.
    ["no kind, broken parts", `nocolon|:5|k:|templateId:${POTIONS[0]}`, Ent.EquipTip, POTIONS[0]],
    ["another kind", `|cellType:${T.Player}|templateId:${POTIONS[0]}`, Ent.EquipTip, POTIONS[0]],
  ])("%s", (_, link, tipType, templateId) => {
    const w = world();
    const cell = new LinkMessageItem();
    cell.info = itemsLine();
    // Set beforehand so that the rows without a tip kind of their own have a value to keep, while
    // the item and star rows have to replace it.
    cell.tipType = Ent.EquipTip;
    cell.content.event(UiEvent.LINK, link);
    expect([cell.tipType, (cell.tipData as { templateId?: number }).templateId]).toEqual([tipType, templateId]);
    // The cell hands itself over as the second argument, so the tip's kind and data must already
    // be set on it when showTip is called.
    expect(w.show).toHaveBeenCalledWith(null, cell);
  });

  it("an empty link or an unknown item opens no tip", () => {
    const w = world();
    const cell = new LinkMessageCell();
    // An empty link is dropped outright; the one below names template 1, which is not loaded, and
    // is traced. Neither may touch tipData, so it stays null.
    cell.msg.event(UiEvent.LINK, "");
    cell.msg.event(UiEvent.LINK, `|cellType:${T.PROP}|templateId:1`);
    expect([w.show.mock.calls.length, cell.tipData]).toEqual([0, null]);
    expect(w.trace.some((l) => l.includes("link without a known item"))).toBe(true);
  });
});
