/** The release regions of the client's builds. */
export const ReleaseRegion = {
  INLANG: "INLANG",
  OVERSEA: "OVERSEA",
};

/** Which build this is; the live service runs the overseas build. */
export class BuildRegion {
  static current: string = ReleaseRegion.OVERSEA;
  /** Inside the inland build: its regional variant (other name lists, thousands units). */
  static regionalVariant = false;
}

/** True in the overseas build. */
export function isOverseasBuild(): boolean {
  return BuildRegion.current === ReleaseRegion.OVERSEA;
}

/** True in the inland (domestic) build. */
export function isInlandBuild(): boolean {
  return BuildRegion.current === ReleaseRegion.INLANG;
}

/** True for the inland build's regional variant. */
export function isRegionalVariant(): boolean {
  return isInlandBuild() && BuildRegion.regionalVariant;
}
