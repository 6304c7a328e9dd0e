import { unzipSync } from "fflate";

/** Which entries to read; by default every file entry. */
export interface UnzipOptions {
  filter?: (name: string) => boolean;
}

/**
 * Reads a zip archive into its file entries by path, in archive order; folders are left out.
 * A corrupt archive, or an entry packed with an unsupported method, throws.
 */
export function unzip(data: Uint8Array, options: UnzipOptions = {}): Map<string, Uint8Array> {
  const wanted = options.filter;
  const order: string[] = [];
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(data, {
      filter: (file) => {
        const take = !file.name.endsWith("/") && (!wanted || wanted(file.name));
        if (take) order.push(file.name);
        return take;
      },
    });
  } catch (error) {
    throw new Error(`Cannot read zip archive of ${data.length} bytes: ${(error as Error).message}`, { cause: error });
  }
  // The library's result is a plain object, which would put numeric names first.
  return new Map(order.map((name) => [name, entries[name]]));
}
