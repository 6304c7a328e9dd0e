// The language tests that choose the name lists of the random role names.
import { getCurrentLanguage } from "../lang/currentLanguage";
import { isInlandBuild } from "./buildRegion";

/** The domestic build names roles with a family name first. */
export function isDomestic(): boolean {
  return isInlandBuild();
}

/** The domestic build in traditional characters uses the second domestic name set. */
export function isDomesticVariant(): boolean {
  return isInlandBuild() && getCurrentLanguage().key === "zhtw";
}
