import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

import { SIGNING_PASSWORDS, type SigningSettings } from '../config/buildSettings';

// Release builds are signed with the upload key the build settings name. The generated project
// names the keystore and the alias; the passwords stay out of it: Gradle reads them when it
// signs, from the environment or from a Gradle property of the same name (for instance in
// ~/.gradle/gradle.properties), and the signing step stops with their names when they are missing.

const TEMPLATE_RELEASE_SIGNING = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug\b/;
// The template's reminder above that line, answered once the line names the upload key.
const TEMPLATE_CAUTION = /[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see \S+signed-apk-android\.\n/;
const OUR_BLOCKS = /[ \t]*\/\/ @trellune release-signing (\w+) start\n[\s\S]*?\/\/ @trellune release-signing \1 end\n/g;

function groovyString(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function marked(name: string, indent: string, lines: string[]): string {
  return [`// @trellune release-signing ${name} start`, ...lines, `// @trellune release-signing ${name} end`]
    .map((line) => indent + line)
    .join('\n')
    .concat('\n');
}

function insertAt(gradle: string, anchor: RegExp, what: (indent: string) => string, where: 'before' | 'after'): string {
  const match = anchor.exec(gradle);
  if (!match) throw new Error(`app/build.gradle has no ${anchor.source} to sign release builds with the upload key`);
  const at = where === 'before' ? match.index : match.index + match[0].length;
  return gradle.slice(0, at) + what(match[1] ?? '') + gradle.slice(at);
}

/** The app module's Gradle file with its release build type signed by the upload key, once. */
export function applyReleaseSigning(gradle: string, signing: SigningSettings): string {
  let text = gradle.replace(OUR_BLOCKS, '');
  const secret = (name: string) => `trelluneSigningSecret(${groovyString(name)})`;
  text = insertAt(
    text,
    /^()android\s*\{/m,
    () =>
      marked('secrets', '', [
        'def trelluneSigningSecret = { String name ->',
        '  def value = System.getenv(name) ?: project.findProperty(name)',
        '  return value ? value.toString() : null',
        '}',
      ]),
    'before',
  );
  text = insertAt(
    text,
    /^([ \t]*)signingConfigs\s*\{\n/m,
    (indent) =>
      marked('config', `${indent}    `, [
        'release {',
        `    storeFile file(${groovyString(signing.storeFile)})`,
        `    keyAlias ${groovyString(signing.keyAlias)}`,
        `    storePassword ${secret(SIGNING_PASSWORDS[0])}`,
        `    keyPassword ${secret(SIGNING_PASSWORDS[1])}`,
        '}',
      ]),
    'after',
  );
  // The template signs release builds with the debug key; that line names the upload key instead.
  if (TEMPLATE_RELEASE_SIGNING.test(text)) {
    text = text.replace(TEMPLATE_RELEASE_SIGNING, '$1signingConfig signingConfigs.release').replace(TEMPLATE_CAUTION, '');
  }
  else if (releaseSigningConfig(text) !== 'release') {
    throw new Error('app/build.gradle has no release build type signed with the debug key to sign with the upload key');
  }
  return `${text.trimEnd()}\n\n${marked('check', '', [
    'tasks.matching { it.name == "validateSigningRelease" }.configureEach {',
    '  doFirst {',
    `    def missing = [${SIGNING_PASSWORDS.map(groovyString).join(', ')}].findAll { !trelluneSigningSecret(it) }`,
    '    if (missing) {',
    "      throw new GradleException('Release signing needs ' + missing.join(' and ') + ' in the environment or as Gradle properties')",
    '    }',
    '  }',
    '}',
  ])}`;
}

/** The signing config the release build type of an app Gradle file names, if any. */
export function releaseSigningConfig(gradle: string): string | undefined {
  const buildTypes = gradle.indexOf('buildTypes {');
  if (buildTypes < 0) return undefined;
  const release = /\brelease\s*\{([\s\S]*?)\n\s*\}/.exec(gradle.slice(buildTypes));
  return release ? /signingConfig\s+signingConfigs\.(\w+)/.exec(release[1])?.[1] : undefined;
}

export const withReleaseSigning: ConfigPlugin<SigningSettings | undefined> = (config, signing) => {
  if (!signing) return config;
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('Release signing needs the Groovy app/build.gradle');
    mod.modResults.contents = applyReleaseSigning(mod.modResults.contents, signing);
    return mod;
  });
};
