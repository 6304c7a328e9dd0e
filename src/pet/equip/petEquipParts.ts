// The six pet equipment parts: sub types 501 to 506 of the goods template, worn in slots 0 to 5 of the pet
// equipment bag, each with the placeholder picture (package "Pet") an empty cell of it shows.

/** The sub type of the first part; part i (0 to 5) is `FIRST_PART` + i. */
export const FIRST_PART = 501;
export const PART_COUNT = 6;
export const PART_ICONS: readonly string[] = [
  "Icon_Box_Earrings1",
  "Icon_Box_Earrings2",
  "Icon_Box_Accessory1",
  "Icon_Box_Accessory2",
  "Icon_Box_Artifact",
  "Icon_Box_Belt",
];
