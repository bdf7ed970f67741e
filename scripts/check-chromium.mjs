// Fails in one line, before anything is built, when the end-to-end journeys have no browser.
import { chromiumPath } from '../e2e/support/chromium.mjs';

try {
  chromiumPath();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
