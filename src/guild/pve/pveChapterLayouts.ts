// Where the chapter page puts its 12 level nodes: five map layouts, chapter c on layout (c − 1) mod 5, each with
// its background picture of the PvE package.
import type { ConsortiaPveTemplate } from "../../data/templates/records/ConsortiaPveTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

type Point = readonly [number, number];

export const PVE_CHAPTER_LAYOUTS: readonly (readonly Point[])[] = [
  [
    [186, 179],
    [164, 347],
    [275, 436],
    [440, 389],
    [510, 262],
    [672, 179],
    [636, 346],
    [717, 466],
    [856, 388],
    [974, 308],
    [994, 147],
    [855, 83],
  ],
  [
    [305, 213],
    [340, 315],
    [460, 338],
    [566, 242],
    [705, 263],
    [662, 390],
    [774, 484],
    [904, 452],
    [974, 346],
    [939, 230],
    [834, 167],
    [715, 101],
  ],
  [
    [263, 531],
    [396, 508],
    [476, 403],
    [396, 314],
    [382, 211],
    [501, 149],
    [638, 165],
    [720, 261],
    [839, 360],
    [981, 274],
    [961, 132],
    [859, 52],
  ],
  [
    [424, 156],
    [286, 229],
    [354, 334],
    [458, 413],
    [584, 469],
    [743, 407],
    [654, 282],
    [584, 153],
    [728, 94],
    [778, 232],
    [848, 375],
    [917, 238],
  ],
  [
    [416, 330],
    [379, 472],
    [515, 502],
    [678, 455],
    [803, 376],
    [754, 249],
    [575, 251],
    [518, 142],
    [627, 54],
    [749, 138],
    [874, 176],
    [823, 38],
  ],
];

export function layoutIndexOf(chapter: number): number {
  const n = PVE_CHAPTER_LAYOUTS.length;
  return (((chapter - 1) % n) + n) % n;
}

/** The chapter's background picture in the PvE package. */
export function chapterBackground(chapter: number): string {
  return `ui://ConsortiaPve/Img_GuildDungeon_Bg${layoutIndexOf(chapter) + 1}`;
}

/** The chapter's node records in node order. */
export function chapterNodes(chapter: number): ConsortiaPveTemplate[] {
  return TemplateHelper.Instance.getConsortiaPveByChapter(chapter);
}

/** A chapter's name: its first node's name up to and with the first "]" (whole without one). */
export function chapterName(chapter: number): string {
  const name = chapterNodes(chapter)[0]?.NameLang ?? "";
  const end = name.indexOf("]");
  return end < 0 ? name : name.slice(0, end + 1);
}

/** A node record's chapter and global id. */
export function nodeIds(record: ConsortiaPveTemplate): { areaId: number; nodeId: number } {
  return { areaId: Number(record.AreaId ?? 0), nodeId: Number(record.NodeId ?? 0) };
}
