/*
 * Checks that the names in appIdentity agree with the app config and with the plugin that writes
 * them into the native projects. The plugin's two rename functions run on short source strings, so
 * no native build is needed.
 */
import appConfig from '../../app.config';
import { appIdentity } from './appIdentity';

const { renameAppDelegate, renameMainActivity } = require('../../plugins/withMainComponentName');

describe('registration name', () => {
  it('is the name the build gives the native shells and the shown name', () => {
    expect(appConfig.name).toBe(appIdentity.displayName);
    expect(appConfig.plugins).toContainEqual(['./plugins/withMainComponentName', appIdentity.name]);
  });

  // Each row gives a function, its input and the full expected text. Comparing whole strings shows
  // that only the quoted "main" changes, line breaks and indents included.
  it.each([
    [
      renameMainActivity,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Brevanto"',
    ],
    [
      renameAppDelegate,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "Brevanto",\n      in: window)',
    ],
  ])('renames the launched module in the native source', (rename, source, expected) => {
    expect(rename(source, appIdentity.name)).toBe(expected);
  });
});
