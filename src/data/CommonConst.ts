/**
 * Game constants the records and the goods cells read: the quality frames and gem-hole pictures of the Base
 * package, and the sub-types and area ids that mark the special campaigns. The numbers match the campaign table's `SonTypes` and `AreaId`.
 */
export class CommonConst {
  /** Quality frames of the Base package, indexed by quality − 1 (quality 1 is the lowest). */
  static QUALITY_RES: string[] = [
    "Img_Quality_1",
    "Img_Quality_2",
    "Img_Quality_3",
    "Img_Quality_4",
    "Img_Quality_5",
    "Img_Quality_6",
    "Img_Quality_7",
  ];
  /** Gem hole pictures: 1 to 8 by the gem's colour type, 9 a locked hole, 10 an empty hole; 0 has none. */
  static GEM_ITEMS_RES: string[] = [
    "",
    "Icon_Gem_7",
    "Icon_Gem_1",
    "Icon_Gem_2",
    "Icon_Gem_6",
    "Icon_Gem_5",
    "Icon_Gem_8",
    "Icon_Gem_3",
    "Icon_Gem_4",
    "Icon_GemBox2",
    "Icon_GemBox",
  ];
  static GEM_LOCKED = 9;
  static GEM_EMPTY = 10;
  /** Campaign sub-types (`SonTypes`) of the king tower and the trial tower. */
  static KINGTOWER_SONTYPE = 9;
  static TRAILTOWER_SONTYPE = 10;
  /** Campaign area ids (`AreaId`). */
  static TAILA_SHENMIAO = 901;
  static GUARD_WAR = 902;
  static MAGIC_ROUND = 903;
  static FEAR_WASTELAND = 904;
  static SPACE_TIME_FAULT = 905;
  static SEASON_PVE = 906;
  /** Goods templates whose owned count the buy frame reads apart; the client's own numbers until the tables name them. */
  static RUNE_GEM_ENERGY = 208020;
  static PET_SOUL_STONE = 208021;
  /** The carving item: rune-hole positions unlock, value levels rise and effects are engraved with it. */
  static RUNE_HOLE_CARVE = 208040;
  /** The carving item as the shop names it. */
  static RUNE_HOLE_CARVE_TEMPID = 208040;
}
