/**
 * The list of files the page's own folder holds, written by the build (res/files.json). A load of a file of
 * that folder that the list does not name is known to be missing without asking the server, so a stand-in
 * set with part of the art makes no failed request. Addresses elsewhere (a CDN) are not covered by it.
 */
export class FileIndex {
  /** Where the build writes the list, from the page's folder. */
  static URL = "res/files.json";
  /** The most names taken from one list; a longer one is refused as a whole. */
  static MAX_FILES = 200_000;

  private files: Set<string>;
  /** The folder the names are relative to, as an absolute address ending in "/". */
  private root: string;

  private constructor(files: Set<string>, root: string) {
    this.files = files;
    this.root = root;
  }

  /**
   * Reads a list (`{ "files": ["index.html", "res/ui/Home.kpkg.json", …] }`) whose names are relative to
   * `root`; throws on anything else, so that a broken list is never taken for one that names nothing.
   */
  static parse(value: unknown, root: string): FileIndex {
    const files = (value as { files?: unknown } | null)?.files;
    if (!Array.isArray(files)) throw new Error('a file index needs a "files" list');
    if (files.length > FileIndex.MAX_FILES) throw new Error(`a file index of ${files.length} names is too long`);
    if (!files.every((f) => typeof f === "string")) throw new Error("a file index names files by strings only");
    return new FileIndex(new Set(files as string[]), new URL("./", root).href);
  }

  /** Whether a load of `url` (relative to `base`) is known to find nothing: inside the folder and not listed. */
  lacks(url: string, base: string): boolean {
    let at: URL;
    try {
      at = new URL(url, base);
    } catch {
      return false;
    }
    at.search = "";
    at.hash = "";
    if (!at.href.startsWith(this.root)) return false;
    let path: string;
    try {
      path = decodeURIComponent(at.href.slice(this.root.length));
    } catch {
      return false;
    }
    return !this.files.has(path);
  }
}
