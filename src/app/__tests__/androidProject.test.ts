import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import manifest from '../../../app.json';
import packageJson from '../../../package.json';

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const activityFile = 'android/app/src/main/java/com/ostrina/MainActivity.kt';

// Libraries of the app with an Android part, which Gradle builds with the app.
const androidLibraries = Object.keys(packageJson.dependencies).filter(name =>
  existsSync(path.join(root, 'node_modules', name, 'android/build.gradle')),
);

describe('the Android project', () => {
  it('starts the component the entry registers', () => {
    const activity = read(activityFile);
    expect(activity).toContain(`getMainComponentName(): String = "${manifest.name}"`);
    expect(read('index.js')).toContain('AppRegistry.registerComponent(name,');
  });

  it('shows the display name under the launcher icon', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${manifest.displayName}</string>`,
    );
  });

  it('names the project and its package after the app', () => {
    expect(read('android/settings.gradle')).toContain(`rootProject.name = '${manifest.name}'`);
    expect(read('android/app/build.gradle')).toContain('applicationId "com.ostrina"');
  });

  it('gives the ad service an app id of its own form', () => {
    expect(manifest['react-native-google-mobile-ads'].android_app_id).toMatch(
      /^ca-app-pub-\d{16}~\d{10}$/,
    );
  });
});

describe('the Android libraries', () => {
  it('are found where Gradle builds them from', () => {
    expect(androidLibraries).toEqual(
      expect.arrayContaining(['react-native-screens', 'react-native-tts']),
    );
  });

  it.each(androidLibraries)('%s uses no repository that Gradle 9 removed', name => {
    const build = read(`node_modules/${name}/android/build.gradle`);
    expect(build).not.toMatch(/\bjcenter\s*\(/);
  });

  it('patch the speech library for the version installed', () => {
    const { version } = JSON.parse(read('node_modules/react-native-tts/package.json')) as {
      version: string;
    };
    expect(existsSync(path.join(root, `patches/react-native-tts+${version}.patch`))).toBe(true);
    // The installed build file is the patched one: no buildscript of its own.
    expect(read('node_modules/react-native-tts/android/build.gradle')).not.toMatch(
      /^buildscript\s*\{/m,
    );
  });
});
