/*
 * Runs the smoke benchmark on an existing export, printing its result's first 3000 characters.
 */
import '/work/main/bench/nodeShim';
import { runBrowser, BROWSER_SMOKE } from '/work/main/bench/browser';
runBrowser('/tmp/bt/web', { api: 39111, echo: 39112 }, BROWSER_SMOKE).then((r) => console.log(JSON.stringify(r, null, 1).slice(0, 3000)), (e) => console.log('ERR', e));
