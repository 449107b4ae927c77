// Prints the Content-Security-Policy header to serve the exported index.html with, built from
// the same four EXPO_PUBLIC_ origin settings the export was built with (unset means the page's
// own origin, as in the app). The stand-in sends the same header.
//
//   EXPO_PUBLIC_SITE_ORIGIN=https://www.quelvo.com ... npx tsx scripts/web/pagePolicy.ts

import { originsFromEnv, pagePolicy } from '../../service/pagePolicy';

console.log(`Content-Security-Policy: ${pagePolicy(originsFromEnv(process.env))}`);
