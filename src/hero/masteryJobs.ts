// The icons of the extra jobs, items of the Base package.
const ICONS: Readonly<Record<number, string>> = {
  41: "Icon_Mastery_Knight",
  42: "Icon_Mastery_Archer",
  43: "Icon_Mastery_Mage",
  44: "Icon_Mastery_long",
};

export function extraJobIcon(jobType: number): string {
  return ICONS[jobType] ?? "";
}
