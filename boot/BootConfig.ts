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
}

declare const __BOOT_CONFIG__: BootConfig;

/** The configuration the build wrote in. */
export function bootConfig(): BootConfig {
  return __BOOT_CONFIG__;
}
