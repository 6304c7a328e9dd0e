import type { LanguageDef } from "../../../data/templates/SiteConfig";

/**
 * The languages the settings offer: the public ones (only those the game configuration allows, when it
 * names any), with the white-listed ones put in front one after another when they may be shown, so they
 * stand in reverse configuration order.
 */
export function languageList(
  publicLanguages: readonly LanguageDef[],
  whiteLanguages: readonly LanguageDef[],
  allowedKeys: readonly string[],
  showWhite: boolean,
): LanguageDef[] {
  const list = allowedKeys.length > 0 ? publicLanguages.filter((l) => allowedKeys.includes(l.key)) : publicLanguages.slice();
  if (showWhite) for (const language of whiteLanguages) list.unshift(language);
  return list;
}

/** The position to preselect: the first entry of the stored index (else of the language in use), or 0. */
export function preselectedLanguage(list: readonly LanguageDef[], stored: string | null, currentIndex: number): number {
  const wanted = stored !== null && stored !== "" ? Number(stored) : currentIndex;
  const at = list.findIndex((l) => l.index === wanted);
  return at < 0 ? 0 : at;
}
