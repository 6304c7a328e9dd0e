// `npm run build`: builds dist/ (see buildDist.mjs for the steps), a release without the developer login and the
// demo pages. `--dev` keeps it readable with debug on and keeps them; `--dev-entries` keeps them in a release
// build (`npm start`'s page, which the page tests check too).
import { buildDist } from "./buildDist.mjs";

const dev = process.argv.includes("--dev");
await buildDist("dist", !dev, (name) => console.log(`built: ${name}`), {
  devEntries: dev || process.argv.includes("--dev-entries"),
});
