// The native shells start the root view by the name the entry registers it under.
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

/**
 * The optional `: String` is captured and put back through `$1`, so `getMainComponentName():
 * String = "main"` changes only between its quotes. Text that does not match comes back unchanged.
 */
const renameMainActivity = (contents, name) =>
  contents.replace(/getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/, `getMainComponentName()$1 = "${name}"`);

/**
 * Without a `g` flag, the first `withModuleName: "..."` alone is rewritten.
 */
const renameAppDelegate = (contents, name) => contents.replace(/withModuleName: "[^"]*"/, `withModuleName: "${name}"`);

const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainActivity(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameAppDelegate(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = withMainComponentName;
// Attached to the plugin function, so both edits can run on plain text.
module.exports.renameMainActivity = renameMainActivity;
module.exports.renameAppDelegate = renameAppDelegate;
