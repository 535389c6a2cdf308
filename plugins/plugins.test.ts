import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { aarAlignmentProblems, assertAarPageAligned, elfAlignmentProblems } from './aarPageAlignment';
import { aarWith, alignedSegments, elfLibrary } from './testing/aarFixture';
import { applyBackupRules, writeBackupRules } from './withBackupRules';
import { applyFfmpegKitSource, ffmpegKitSource, writeLocalRepository } from './withFfmpegKitSource';
import { applyReleaseSigning, releaseSigningConfig } from './withReleaseSigning';

const ROOT = path.resolve(__dirname, '..');

// The files `expo prebuild` starts from, so a change of the template shows here first.
function templateFile(name: string): string {
  return execFileSync('tar', ['-xzOf', path.join(ROOT, 'node_modules/expo/template.tgz'), `package/android/${name}`], { encoding: 'utf8' });
}

const ALIGNED_AAR = aarWith({
  'jni/arm64-v8a/libffmpegkit.so': elfLibrary(alignedSegments()),
  'jni/x86_64/libffmpegkit.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }),
});

const ROOT_GRADLE = 'allprojects {\n  repositories {\n    google()\n  }\n}\n';

describe('ffmpeg-kit source', () => {
  it.each([
    ['a local AAR', { aar: ' ./libs/ffmpeg-kit.aar ' }, { kind: 'aar', file: './libs/ffmpeg-kit.aar' }],
    [
      'a Maven repository',
      { mavenRepository: 'https://maven.example.test/releases', artifact: 'org.example:ffmpeg-kit-https:6.0.3' },
      { kind: 'maven', repository: 'https://maven.example.test/releases', artifact: 'org.example:ffmpeg-kit-https:6.0.3' },
    ],
    ['nothing', {}, { kind: 'none' }],
    ['blank settings', { aar: '  ', mavenRepository: '' }, { kind: 'none' }],
  ])('reads %s from the settings', (_case, settings, source) => {
    expect(ffmpegKitSource(settings)).toEqual(source);
  });

  it.each([
    ['both sources', { aar: 'a.aar', mavenRepository: 'https://maven.example.test', artifact: 'a:b:1' }, /either/],
    ['a repository without an artifact', { mavenRepository: 'https://maven.example.test' }, /group:name:version/],
    ['an artifact without a version', { mavenRepository: 'https://maven.example.test', artifact: 'org.example:ffmpeg-kit' }, /group:name:version/],
  ])('refuses %s', (_case, settings, message) => {
    expect(() => ffmpegKitSource(settings)).toThrow(message);
  });

  it.each([
    ['local AAR', { kind: 'aar', file: 'x.aar' } as const, ["url = uri(\"${rootDir}/ffmpeg-kit-repository\")", "useTarget('app.trellune.vendor:ffmpeg-kit:local')"]],
    [
      'Maven',
      { kind: 'maven', repository: "https://maven.example.test/it's", artifact: 'org.example:ffmpeg-kit-https:6.0.3' } as const,
      ["url = uri('https://maven.example.test/it\\'s')", "useTarget('org.example:ffmpeg-kit-https:6.0.3')"],
    ],
    ['no', { kind: 'none' } as const, ['throw new GradleException(', 'TRELLUNE_FFMPEG_KIT_AAR']],
  ])('points the retired artifact at the %s source', (_case, source, expected) => {
    const gradle = applyFfmpegKitSource(ROOT_GRADLE, source);
    expect(gradle.startsWith(ROOT_GRADLE.trimEnd())).toBe(true);
    for (const text of expected) expect(gradle).toContain(text);
    expect(gradle).toContain("details.requested.group == 'com.arthenica' && details.requested.name.startsWith('ffmpeg-kit-')");
  });

  it('replaces its block on a second prebuild instead of adding another', () => {
    const once = applyFfmpegKitSource(ROOT_GRADLE, { kind: 'none' });
    const again = applyFfmpegKitSource(once, { kind: 'maven', repository: 'https://maven.example.test', artifact: 'a:b:1' });
    expect(again.match(/@trellune ffmpeg-kit start/g)).toHaveLength(1);
    expect(again).not.toContain('GradleException');
    expect(again).toBe(applyFfmpegKitSource(ROOT_GRADLE, { kind: 'maven', repository: 'https://maven.example.test', artifact: 'a:b:1' }));
  });

  describe('local repository', () => {
    let dir: string;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ffmpeg-kit-repo-'));
    });
    afterEach(() => {
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('lays the AAR out under the local coordinate with a pom naming its dependency', () => {
      const aar = path.join(dir, 'my ffmpeg-kit.aar');
      fs.writeFileSync(aar, ALIGNED_AAR);
      const [copied, pom] = writeLocalRepository(path.join(dir, 'android'), aar);
      expect(path.relative(dir, copied)).toBe('android/ffmpeg-kit-repository/app/trellune/vendor/ffmpeg-kit/local/ffmpeg-kit-local.aar');
      expect(fs.readFileSync(copied).equals(Buffer.from(ALIGNED_AAR))).toBe(true);
      const text = fs.readFileSync(pom, 'utf8');
      expect(text).toContain('<packaging>aar</packaging>');
      expect(text).toContain('<artifactId>smart-exception-java</artifactId>');
    });

    it('fails the prebuild when the AAR is missing', () => {
      expect(() => writeLocalRepository(path.join(dir, 'android'), path.join(dir, 'absent.aar'))).toThrow(/does not exist/);
      expect(fs.existsSync(path.join(dir, 'android'))).toBe(false);
    });

    it('fails the prebuild on an AAR with 4 KB pages, naming the rule and the file, and copies nothing', () => {
      const aar = path.join(dir, 'old ffmpeg-kit.aar');
      fs.writeFileSync(aar, aarWith({ 'jni/arm64-v8a/libavcodec.so': elfLibrary(alignedSegments(4096)) }));
      expect(() => writeLocalRepository(path.join(dir, 'android'), aar)).toThrow(
        `The ffmpeg-kit AAR "${aar}" breaks Google Play's 16 KB page-size rule: every load segment of a 64-bit native library (arm64-v8a, x86_64) must be aligned to 16 KB:\n` +
          '  - jni/arm64-v8a/libavcodec.so: load segment 0 is aligned to 4096 bytes\n' +
          '  - jni/arm64-v8a/libavcodec.so: load segment 1 is aligned to 4096 bytes',
      );
      expect(fs.existsSync(path.join(dir, 'android'))).toBe(false);
    });
  });
});

describe('16 KB page alignment of the ffmpeg-kit AAR', () => {
  it.each<[string, Uint8Array, string[]]>([
    ['16 KB load segments', elfLibrary(alignedSegments()), []],
    ['64 KB load segments', elfLibrary(alignedSegments(64 * 1024)), []],
    [
      '4 KB load segments',
      elfLibrary(alignedSegments(4096)),
      ['load segment 0 is aligned to 4096 bytes', 'load segment 1 is aligned to 4096 bytes'],
    ],
    [
      'a 16 KB segment whose offset and address differ modulo 16 KB',
      elfLibrary([{ offset: 0, address: 0, align: 16384 }, { offset: 0x1a000, address: 0x2b000, align: 16384 }]),
      ['load segment 1 has file offset 0x1a000 and address 0x2b000, which differ modulo its alignment'],
    ],
    ['a 32-bit library', elfLibrary(alignedSegments(), { bits: 32 }), ['not a 64-bit library']],
    ['no ELF at all', new TextEncoder().encode('#!/bin/sh\necho not a library, only text long enough to pass the size test\n'), ['not an ELF file']],
    ['no load segment', elfLibrary([{ type: 2, offset: 0, address: 0, align: 8 }]), ['it has no load segment']],
  ])('a library with %s', (_case, library, problems) => {
    expect(elfAlignmentProblems(library)).toEqual(problems);
  });

  it.each<[string, Record<string, Uint8Array>, string[]]>([
    ['aligned 64-bit libraries', { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments()), 'jni/x86_64/liba.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }) }, []],
    [
      'a 4 KB x86_64 library beside an aligned arm64 one',
      { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments()), 'jni/x86_64/libb.so': elfLibrary(alignedSegments(4096), { abi: 'x86_64' }) },
      ['jni/x86_64/libb.so: load segment 0 is aligned to 4096 bytes', 'jni/x86_64/libb.so: load segment 1 is aligned to 4096 bytes'],
    ],
    [
      '32-bit libraries on 4 KB pages, which the rule leaves alone',
      {
        'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments()),
        'jni/armeabi-v7a/liba.so': elfLibrary(alignedSegments(4096), { abi: 'armeabi-v7a', bits: 32 }),
        'jni/x86/liba.so': elfLibrary(alignedSegments(4096), { abi: 'x86', bits: 32 }),
      },
      [],
    ],
    [
      'no arm64-v8a library',
      { 'jni/x86_64/liba.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }) },
      ['it has no arm64-v8a library (jni/arm64-v8a/*.so), which every 64-bit Arm phone loads'],
    ],
  ])('an AAR with %s', (_case, files, problems) => {
    expect(aarAlignmentProblems(aarWith(files))).toEqual(problems);
  });

  it('refuses a file that is no AAR, naming it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'aar-'));
    try {
      const file = path.join(dir, 'ffmpeg-kit.aar');
      fs.writeFileSync(file, 'placeholder');
      expect(() => assertAarPageAligned(file)).toThrow(new RegExp(`^The ffmpeg-kit AAR "${file}" breaks Google Play's 16 KB page-size rule[^\\n]*\\n  - it could not be read as an AAR`));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('release signing', () => {
  const signing = { storeFile: "/keys/it's upload.keystore", keyAlias: 'upload' };

  it('signs the template release build type with the upload key and keeps debug on the debug key', () => {
    const template = templateFile('app/build.gradle');
    expect(releaseSigningConfig(template)).toBe('debug');
    const gradle = applyReleaseSigning(template, signing);
    expect(releaseSigningConfig(gradle)).toBe('release');
    expect(gradle).toMatch(/signingConfigs \{\n\s+\/\/ @trellune release-signing config start\n\s+release \{\n\s+storeFile file\('\/keys\/it\\'s upload.keystore'\)\n\s+keyAlias 'upload'\n/);
    expect(gradle).toContain("storePassword trelluneSigningSecret('TRELLUNE_ANDROID_KEYSTORE_PASSWORD')");
    expect(gradle).toContain("keyPassword trelluneSigningSecret('TRELLUNE_ANDROID_KEY_PASSWORD')");
    expect(gradle).toContain('System.getenv(name) ?: project.findProperty(name)');
    expect(/debug \{\n\s+signingConfig signingConfigs\.debug/.test(gradle)).toBe(true);
    expect(template).toContain('Caution! In production');
    expect(gradle).not.toContain('Caution! In production');
    // The secrets' helper is declared before the android block that uses it.
    expect(gradle.indexOf('def trelluneSigningSecret')).toBeLessThan(gradle.search(/^android \{/m));
  });

  it('writes its blocks once however often prebuild runs, following a changed keystore', () => {
    const once = applyReleaseSigning(templateFile('app/build.gradle'), signing);
    const again = applyReleaseSigning(once, { storeFile: '/keys/other.jks', keyAlias: 'other' });
    expect(again.match(/@trellune release-signing \w+ start/g)).toHaveLength(3);
    expect(again).not.toContain('upload.keystore');
    expect(again).toBe(applyReleaseSigning(templateFile('app/build.gradle'), { storeFile: '/keys/other.jks', keyAlias: 'other' }));
  });

  it('refuses a Gradle file without a release build type to sign', () => {
    expect(() => applyReleaseSigning('android {\n  signingConfigs {\n  }\n}\n', signing)).toThrow(/no release build type/);
  });
});

describe('backup rules', () => {
  it('points the application at the app own rules over any library rules', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
    try {
      const file = path.join(dir, 'AndroidManifest.xml');
      fs.writeFileSync(file, templateFile('app/src/main/AndroidManifest.xml'));
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['tools:replace' as 'android:name'] = 'android:allowBackup';
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(applyBackupRules(manifest)).$ as Record<string, string>;
      expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
      expect(application).toMatchObject({
        'android:allowBackup': 'true',
        'android:fullBackupContent': '@xml/trellune_backup_rules',
        'android:dataExtractionRules': '@xml/trellune_data_extraction_rules',
        'tools:replace': 'android:allowBackup,android:fullBackupContent,android:dataExtractionRules',
      });
      expect(applyBackupRules(manifest)).toEqual(manifest);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('writes both rule files, keeping AppsFlyer exclusion and a reason beside each entry', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rules-'));
    try {
      const files = writeBackupRules(ROOT, dir);
      expect(files.map((file) => path.relative(dir, file))).toEqual([
        'app/src/main/res/xml/trellune_backup_rules.xml',
        'app/src/main/res/xml/trellune_data_extraction_rules.xml',
      ]);
      const sections = files.flatMap((file) => {
        const text = fs.readFileSync(file, 'utf8');
        const parts = text.includes('<cloud-backup>') ? [/<cloud-backup>([\s\S]*)<\/cloud-backup>/, /<device-transfer>([\s\S]*)<\/device-transfer>/] : [/<full-backup-content>([\s\S]*)<\/full-backup-content>/];
        return parts.map((part) => part.exec(text)?.[1] ?? '');
      });
      expect(sections).toHaveLength(3);
      for (const section of sections) {
        expect(section).toContain('<exclude domain="sharedpref" path="appsflyer-data" />');
        const entries = section.match(/<(include|exclude) [^>]*\/>/g) ?? [];
        expect(entries.map((entry) => /domain="(\w+)"/.exec(entry)?.[1]).sort()).toEqual(['database', 'device_root', 'external', 'file', 'root', 'sharedpref', 'sharedpref']);
      }
      // In the first section of each file every entry follows a comment giving its reason.
      for (const file of files) {
        const text = fs.readFileSync(file, 'utf8');
        const first = /<(?:cloud-backup|full-backup-content)>([\s\S]*?)<\/(?:cloud-backup|full-backup-content)>/.exec(text)?.[1] ?? '';
        expect(first.trim().split(/\n(?=\s*<!--)/).every((chunk) => /^\s*<!--[\s\S]+-->\s*<exclude [^>]+\/>\s*$/.test(chunk))).toBe(true);
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
