// `npm run build`: builds dist/ (see buildDist.mjs for the steps); `--dev` keeps it readable with debug on.
import { buildDist } from "./buildDist.mjs";

await buildDist("dist", !process.argv.includes("--dev"), (name) => console.log(`built: ${name}`));
