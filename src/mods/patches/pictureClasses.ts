// Address classes of the pictures the iOS memory patches pick out. Every test but the Wonderland one ignores
// letter case: the service's files are addressed in mixed case over the years.

const HASH = "(?:-[0-9a-f]{10})?";
const BASE_ATLAS = /\/UI\/(?:Base_atlas0_[123]|LoadingScene_atlas0)(?:_\d+)?[-.]/i;
const UI_ATLAS = new RegExp(`/UI/([a-z0-9]+)_atlas[^/]*?${HASH}\\.(?:png|jpg)`, "i");
const LANGUAGE = new RegExp(`_(?:tr|en|de|es|fr|pt|ru|th|id|nl|pl|it|vi|ja|ko|zhcn|zhtw)${HASH}\\.(?:png|jpg)`, "i");
const FIRST_ATLAS = new RegExp(`/UI/(?:Base|BaseCommon|Home|Dialog)_atlas0${HASH}\\.`, "i");
const HEAVY = /\/swf\/avatar\/|\/swf\/npc\/|\/equip\/|\/equip_show\/|\/skilleffect\/|\/mapmaterial\/build\/|\/UI\/BattleBgAni_atlas/i;
const SKILL_EFFECT = /\/skilleffect\//i;
const WONDERLAND = /Wonderland_atlas0_\d+[-.]/;

/** 1024 × 1024: a large picture. */
export const LARGE_PIXELS = 1048576;
/** 2048 × 2048: a very large picture. */
export const VERY_LARGE_PIXELS = 4194304;

export const isBaseAtlas = (url: string): boolean => BASE_ATLAS.test(url);
export const isHeavyPicture = (url: string): boolean => HEAVY.test(url);
export const isSkillEffect = (url: string): boolean => SKILL_EFFECT.test(url);
export const isWonderlandAtlas = (url: string): boolean => WONDERLAND.test(url);

/** The package of a UI atlas picture's address, or null when the address is not one. */
export function uiAtlasPackage(url: string): string | null {
  return UI_ATLAS.exec(url)?.[1] ?? null;
}

/** Language pictures, fonts and the first atlases of the always-shown packages are never halved. */
export function isExcludedUiPicture(url: string): boolean {
  return LANGUAGE.test(url) || /\/UI\/Font_/i.test(url) || FIRST_ATLAS.test(url);
}

/** A UI atlas picture that may be halved. */
export function isHalvableUiPicture(url: string): boolean {
  return uiAtlasPackage(url) !== null && !isExcludedUiPicture(url);
}

/** The address without query, scheme, host, leading "/" and the build hash before the extension. */
export function normaliseAddress(url: string): string {
  return url
    .replace(/[?#].*$/, "")
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "")
    .replace(/^\/+/, "")
    .replace(/-[0-9a-f]{10}(\.[^./]*)$/, "$1");
}

/** The last `count` path segments of the normalised address. */
export function lastSegments(url: string, count: number): string {
  return normaliseAddress(url).split("/").slice(-count).join("/");
}
