// The phone runtime's storage facilities as a page gives them, for the boot page: an in-memory file cache and
// files, the large-file downloader over XMLHttpRequest, and a zip reader of stored (uncompressed) entries, which
// is what the test peer's part archives hold. Plain browser script, run after bootPageRuntime.js.
/* global window, XMLHttpRequest, TextDecoder */
(() => {
  const runtime = window.nativeRuntime;
  if (!runtime) return;
  /** What the page's cache and files hold, for the tests. */
  const cache = new Map();
  const files = new Map();

  runtime.fileCache = {
    folder: "/page/cache",
    keyOf: (path) => path,
    write: (key, bytes) => (cache.set(key, bytes.slice()), true),
    // What the boot's cache line reports; the page keeps no file table, so its validity and id stay unknown.
    sizeBytes: () => [...cache.values()].reduce((sum, bytes) => sum + bytes.length, 0),
  };
  runtime.files = {
    exists: (path) => files.has(path),
    remove: (path) => void files.delete(path),
    read: (path) => files.get(path),
  };
  runtime.downloader = {
    // The connect time-out has no counterpart in the page's request object.
    download(url, path, _connectSeconds, maxBytes, progress, done) {
      const request = new XMLHttpRequest();
      request.open("GET", url);
      request.responseType = "arraybuffer";
      request.onprogress = (event) => {
        if (event.loaded > maxBytes || progress(event.total, event.loaded)) request.abort();
      };
      request.onload = () => {
        files.set(path, new Uint8Array(request.response));
        done(0, request.status);
      };
      request.onerror = () => done(7, 0);
      request.send();
    },
  };
  runtime.zipReader = {
    /** Reads the central directory; an archive that is not a zip of stored entries is refused. */
    open(path) {
      const bytes = files.get(path);
      if (!bytes || bytes.length < 22) return null;
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
      let end = bytes.length - 22;
      while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) end--;
      if (end < 0) return null;
      const count = view.getUint16(end + 10, true);
      let at = view.getUint32(end + 16, true);
      const entries = [];
      const names = new TextDecoder();
      for (let id = 0; id < count; id++) {
        if (view.getUint32(at, true) !== 0x02014b50) return null;
        const method = view.getUint16(at + 10, true);
        const size = view.getUint32(at + 20, true);
        const nameLength = view.getUint16(at + 28, true);
        const skip = nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
        const local = view.getUint32(at + 42, true);
        const name = names.decode(bytes.subarray(at + 46, at + 46 + nameLength));
        const data = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
        entries.push({ id, name, directory: name.endsWith("/"), method, data, size });
        at += 46 + skip;
      }
      return {
        entries: () => entries.map(({ id, name, directory }) => ({ id, name, directory })),
        read: (id) => {
          const entry = entries[id];
          return entry && entry.method === 0 ? bytes.slice(entry.data, entry.data + entry.size) : undefined;
        },
        close: () => {},
      };
    },
  };
  window.__bootPage.package = { cache, files };
})();
