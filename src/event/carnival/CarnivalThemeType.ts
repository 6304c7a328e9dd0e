// The carnival's themes; the configuration entry "Carnival_Theme" names the running one. A plain table mods may extend.
export const CarnivalThemeType: Record<string, string> = {
  SUMMER: "summer",
  VALENTINE: "valentine",
  SNOW: "snow",
};
