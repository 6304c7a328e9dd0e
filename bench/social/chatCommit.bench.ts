/*
 * Times the commit of chat lines full of links and sets it beside its parts. One item record and
 * one star record go into the shared `Templates`, and the goods and star tags name them by id. The
 * plain lines are then derived from the linked ones, and the tags are cut back out of the linked
 * texts, so the four tasks all rest on the same thousand lines.
 */
import { report } from "../report";
import { newBench } from "../support/newBench";

const LINES = 1000;
const SWORD = 5001;
const STAR = 301;

/**
 * Committing 1,000 channel lines into display cells: lines with goods, star, emoji and player links on
 * the player and system channels, next to 1,000 plain lines of the same lengths (the parser's floor:
 * one text cell each), to the link tag reader alone and to the XML decoder alone reading the same tags
 * (the reader leaves only unusual tags to the decoder).
 */
export async function run(): Promise<void> {
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { ItemTemplate } = await import("../../src/data/templates/records/ItemTemplate");
  const { StarTemplate } = await import("../../src/data/templates/records/StarTemplate");
  const { GoodsMasterType } = await import("../../src/data/goods/GoodsMasterType");
  const { XmlDecoder } = await import("../../src/data/XmlDecoder");
  const { ChatData } = await import("../../src/social/chat/ChatData");
  const { ChatChannel: C } = await import("../../src/data/chat/ChatChannel");
  const { buildLinkTag, decodeLinkTag, findLinkTags } = await import("../../src/social/chat/chatLinkTag");

  const templates = Templates.Instance;
  const tables = {
    [TplType.t_s_itemtemplate]: [
      new ItemTemplate({ TemplateId: SWORD, MasterType: GoodsMasterType.EQUIP, Profile: 4 }),
    ],
    [TplType.t_s_startemplate]: [new StarTemplate({ TemplateId: STAR, Profile: 3 })],
  };
  for (const [name, rows] of Object.entries(tables)) {
    const table = {
      mDataList: rows,
      forEachKeyed: (each: (key: string, row: never) => void) =>
        rows.forEach((row) => each(String(row.TemplateId), row as never)),
    };
    templates.configMap.set(name, table);
    templates.parseConfigToDic(name, table);
  }

  // The id, grade and name change with i, so goods tags differ from line to line, while the star
  // and face tags are built once and shared by all lines.
  const goods = (i: number) =>
    buildLinkTag({
      t: 2,
      tempid: SWORD,
      id: 1000 + i,
      grade: i % 15,
      bind: "false",
      appSkill: 0,
      join: "1,2,3,4",
      skill: "11,12,13,14,15",
      name: `Kılıç ${i}`,
    });
  const star = buildLinkTag({ t: 3, id: STAR, grades: 4, name: "Yıldız" });
  const face = buildLinkTag({ t: 9, index: 12 });
  const linked = Array.from({ length: LINES }, (_, i) => {
    const line = new ChatData();
    const system = i % 4 === 0;
    line.channel = system ? C.INFO : [C.WORLD, C.CONSORTIA, C.TEAM][i % 3]!;
    line.uid = system ? 0 : 100 + i;
    line.senderName = system ? "" : `Oyuncu ${i}`;
    // The name on system lines holds an apostrophe, so 250 of the player tags carry a quote
    // character inside a value.
    const self = buildLinkTag({
      t: 1,
      id: system ? 9 : 100 + i,
      name: system ? "Zeynep'in" : `Oyuncu ${i}`,
      consortiaId: 3,
    });
    line.msg = `${self} satıyor ${goods(i)} ve ${star} ucuza ${face} gelin`;
    return line;
  });
  const plain = linked.map((source) => {
    const line = new ChatData();
    line.channel = source.channel;
    line.uid = source.uid;
    line.senderName = source.senderName;
    // The length counts the tag markup too, not just the visible words, so both commit tasks get
    // the same number of characters. A run of one letter holds no tag.
    line.msg = "x".repeat(source.msg.length);
    return line;
  });
  // Cut out before the timing, so the two tasks that read tags do not pay for the search.
  const tags = linked.flatMap((line) => findLinkTags(line.msg).map((tag) => tag.source));

  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add(`commit ${LINES} channel lines with 4 links each`, () => {
    for (const line of linked) line.commit();
    sink += linked[LINES - 1]!.htmlText.length;
  });
  bench.add(`baseline: commit ${LINES} plain lines of the same lengths`, () => {
    for (const line of plain) line.commit();
    sink += plain[LINES - 1]!.htmlText.length;
  });
  bench.add(`the link tag reader alone on the same ${tags.length} tags`, () => {
    for (const tag of tags) if (decodeLinkTag(tag)) sink++;
  });
  bench.add(`anchor: the XML decoder alone on the same ${tags.length} tags`, () => {
    for (const tag of tags) if (XmlDecoder.Instance.decode(tag)) sink++;
  });
  await report(bench);
  // Commits the line once more so that the cells and text printed next come from a fresh commit.
  linked[0]!.commit();
  console.log(
    `cells of the first linked line: ${linked[0]!.cellVector.length}; its text: ${linked[0]!.htmlText.length} chars`,
  );
  // `sink` starts at 0 and only grows, so this never prints; reading it keeps the summed results
  // in use.
  if (sink < 0) console.log(sink);
}
