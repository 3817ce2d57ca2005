/*
 * Compares the text of the Android project's files with app.json, package.json and the installed
 * libraries, without running Gradle. Files are read from the project root and searched with plain
 * strings and patterns, so the spacing and indentation of the searched files matter: reformatting
 * one can fail a test though the build still works. The signing tests share setting names and a
 * block cut out of the build file once, while the tests are being collected.
 */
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
    // The activity asks for its component by this name and the entry registers one under the name
    // in app.json, so changing one side alone leaves the activity with nothing to start.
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

  it('declares that it looks for speech engines, so Android 11 and later show them', () => {
    const androidManifest = read('android/app/src/main/AndroidManifest.xml');
    // Only the text inside the queries element is kept, so the same action declared elsewhere in
    // the manifest does not count.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(androidManifest)?.[1] ?? '';
    expect(queries).toMatch(
      /<intent>\s*<action android:name="android\.intent\.action\.TTS_SERVICE"\s*\/>\s*<\/intent>/,
    );
  });

  it("sets the screen containers' fragment factory before the activity restores its fragments", () => {
    const activity = read(activityFile);
    // A missing import gives empty text here, which the first expectation below turns into a plain
    // failure. A package a.b.c becomes the folder a/b/c in the library's sources.
    const factoryPackage = /^import ([\w.]+)\.RNScreensFragmentFactory$/m.exec(activity)?.[1] ?? '';
    // The import names the class where the installed library has it.
    const source = `node_modules/react-native-screens/android/src/main/java/${factoryPackage.replace(
      /\./g,
      '/',
    )}/RNScreensFragmentFactory.kt`;
    expect(factoryPackage).not.toBe('');
    expect(existsSync(path.join(root, source))).toBe(true);

    // The body ends at the first closing brace indented by exactly two spaces, the function's own;
    // braces of deeper blocks are passed over.
    const onCreate =
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{([\s\S]*?)\n {2}\}/.exec(
        activity,
      )?.[1] ?? '';
    const factorySet = onCreate.indexOf(
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
    );
    const superCall = onCreate.indexOf('super.onCreate(savedInstanceState)');
    // indexOf gives -1 for a missing line. Without this check a missing factory line would still
    // count as coming before the super call.
    expect(factorySet).toBeGreaterThanOrEqual(0);
    expect(superCall).toBeGreaterThan(factorySet);
  });
  it('makes the bundle again when a service setting changes', () => {
    const build = read('android/app/build.gradle');
    // The settings file the build reads, from the app module's folder.
    const settingsFile = /JsonSlurper\(\)\.parse\(file\("([^"]+)"\)\)/.exec(build)?.[1] ?? '';
    // The build file names the settings relative to the app module, so the path is resolved from
    // android/app first: ../../serviceSettings.json would land in the root.
    expect(path.resolve(root, 'android/app', settingsFile)).toBe(
      path.join(root, 'serviceSettings.json'),
    );
    // The pattern cannot cross a closing brace, so the input has to be declared inside this very
    // block. The captured task type is then looked up in the installed Gradle plugin, because a
    // type that has moved would break the build file.
    const task =
      /tasks\.withType\(([\w.]+)\)\.configureEach \{[^}]*inputs\.property\(name, providers\.environmentVariable\(name\)/.exec(
        build,
      )?.[1];
    expect(task).toBe('com.facebook.react.tasks.BundleHermesCTask');
    expect(
      existsSync(
        path.join(
          root,
          'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/BundleHermesCTask.kt',
        ),
      ),
    ).toBe(true);
  });
});

describe('release signing', () => {
  const build = read('android/app/build.gradle');
  // Takes the bracketed list first, then each quoted word in it. If the list is not found, names
  // is empty and the loops further down check nothing; the exact comparison in the first test is
  // what catches that.
  const names = [
    ...(/def releaseSigningNames = \[([^\]]*)\]/.exec(build)?.[1] ?? '').matchAll(/'(\w+)'/g),
  ].map(match => match[1]);
  // The body of a block `name {` at the given indent, to its closing brace.
  const block = (text: string, name: string, indent: string) =>
    new RegExp(`\\n${indent}${name} \\{\\n([\\s\\S]*?)\\n${indent}\\}`).exec(text)?.[1] ?? '';
  // Cut in two steps because buildTypes has a release block at the same indent. The outer cut
  // drops the line break after its opening brace, so release is found only when another line
  // stands before it in signingConfigs.
  const releaseSigningConfig = block(block(build, 'signingConfigs', ' {4}'), 'release', ' {8}');

  it('reads the upload key and both passwords from the four settings', () => {
    expect(names).toEqual([
      'OSTRINA_UPLOAD_STORE_FILE',
      'OSTRINA_UPLOAD_STORE_PASSWORD',
      'OSTRINA_UPLOAD_KEY_ALIAS',
      'OSTRINA_UPLOAD_KEY_PASSWORD',
    ]);
    // Pairs each property with the setting it reads, with or without a file( wrapper: storeFile
    // file(releaseSigning('X')) gives storeFile and X.
    const sources = Object.fromEntries(
      [...releaseSigningConfig.matchAll(/(\w+) (?:file\()?releaseSigning\('(\w+)'\)/g)].map(
        match => [match[1], match[2]],
      ),
    );
    expect(sources).toEqual({
      storeFile: 'OSTRINA_UPLOAD_STORE_FILE',
      storePassword: 'OSTRINA_UPLOAD_STORE_PASSWORD',
      keyAlias: 'OSTRINA_UPLOAD_KEY_ALIAS',
      keyPassword: 'OSTRINA_UPLOAD_KEY_PASSWORD',
    });
    // The pairs above come only from releaseSigning calls, so a quoted literal assigned on a
    // further line would not show up in them.
    expect(releaseSigningConfig).not.toMatch(/(?:storePassword|keyPassword|keyAlias) ['"]/);
  });

  it('signs the release build with the upload key, never the debug key', () => {
    const release = block(block(build, 'buildTypes', ' {4}'), 'release', ' {8}');
    // The whole line has to match, which also makes the test fail when the release block is not
    // found; the check after it would pass on empty text.
    expect(release).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(release).not.toContain('signingConfigs.debug');
  });

  it.each(['android/gradle.properties', 'android/app/build.gradle'])(
    'keeps no signing value in %s',
    file => {
      const text = read(file);
      // Only a name at the start of a line and followed by an equals sign counts as a value, so
      // the build file may still list and read the names.
      names.forEach(name => expect(text).not.toMatch(new RegExp(`^\\s*${name}\\s*=`, 'm')));
    },
  );

  it('is documented in the README under the names the build reads', () => {
    const readme = read('README.md');
    names.forEach(name => expect(readme).toContain(`\`${name}\``));
  });
});

describe('the Android libraries', () => {
  it('are found where Gradle builds them from', () => {
    // Other libraries may come and go, but these two have to be detected, which shows that the
    // folder search works.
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
    // The patch's file name carries the version it was made for: version 1.2.3 needs
    // react-native-tts+1.2.3.patch. Upgrading the library without renewing the patch fails here.
    expect(existsSync(path.join(root, `patches/react-native-tts+${version}.patch`))).toBe(true);
    // The installed build file is the patched one: no buildscript of its own.
    expect(read('node_modules/react-native-tts/android/build.gradle')).not.toMatch(
      /^buildscript\s*\{/m,
    );
  });
});
