import { installNodeBackends } from "../../src/platform/node/installNodeBackends";

installNodeBackends();
