// Activity texts the server sends by language, kept in one map per text: each notice merges the languages it
// carries into the map kept so far, so a notice naming only some languages keeps the others.
import { parseMultiLanTitles, titleOfLanguage, type MultiLanTitles } from "./multiLanTitles";

/** Merges the languages of `text` into `map` and returns it; an empty text leaves it as it was. */
export function readMultiLangText(text: string, map: MultiLanTitles): MultiLanTitles {
  return text ? Object.assign(map, parseMultiLanTitles(text)) : map;
}

/** The entry of the client's current language, else the plain text, else "". */
export function pickMultiLangText(map: MultiLanTitles): string {
  return titleOfLanguage(map);
}

/** The hall records' names for the same pair: a server text parsed once into its map, then read by language. */
export { readMultiLangText as parseServerLang, pickMultiLangText as getServerLang };
