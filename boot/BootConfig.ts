/** The deployment's settings, written into the built script by tools/boot (nothing is read at run time). */
export interface BootConfig {
  /** The boot's version, shown in every log line. */
  v: string;
  /** The service's origin ("https://host"); empty for the page's own. */
  origin: string;
  /** The client-log path under `origin`. */
  log: string;
  /** The libraries' addresses, relative to the page, in loading order. */
  libs: string[];
  /** Each library's SHA-256 (lowercase hexadecimal) by its address in `libs`: a library runs only when it matches. */
  sha256: Record<string, string>;
  /** The app root's path under `origin` ("/"). */
  base?: string;
  /** The service's static resource host ("https://static.host"), whose resources come from `origin` + `base`. */
  staticHost?: string;
  /** Version-list file name → hashed file name. */
  vz?: Record<string, string>;
  /** Theme-list file name → address. */
  tema?: Record<string, string>;
  /** Slim-configuration file name → address. */
  cfgzip?: Record<string, string>;
  /** The phone app's mods manifest address under `origin` ("/native/mods-<hash>.json"); absent: no mods. */
  mods?: string;
  /** The manifest's SHA-256 (lowercase hexadecimal): the mod kit refuses a manifest that differs. */
  modsSha256?: string;
  /** The optional texture module's map and ratio; none in the shipped configuration. */
  astc?: { map: unknown; oran: unknown };
}

declare const __BOOT_CONFIG__: BootConfig;

/** The configuration the build wrote in. */
export function bootConfig(): BootConfig {
  return __BOOT_CONFIG__;
}
