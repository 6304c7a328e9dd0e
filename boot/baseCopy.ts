import { errStr } from "./ClientLog";
import { LOADING_TIPS, MIB, type PackageHost, store, stored } from "./packageHost";
import { utf8dec } from "./utf8";

const BASE_MANIFEST = "qj-temel/temel.json";
const BASE_FOLDER = "qj-temel";
const BASE_KEY = "qj_temel";
const SLICE_MS = 40;

/**
 * Copies the files packed in the app into the native cache, once per app build (`assetsid`), in slices so the
 * loading view keeps moving. The build is marked copied only when every file went in: a file that failed is
 * tried again at the next start instead of being left to the network for good.
 */
export function copyBasePackage(host: PackageHost, done: () => void): void {
  const { packedFiles, fileCache } = host.runtime;
  if (
    typeof packedFiles?.read !== "function" ||
    typeof fileCache?.write !== "function" ||
    typeof fileCache.keyOf !== "function"
  )
    return done();
  let assetsid: string;
  let keys: string[];
  try {
    const bytes = packedFiles.read(BASE_MANIFEST);
    if (!bytes) return done();
    const manifest = JSON.parse(utf8dec(bytes)) as { assetsid?: unknown; files?: unknown };
    if (!manifest || typeof manifest.files !== "object" || manifest.files === null) return done();
    assetsid = String(manifest.assetsid);
    if (stored(host, BASE_KEY) === assetsid) return done();
    keys = Object.keys(manifest.files);
  } catch (error) {
    host.post("error", "temel " + errStr(error));
    return done();
  }
  host.tips(["İlk açılış: oyun dosyaları telefona hazırlanıyor"]);
  const started = host.now();
  let index = 0;
  let copied = 0;
  let bytesCopied = 0;
  const finish = () => {
    // A copy that ended early counts the files it never reached as failed.
    const failed = keys.length - copied;
    if (failed === 0) store(host, BASE_KEY, assetsid);
    host.tips(LOADING_TIPS);
    host.info(
      `temel ${copied}/${keys.length} (${Math.round(bytesCopied / MIB)}MB, hata ${failed}) ${host.now() - started}ms`,
    );
    done();
  };
  const slice = () => {
    try {
      const sliceStart = host.now();
      // A manifest listing no files has nothing to read: the loop's test comes first.
      while (index < keys.length) {
        const key = keys[index++];
        const bytes = packedFiles.read(BASE_FOLDER + key);
        if (bytes && fileCache.write(fileCache.keyOf(key), bytes, 0, false)) {
          copied++;
          bytesCopied += bytes.length;
        }
        if (host.now() - sliceStart >= SLICE_MS) break;
      }
      host.prog(1 + (4 * index) / Math.max(1, keys.length));
    } catch (error) {
      host.post("error", "temel adim " + errStr(error));
      return finish();
    }
    if (index < keys.length) host.setTimer(slice, 0);
    else finish();
  };
  slice();
}
