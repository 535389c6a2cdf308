/*
 * Checks the helpers that prepare the Android project at prebuild time: they edit Gradle and
 * manifest text, judge an AAR's bytes, and write files into the native folder. Some cases compare
 * returned values or text built in memory, and others let a helper write into a fresh temporary
 * folder that is removed again even when an expectation fails. Where the real starting point
 * matters, the input is read from the installed Expo template, so these cases need node_modules
 * and a `tar` command. Several cases feed a helper its own output, because a repeated prebuild
 * must replace earlier edits instead of stacking them.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { aarAlignmentProblems, aarProblems, assertAarUsable, elfAlignmentProblems } from './aarPageAlignment';
import { aarWith, alignedSegments, elfLibrary } from './testing/aarFixture';
import { applyBackupRules, writeBackupRules } from './withBackupRules';
import { applyFfmpegKitSource, ffmpegKitSource, writeLocalRepository } from './withFfmpegKitSource';
import { applyOptionalCamera } from './withOptionalCamera';
import { writeReleaseRecord } from './withReleaseRecord';
import { applyReleaseSigning, releaseSigningConfig } from './withReleaseSigning';

/**
 * The project root, one level above this folder. The Expo template is found from here, and the
 * backup rules writer takes it as its first argument.
 */
const ROOT = path.resolve(__dirname, '..');

// The files `expo prebuild` starts from, so a change of the template shows here first.
function templateFile(name: string): string {
  // With -O tar prints the one entry to stdout, so nothing is unpacked to disk. If the entry is
  // gone from the archive tar exits with an error and execFileSync throws, which fails the test
  // instead of handing it empty text.
  return execFileSync('tar', ['-xzOf', path.join(ROOT, 'node_modules/expo/template.tgz'), `package/android/${name}`], { encoding: 'utf8' });
}

/**
 * An AAR that passes every check, needed because the repository writer refuses a bad one before
 * copying. elfLibrary builds for arm64-v8a unless told otherwise, so the x86_64 entry has to name
 * its ABI or it would be refused as built for the wrong machine.
 */
const ALIGNED_AAR = aarWith({
  'jni/arm64-v8a/libffmpegkit.so': elfLibrary(alignedSegments()),
  'jni/x86_64/libffmpegkit.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }),
});

/**
 * The smallest root build file with a repositories block. The tests compare against it to show
 * that the text already there survives in front of the added block.
 */
const ROOT_GRADLE = 'allprojects {\n  repositories {\n    google()\n  }\n}\n';

describe('ffmpeg-kit source', () => {
  // Each row is a case name, the raw settings and the source they must give. The spaces around the
  // AAR path are trimmed away, and a path of spaces alone counts as not set, so it ends as kind
  // none and not as a file with a blank name.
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

  // An ambiguous or incomplete choice must stop with an error, not fall back to one source. The
  // artifact needs all three parts: org.example:ffmpeg-kit has a group and a name but no version,
  // so it gets the same message as a missing artifact.
  it.each([
    ['both sources', { aar: 'a.aar', mavenRepository: 'https://maven.example.test', artifact: 'a:b:1' }, /either/],
    ['a repository without an artifact', { mavenRepository: 'https://maven.example.test' }, /group:name:version/],
    ['an artifact without a version', { mavenRepository: 'https://maven.example.test', artifact: 'org.example:ffmpeg-kit' }, /group:name:version/],
  ])('refuses %s', (_case, settings, message) => {
    expect(() => ffmpegKitSource(settings)).toThrow(message);
  });

  // The texts are Gradle code that must appear as written. ${rootDir} sits in an ordinary string
  // here, so it stays literal and Gradle resolves it at build time. The apostrophe in the Maven
  // address must come out escaped, since it lands inside a single-quoted Groovy string and would
  // otherwise end it early. With no source the block throws a GradleException that names the
  // setting to fill in.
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
    // The block goes after the existing text. The trailing newline is trimmed from the comparison,
    // so the helper may change the spacing where the two meet.
    expect(gradle.startsWith(ROOT_GRADLE.trimEnd())).toBe(true);
    for (const text of expected) expect(gradle).toContain(text);
    // This condition is the same for all three sources: a request for any com.arthenica artifact
    // whose name starts with ffmpeg-kit- is the one that gets redirected or refused.
    expect(gradle).toContain("details.requested.group == 'com.arthenica' && details.requested.name.startsWith('ffmpeg-kit-')");
  });

  it('replaces its block on a second prebuild instead of adding another', () => {
    // The first run writes the block that stops the build and the second switches to Maven. A
    // leftover of the first would still stop the build although a source is now set.
    const once = applyFfmpegKitSource(ROOT_GRADLE, { kind: 'none' });
    const again = applyFfmpegKitSource(once, { kind: 'maven', repository: 'https://maven.example.test', artifact: 'a:b:1' });
    expect(again.match(/@trellune ffmpeg-kit start/g)).toHaveLength(1);
    expect(again).not.toContain('GradleException');
    // Equality with a single run on the untouched file also catches small drift, such as a blank
    // line gained on each prebuild.
    expect(again).toBe(applyFfmpegKitSource(ROOT_GRADLE, { kind: 'maven', repository: 'https://maven.example.test', artifact: 'a:b:1' }));
  });

  describe('local repository', () => {
    let dir: string;
    // A new folder for each test, so the checks that android/ was not created cannot trip over the
    // output of an earlier test.
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ffmpeg-kit-repo-'));
    });
    afterEach(() => {
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('lays the AAR out under the local coordinate with a pom naming its dependency', () => {
      // The space and the different name show that the source file's name does not reach the
      // repository; the copy is named after its coordinate.
      const aar = path.join(dir, 'my ffmpeg-kit.aar');
      fs.writeFileSync(aar, ALIGNED_AAR);
      const [copied, pom] = writeLocalRepository(path.join(dir, 'android'), aar);
      // This is Maven's folder layout for app.trellune.vendor:ffmpeg-kit:local: the dots of the
      // group become folders, then come the name, the version and a file called name-version. It
      // has to match the coordinate in the Gradle block's useTarget, or Gradle would not find the
      // file.
      expect(path.relative(dir, copied)).toBe('android/ffmpeg-kit-repository/app/trellune/vendor/ffmpeg-kit/local/ffmpeg-kit-local.aar');
      expect(fs.readFileSync(copied).equals(Buffer.from(ALIGNED_AAR))).toBe(true);
      const text = fs.readFileSync(pom, 'utf8');
      expect(text).toContain('<packaging>aar</packaging>');
      // A bare AAR carries no list of what it depends on, so the pom has to name this library for
      // Gradle to bring it in.
      expect(text).toContain('<artifactId>smart-exception-java</artifactId>');
    });

    it('fails the prebuild when the AAR is missing', () => {
      expect(() => writeLocalRepository(path.join(dir, 'android'), path.join(dir, 'absent.aar'))).toThrow(/does not exist/);
      // The AAR is checked before any folder is made, so a refused prebuild leaves no half-written
      // repository behind.
      expect(fs.existsSync(path.join(dir, 'android'))).toBe(false);
    });

    it('fails the prebuild on an AAR with 4 KB pages, naming the rule and the file, and copies nothing', () => {
      const aar = path.join(dir, 'old ffmpeg-kit.aar');
      // Both load segments are aligned to 4096, below the required 16384, so the message has one
      // line for each. The manifest and classes are present by default, so no section about a
      // broken library comes before the 16 KB one.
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
  // A segment passes when its alignment is at least 16384 and its offset and address leave the
  // same remainder by that alignment. In the mismatch row 0x1a000 leaves 0x2000 and 0x2b000 leaves
  // 0x3000, so segment 1 is reported, while segment 0 has zero for both and passes. The script
  // text is longer than 64 bytes so that the check of the leading ELF bytes refuses it, not the
  // length check. The last library holds one header of type 2, which is skipped, leaving no load
  // segment at all.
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

  // Problems are prefixed with their entry name and come in sorted entry order. The 32-bit folders
  // are outside the rule, so their 4096 alignment gives no line. In the last row the x86_64
  // library is fine in itself, but an AAR without arm64-v8a still gets a line of its own.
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
    // This looks at the alignment half alone; a wrong machine or a missing manifest would not show
    // here and is covered by the next table.
    expect(aarAlignmentProblems(aarWith(files))).toEqual(problems);
  });

  // Machine problems go to one list and alignment to the other, and a library of the wrong machine
  // is not checked for alignment: the 32-bit Arm one has 4096-byte segments yet gives no alignment
  // line. It still counts as present in its folder, so no line says that arm64-v8a is missing. The
  // mips folder has no entry in the table of known machines, so what it holds is not judged.
  it.each<[string, Record<string, Uint8Array>, { without?: string[] }, { library: string[]; alignment: string[] }]>([
    [
      'an x86-64 library in the arm64-v8a folder',
      { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }) },
      {},
      { library: ['jni/arm64-v8a/liba.so: it is a 64-bit x86-64 library, but arm64-v8a takes a 64-bit AArch64 library'], alignment: [] },
    ],
    [
      'an AArch64 library in the x86_64 folder',
      { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments()), 'jni/x86_64/liba.so': elfLibrary(alignedSegments()) },
      {},
      { library: ['jni/x86_64/liba.so: it is a 64-bit AArch64 library, but x86_64 takes a 64-bit x86-64 library'], alignment: [] },
    ],
    [
      'a 32-bit Arm library in the arm64-v8a folder',
      { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments(4096), { abi: 'armeabi-v7a', bits: 32 }) },
      {},
      { library: ['jni/arm64-v8a/liba.so: it is a 32-bit Arm library, but arm64-v8a takes a 64-bit AArch64 library'], alignment: [] },
    ],
    [
      'a 64-bit library in the armeabi-v7a folder and text in the x86 one',
      {
        'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments()),
        'jni/armeabi-v7a/liba.so': elfLibrary(alignedSegments()),
        'jni/x86/liba.so': new TextEncoder().encode('INPUT(-lc) is a linker script, not a library of any machine'),
      },
      {},
      {
        library: [
          'jni/armeabi-v7a/liba.so: it is a 64-bit AArch64 library, but armeabi-v7a takes a 32-bit Arm library',
          'jni/x86/liba.so: it is not an ELF library, but x86 takes a 32-bit x86 library',
        ],
        alignment: [],
      },
    ],
    [
      'neither manifest nor classes, and a 4 KB library',
      { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments(4096)) },
      { without: ['AndroidManifest.xml', 'classes.jar'] },
      {
        library: ['it has no AndroidManifest.xml, which every Android library holds', 'it has no classes.jar, which every Android library holds'],
        alignment: ['jni/arm64-v8a/liba.so: load segment 0 is aligned to 4096 bytes', 'jni/arm64-v8a/liba.so: load segment 1 is aligned to 4096 bytes'],
      },
    ],
    [
      'every library on its own machine, and a folder of no ABI Android has',
      {
        'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments()),
        'jni/x86_64/liba.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }),
        'jni/armeabi-v7a/liba.so': elfLibrary(alignedSegments(4096), { abi: 'armeabi-v7a', bits: 32 }),
        'jni/x86/liba.so': elfLibrary(alignedSegments(4096), { abi: 'x86', bits: 32 }),
        'jni/mips/liba.so': elfLibrary(alignedSegments(4096), { abi: 'mips', bits: 32 }),
      },
      {},
      { library: [], alignment: [] },
    ],
  ])('an AAR with %s', (_case, files, options, problems) => {
    expect(aarProblems(aarWith(files, options))).toEqual(problems);
  });

  describe('refusals', () => {
    let dir: string;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'aar-'));
    });
    afterEach(() => {
      fs.rmSync(dir, { recursive: true, force: true });
    });

    // Each way an AAR can fail to be one has its own words, none of them the 16 KB rule.
    it.each<[string, (file: string) => void, RegExp]>([
      ['missing', () => {}, /^The ffmpeg-kit AAR "[^"]+" does not exist$/],
      ['empty', (file) => fs.writeFileSync(file, ''), /^The ffmpeg-kit AAR "[^"]+" is empty \(0 bytes\)$/],
      ['not a zip', (file) => fs.writeFileSync(file, 'placeholder'), /^The ffmpeg-kit AAR "[^"]+" is not an AAR: it does not read as a zip archive \([^\n]+\)$/],
      ['a folder', (file) => fs.mkdirSync(file), /^The ffmpeg-kit AAR "[^"]+" is a folder, not an AAR file$/],
    ])('a file that is %s', (_case, make, message) => {
      // The path is only a name until the row's function makes something there. The missing row
      // makes nothing, and the folder row makes reading fail with EISDIR, which has its own
      // wording.
      const file = path.join(dir, 'ffmpeg-kit.aar');
      make(file);
      // The error is caught by hand because its message and its name are both checked. If nothing
      // is thrown this stays undefined, and reading its message below fails the test.
      let thrown: unknown;
      try {
        assertAarUsable(file);
      } catch (error) {
        thrown = error;
      }
      // The patterns are anchored at both ends and take one line, so an added 16 KB section would
      // fail them. They accept any quoted path, which is why the next check looks for the real
      // one.
      expect((thrown as Error).message).toMatch(message);
      expect((thrown as Error).message).toContain(file);
      // Expo's command line prints an error of this name once, without its stack.
      expect((thrown as Error).name).toBe('ConfigError');
    });

    it('names the library problems and the 16 KB breaches of one AAR in one message', () => {
      const file = path.join(dir, 'ffmpeg-kit.aar');
      // The arm64-v8a library is on the right machine but has 4096-byte segments, while the x86_64
      // folder holds an AArch64 library with good alignment. The first belongs under the 16 KB
      // rule and the second under the library problems, next to the missing classes.jar.
      fs.writeFileSync(
        file,
        aarWith(
          { 'jni/arm64-v8a/liba.so': elfLibrary(alignedSegments(4096)), 'jni/x86_64/liba.so': elfLibrary(alignedSegments()) },
          { without: ['classes.jar'] },
        ),
      );
      // Library problems come first, then the alignment section, each under its own header, so a
      // builder sees everything wrong in one prebuild.
      expect(() => assertAarUsable(file)).toThrow(
        `The ffmpeg-kit AAR "${file}" is not an Android library the app can load:\n` +
          '  - it has no classes.jar, which every Android library holds\n' +
          '  - jni/x86_64/liba.so: it is a 64-bit AArch64 library, but x86_64 takes a 64-bit x86-64 library\n' +
          `The ffmpeg-kit AAR "${file}" breaks Google Play's 16 KB page-size rule: every load segment of a 64-bit native library (arm64-v8a, x86_64) must be aligned to 16 KB:\n` +
          '  - jni/arm64-v8a/liba.so: load segment 0 is aligned to 4096 bytes\n' +
          '  - jni/arm64-v8a/liba.so: load segment 1 is aligned to 4096 bytes',
      );
    });
  });
});

describe('optional camera', () => {
  it('declares the camera and its autofocus not required, once, over a required declaration', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
    try {
      const file = path.join(dir, 'AndroidManifest.xml');
      fs.writeFileSync(file, templateFile('app/src/main/AndroidManifest.xml'));
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      // Replaces whatever features the template declares, so the exact list below does not depend
      // on it. The camera starts as required, the state that must be overridden, and the leanback
      // entry is there to show that unrelated features are kept.
      manifest.manifest['uses-feature'] = [
        { $: { 'android:name': 'android.hardware.camera', 'android:required': 'true' } },
        { $: { 'android:name': 'android.software.leanback', 'android:required': 'false' } },
      ];
      const once = applyOptionalCamera(manifest);
      const features = (once.manifest['uses-feature'] ?? []).map((feature) => feature.$);
      // The old camera entry is dropped and both camera entries are added at the end, which is why
      // leanback now comes first. Two declarations of the camera, one required and one not, would
      // contradict each other.
      expect(features).toEqual([
        { 'android:name': 'android.software.leanback', 'android:required': 'false' },
        { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
        { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' },
      ]);
      expect(applyOptionalCamera(once).manifest['uses-feature']).toHaveLength(3);
      // The manifest is written out and read back as text, to show that the edited object also
      // serialises to the right XML.
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, once);
      expect(fs.readFileSync(file, 'utf8')).toContain('<uses-feature android:name="android.hardware.camera" android:required="false"/>');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('release record', () => {
  it('writes the checked settings into the native project and a development prebuild removes them', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'record-'));
    try {
      const android = path.join(dir, 'android');
      // The android folder does not exist yet, so the helper has to create it.
      writeReleaseRecord(android, { TRELLUNE_BUILD: 'release', APP_VERSION: '3.0.1' });
      expect(JSON.parse(fs.readFileSync(path.join(android, 'trellune-release-settings.json'), 'utf8'))).toEqual({
        TRELLUNE_BUILD: 'release',
        APP_VERSION: '3.0.1',
      });
      // Without settings the record of an earlier release prebuild must go, or it would describe a
      // build it no longer belongs to. The folder itself stays. The call is then repeated with
      // nothing left to remove, which must not throw.
      writeReleaseRecord(android, undefined);
      expect(fs.readdirSync(android)).toEqual([]);
      writeReleaseRecord(android, undefined);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('release signing', () => {
  // The apostrophe in the path checks the escaping, as the path is written into a single-quoted
  // Groovy string.
  const signing = { storeFile: "/keys/it's upload.keystore", keyAlias: 'upload' };

  it('signs the template release build type with the upload key and keeps debug on the debug key', () => {
    const template = templateFile('app/build.gradle');
    // States where the template starts: its release build type is signed with the debug key. If a
    // newer template changes that, this line fails before the checks on the edit do.
    expect(releaseSigningConfig(template)).toBe('debug');
    const gradle = applyReleaseSigning(template, signing);
    expect(releaseSigningConfig(gradle)).toBe('release');
    expect(gradle).toMatch(/signingConfigs \{\n\s+\/\/ @trellune release-signing config start\n\s+release \{\n\s+storeFile file\('\/keys\/it\\'s upload.keystore'\)\n\s+keyAlias 'upload'\n/);
    // The build file holds the names of the passwords, not their values. The helper it calls looks
    // in the environment first and then among the Gradle properties when the build runs.
    expect(gradle).toContain("storePassword trelluneSigningSecret('TRELLUNE_ANDROID_KEYSTORE_PASSWORD')");
    expect(gradle).toContain("keyPassword trelluneSigningSecret('TRELLUNE_ANDROID_KEY_PASSWORD')");
    expect(gradle).toContain('System.getenv(name) ?: project.findProperty(name)');
    expect(/debug \{\n\s+signingConfig signingConfigs\.debug/.test(gradle)).toBe(true);
    // Shows that the warning is in the template to begin with; otherwise the next check would pass
    // without the helper having removed anything.
    expect(template).toContain('Caution! In production');
    expect(gradle).not.toContain('Caution! In production');
    // The secrets' helper is declared before the android block that uses it.
    expect(gradle.indexOf('def trelluneSigningSecret')).toBeLessThan(gradle.search(/^android \{/m));
  });

  it('writes its blocks once however often prebuild runs, following a changed keystore', () => {
    const once = applyReleaseSigning(templateFile('app/build.gradle'), signing);
    const again = applyReleaseSigning(once, { storeFile: '/keys/other.jks', keyAlias: 'other' });
    // Three marked blocks are written, the signing config being one of them. A second prebuild
    // must find all three by their markers, or the file would declare the same things twice.
    expect(again.match(/@trellune release-signing \w+ start/g)).toHaveLength(3);
    expect(again).not.toContain('upload.keystore');
    expect(again).toBe(applyReleaseSigning(templateFile('app/build.gradle'), { storeFile: '/keys/other.jks', keyAlias: 'other' }));
  });

  it('refuses a Gradle file without a release build type to sign', () => {
    // The text has a signingConfigs block but no build types. Returning it with nothing signed
    // would hide the problem until much later, so the helper throws.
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
      // Starts with a tools:replace value already in place, as another plugin could leave it. The
      // cast is needed because the manifest types do not know this attribute.
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['tools:replace' as 'android:name'] = 'android:allowBackup';
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(applyBackupRules(manifest)).$ as Record<string, string>;
      // The tools: prefix is valid XML only when its namespace is declared on the root element.
      // The check reads the object that was passed in, so the helper edits it in place.
      expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
      // The existing tools:replace entry is kept, the two rule attributes are appended, and
      // allowBackup is not listed twice. Other attributes from the template may be present, as
      // toMatchObject ignores them.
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
      // Collects the body of each rule section: two from the data extraction file, for cloud
      // backup and device transfer, and one from the older format. A section that is not found
      // becomes empty text and fails the checks below.
      const sections = files.flatMap((file) => {
        const text = fs.readFileSync(file, 'utf8');
        const parts = text.includes('<cloud-backup>') ? [/<cloud-backup>([\s\S]*)<\/cloud-backup>/, /<device-transfer>([\s\S]*)<\/device-transfer>/] : [/<full-backup-content>([\s\S]*)<\/full-backup-content>/];
        return parts.map((part) => part.exec(text)?.[1] ?? '');
      });
      expect(sections).toHaveLength(3);
      for (const section of sections) {
        expect(section).toContain('<exclude domain="sharedpref" path="appsflyer-data" />');
        const entries = section.match(/<(include|exclude) [^>]*\/>/g) ?? [];
        // Seven entries in each section, sorted so that their order in the file does not matter.
        // sharedpref appears twice because the exclusion checked above stands beside another entry
        // for the same domain.
        expect(entries.map((entry) => /domain="(\w+)"/.exec(entry)?.[1]).sort()).toEqual(['database', 'device_root', 'external', 'file', 'root', 'sharedpref', 'sharedpref']);
      }
      // In the first section of each file every entry follows a comment giving its reason.
      for (const file of files) {
        const text = fs.readFileSync(file, 'utf8');
        const first = /<(?:cloud-backup|full-backup-content)>([\s\S]*?)<\/(?:cloud-backup|full-backup-content)>/.exec(text)?.[1] ?? '';
        // The split cuts before each line that opens a comment and keeps that comment with what
        // follows. Each piece must then be a comment and exactly one exclude, so a second exclude
        // under the same comment, or one with no comment, fails.
        expect(first.trim().split(/\n(?=\s*<!--)/).every((chunk) => /^\s*<!--[\s\S]+-->\s*<exclude [^>]+\/>\s*$/.test(chunk))).toBe(true);
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
