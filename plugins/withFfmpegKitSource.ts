import fs from 'node:fs';
import path from 'node:path';

import { type ConfigPlugin, withDangerousMod, withProjectBuildGradle } from 'expo/config-plugins';

import { assertAarUsable } from './aarPageAlignment';

// ffmpeg-kit-react-native 6.0.2 asks Gradle for com.arthenica:ffmpeg-kit-<package>:6.0-2, which
// is no longer published anywhere Gradle looks. The build names its replacement: a local AAR, or
// an artifact in a Maven repository. Without either, resolving it fails with a message that says
// which settings to give, instead of a bare "could not find".
export type FfmpegKitSource =
  | { kind: 'aar'; file: string }
  | { kind: 'maven'; repository: string; artifact: string }
  | { kind: 'none' };

export interface FfmpegKitSettings {
  aar?: string;
  mavenRepository?: string;
  artifact?: string;
}

const RETIRED_GROUP = 'com.arthenica';
// Where a local AAR goes in the generated project, laid out as a Maven repository with a pom, so
// Gradle also resolves what the library itself depends on.
const LOCAL_REPOSITORY = 'ffmpeg-kit-repository';
const LOCAL_ARTIFACT = 'app.trellune.vendor:ffmpeg-kit:local';
// ffmpeg-kit's Java layer needs this; its own published pom named it.
const SMART_EXCEPTION = { group: 'com.arthenica', name: 'smart-exception-java', version: '0.2.1' };

const ARTIFACT = /^[\w.-]+:[\w.-]+:[\w.+-]+$/;

export function ffmpegKitSource(settings: FfmpegKitSettings): FfmpegKitSource {
  const aar = settings.aar?.trim();
  const repository = settings.mavenRepository?.trim();
  if (aar && repository) throw new Error('Give either a local ffmpeg-kit AAR or a Maven repository for it, not both');
  if (aar) return { kind: 'aar', file: aar };
  if (repository) {
    const artifact = settings.artifact?.trim() ?? '';
    if (!ARTIFACT.test(artifact)) {
      throw new Error(`The ffmpeg-kit artifact must read group:name:version, got "${artifact}"`);
    }
    return { kind: 'maven', repository, artifact };
  }
  return { kind: 'none' };
}

const MARK_START = '// @trellune ffmpeg-kit start';
const MARK_END = '// @trellune ffmpeg-kit end';

function groovyString(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function resolutionBlock(source: FfmpegKitSource): string[] {
  const matches = `details.requested.group == '${RETIRED_GROUP}' && details.requested.name.startsWith('ffmpeg-kit-')`;
  if (source.kind === 'none') {
    const message =
      'ffmpeg-kit has no Android library source: set TRELLUNE_FFMPEG_KIT_AAR, or ' +
      'TRELLUNE_FFMPEG_KIT_MAVEN_URL with TRELLUNE_FFMPEG_KIT_ARTIFACT, and run expo prebuild again';
    return [`      if (${matches}) {`, `        throw new GradleException(${groovyString(message)})`, '      }'];
  }
  const target = source.kind === 'aar' ? LOCAL_ARTIFACT : source.artifact;
  return [
    `      if (${matches}) {`,
    `        details.useTarget(${groovyString(target)})`,
    `        details.because('the retired ffmpeg-kit binaries are not published any more')`,
    '      }',
  ];
}

/** The root Gradle file with the ffmpeg-kit source applied to every project, once. */
export function applyFfmpegKitSource(gradle: string, source: FfmpegKitSource): string {
  const start = gradle.indexOf(MARK_START);
  const stripped = start < 0 ? gradle : gradle.slice(0, start) + gradle.slice(gradle.indexOf(MARK_END) + MARK_END.length + 1);
  const repository =
    source.kind === 'aar'
      ? `    maven { url = uri("\${rootDir}/${LOCAL_REPOSITORY}") }`
      : source.kind === 'maven'
        ? `    maven { url = uri(${groovyString(source.repository)}) }`
        : null;
  const block = [
    MARK_START,
    'allprojects {',
    ...(repository ? ['  repositories {', repository, '  }'] : []),
    '  configurations.configureEach {',
    '    resolutionStrategy.eachDependency { details ->',
    ...resolutionBlock(source),
    '    }',
    '  }',
    '}',
    MARK_END,
  ];
  return `${stripped.trimEnd()}\n\n${block.join('\n')}\n`;
}

/** The pom that makes a copied AAR a Maven artifact with the library's own dependency. */
function localPom(): string {
  const [group, name, version] = LOCAL_ARTIFACT.split(':');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<project xmlns="http://maven.apache.org/POM/4.0.0">',
    '  <modelVersion>4.0.0</modelVersion>',
    `  <groupId>${group}</groupId>`,
    `  <artifactId>${name}</artifactId>`,
    `  <version>${version}</version>`,
    '  <packaging>aar</packaging>',
    '  <dependencies>',
    '    <dependency>',
    `      <groupId>${SMART_EXCEPTION.group}</groupId>`,
    `      <artifactId>${SMART_EXCEPTION.name}</artifactId>`,
    `      <version>${SMART_EXCEPTION.version}</version>`,
    '    </dependency>',
    '  </dependencies>',
    '</project>',
    '',
  ].join('\n');
}

/**
 * Copies the AAR into the generated project's local repository once it passes the checks of
 * aarPageAlignment.ts; gives the files written.
 */
export function writeLocalRepository(androidDir: string, aarFile: string): string[] {
  assertAarUsable(aarFile);
  const [group, name, version] = LOCAL_ARTIFACT.split(':');
  const dir = path.join(androidDir, LOCAL_REPOSITORY, ...group.split('.'), name, version);
  fs.mkdirSync(dir, { recursive: true });
  const aar = path.join(dir, `${name}-${version}.aar`);
  const pom = path.join(dir, `${name}-${version}.pom`);
  fs.copyFileSync(aarFile, aar);
  fs.writeFileSync(pom, localPom());
  return [aar, pom];
}

export const withFfmpegKitSource: ConfigPlugin<FfmpegKitSettings> = (config, settings) => {
  const source = ffmpegKitSource(settings);
  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The ffmpeg-kit source needs the Groovy build.gradle');
    mod.modResults.contents = applyFfmpegKitSource(mod.modResults.contents, source);
    return mod;
  });
  if (source.kind !== 'aar') return config;
  return withDangerousMod(config, [
    'android',
    (mod) => {
      try {
        writeLocalRepository(mod.modRequest.platformProjectRoot, path.resolve(mod.modRequest.projectRoot, source.file));
      } catch (error) {
        // The template is already copied by now: a refused prebuild leaves no half-made project
        // (the template's id, version and debug signing) that would still build.
        fs.rmSync(mod.modRequest.platformProjectRoot, { recursive: true, force: true });
        throw error;
      }
      return mod;
    },
  ]);
};
