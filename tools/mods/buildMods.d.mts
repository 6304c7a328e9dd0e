// Types of the mods' build (buildMods.mjs).
export const MODS_DIR: string;
export const MODS_OUT: string;
export const MANIFEST_ORDER: string[];
export const MANIFEST_NAMES: string[];
export function modNames(dir?: string): Promise<string[]>;
export function bundleId(out: string): Promise<string>;
export function pageModsLine(manifest: { path: string; sha256: string } | null): string;
export interface BuiltManifest {
  path: string;
  sha256: string;
}
/**
 * `out`/index.html must already hold its qj-mods script element, since a missing page or element
 * is passed over without an error.
 */
export function buildMods(out: string, release: boolean, root?: string): Promise<{ web: BuiltManifest; phone: BuiltManifest }>;
/**
 * Two matching manifests in native/ give an empty object, just as none does.
 */
export function phoneModsConfig(out: string): Promise<{ mods?: string; modsSha256?: string }>;
