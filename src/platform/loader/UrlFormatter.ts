import { keepLoadedState } from "../loadedState";

/**
 * Turns a resource address into the one fetched: a relative address gets the versioned file name from
 * the version map (when listed) and then the base path. Absolute addresses (http, https, data, blob,
 * a leading "/") are kept as they are. Anything else with a scheme ("javascript:" and the like) is
 * treated as a relative path, so an address from outside can never change what a load does.
 */
export class UrlFormatter {
  private static _basePath = "";
  /** Address → versioned address, from the release's version file. */
  static version: Record<string, string> = {};

  /**
   * Prefix of every relative address, such as "https://cdn.example/res/" ("" for the page's own folder). An
   * accessor, so that a host that serves resources from elsewhere can hook every assignment.
   */
  static get basePath(): string {
    return UrlFormatter._basePath;
  }

  static set basePath(value: string) {
    UrlFormatter._basePath = value;
  }

  static formatURL(url: string): string {
    if (/^(https?:|data:|blob:|\/)/i.test(url)) return url;
    const relative = url.replace(/^[a-z][a-z0-9+.-]*:/i, "");
    const versioned = Object.hasOwn(UrlFormatter.version, relative) ? UrlFormatter.version[relative] : relative;
    return UrlFormatter.basePath + versioned;
  }

  static {
    keepLoadedState(UrlFormatter);
  }
}
