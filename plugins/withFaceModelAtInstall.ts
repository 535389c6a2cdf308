import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withAppBuildGradle } from 'expo/config-plugins';

// The face detector runs on ML Kit's face model. @react-native-ml-kit/face-detection links the
// bundled model, which adds its weights to every APK; the app takes the same API from Google
// Play services instead, whose model the Play Store fetches when the app is installed because
// the manifest names it.
export const FACE_MODEL_META_DATA = 'com.google.mlkit.vision.DEPENDENCIES';
export const BUNDLED_FACE_MODEL = 'com.google.mlkit:face-detection';
export const PLAY_SERVICES_FACE_MODEL = 'com.google.android.gms:play-services-mlkit-face-detection:17.1.0';

const MARK_START = '// @trellune face-model start';
const MARK_END = '// @trellune face-model end';

/** The app module's Gradle file with the face model taken from Play services, once. */
export function takeFaceModelFromPlayServices(gradle: string): string {
  const start = gradle.indexOf(MARK_START);
  const stripped = start < 0 ? gradle : gradle.slice(0, start) + gradle.slice(gradle.indexOf(MARK_END) + MARK_END.length + 1);
  const block = [
    MARK_START,
    'configurations.configureEach {',
    '  resolutionStrategy.dependencySubstitution {',
    `    substitute module("${BUNDLED_FACE_MODEL}") using module("${PLAY_SERVICES_FACE_MODEL}")`,
    '  }',
    '}',
    MARK_END,
  ].join('\n');
  return `${stripped.trimEnd()}\n\n${block}\n`;
}

export const withFaceModelAtInstall: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, FACE_MODEL_META_DATA, 'face');
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The face model needs the Groovy app/build.gradle');
    mod.modResults.contents = takeFaceModelFromPlayServices(mod.modResults.contents);
    return mod;
  });
};
