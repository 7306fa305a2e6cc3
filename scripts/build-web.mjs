/*
 * Builds the web export against LUMAVO_API_URL, exiting with the build's own code.
 */
import { buildWeb } from './lib.mjs';

const apiUrl = process.env.LUMAVO_API_URL;
process.exit(await buildWeb({ apiUrl }));
