import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The CAMERA permission makes Google Play assume the app needs a camera (and its autofocus) and
// list it only for phones with one. Filming is one way in among others (the gallery works
// without a camera), so both features are declared as not required.
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The manifest with each camera feature declared once, as not required. */
export function applyOptionalCamera(manifest: Manifest): Manifest {
  const root = manifest.manifest;
  const others = (root['uses-feature'] ?? []).filter((feature) => !OPTIONAL_FEATURES.includes(feature.$['android:name'] ?? ''));
  root['uses-feature'] = [
    ...others,
    ...OPTIONAL_FEATURES.map((name) => ({ $: { 'android:name': name, 'android:required': 'false' as const } })),
  ];
  return manifest;
}

export const withOptionalCamera: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = applyOptionalCamera(mod.modResults);
    return mod;
  });
