/** Picture names of the Base package that the goods cells share. */
export class CommonConst {
  /** Quality frames, indexed by quality − 1 (quality 1 is the lowest). */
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
}
