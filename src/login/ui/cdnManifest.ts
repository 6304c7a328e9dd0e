// The resource-version manifest of the resource server: resource path -> versioned file name.
import { UrlFormatter } from "../../platform/loader/UrlFormatter";

/** The versioned name of a path; a path with a dotless "ı" is also tried in its "i", lower-cased form. */
export function versionedPath(manifest: Record<string, string>, path: string): string {
  if (Object.hasOwn(manifest, path)) return manifest[path]!;
  const folded = path.replace(/ı/g, "i").toLowerCase();
  return Object.hasOwn(manifest, folded) ? manifest[folded]! : path;
}

/** Makes every relative resource address go to `base` with the manifest's versioned names. */
export function installCdnManifest(base: string, manifest: Record<string, string>): void {
  UrlFormatter.basePath = base;
  UrlFormatter.version = {};
  const plain = UrlFormatter.formatURL.bind(UrlFormatter);
  UrlFormatter.formatURL = (url: string): string => {
    if (/^(https?:|data:|blob:|\/)/i.test(url)) return plain(url);
    return base + versionedPath(manifest, url.replace(/^[a-z][a-z0-9+.-]*:/i, ""));
  };
}
