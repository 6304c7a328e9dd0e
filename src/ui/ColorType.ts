/** Named colour tables of the shared widgets: entries of [fill, outline]. */
export class ColorType {
  /** Name colours over map figures: 1 robots, 3 own team, 5 other team, 6 chests. */
  static AvatarName = "AvatarName";
  /** Plain texts: 1 the blue camp, 2 the red camp of a two-camp battle. */
  static Normal = "Normal";

  static tables: Record<string, [string, string][]> = {
    AvatarName: [
      ["#ffffff", "#000000"],
      ["#c8c8c8", "#1a1a1a"],
      ["#6fe26f", "#0d3b0d"],
      ["#4fb8ff", "#06243d"],
      ["#ffd54f", "#3d2c00"],
      ["#ff5a4f", "#3d0703"],
      ["#fffd4f", "#3d3c00"],
    ],
    Normal: [
      ["#ffffff", "#000000"],
      ["#4fb8ff", "#06243d"],
      ["#ff5a4f", "#3d0703"],
    ],
  };

  /** The entry of a table, the table's first entry when the index has none, white on black without the table. */
  static colorOf(key: string, index: number): [string, string] {
    const table = ColorType.tables[key];
    return table?.[index] ?? table?.[0] ?? ["#ffffff", "#000000"];
  }
}
