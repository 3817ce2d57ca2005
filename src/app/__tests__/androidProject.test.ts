import { readFileSync } from 'node:fs';
import path from 'node:path';

import manifest from '../../../app.json';

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('the Android project', () => {
  it('starts the component the entry registers', () => {
    const activity = read('android/app/src/main/java/com/ostrina/MainActivity.kt');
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
