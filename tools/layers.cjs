// The client's layers, lowest first. A module may import its own layer and the layers below it, never
// one above. Every other folder of src/ is a feature; the files right in src/ and src/app/ are the
// application, which wires the features together and sits above them all.
const foundation = [
  { name: "platform", folders: ["platform"] },
  { name: "core", folders: ["core"] },
  { name: "proto/net", folders: ["proto", "net"] },
  { name: "data", folders: ["data"] },
  { name: "ui", folders: ["ui"] },
];
const features = { name: "features", rank: foundation.length };
const application = { name: "app", rank: foundation.length + 1 };

/** The layer of a path relative to the project root (`src/core/x.ts`), or null outside src/. */
function layerOf(path) {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 2) return null;
  if (parts.length === 2 || parts[1] === "app") return application;
  const rank = foundation.findIndex((layer) => layer.folders.includes(parts[1]));
  return rank < 0 ? features : { name: foundation[rank].name, rank };
}

module.exports = { foundation, features, application, layerOf };
