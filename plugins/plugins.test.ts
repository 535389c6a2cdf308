import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { takeFaceModelFromPlayServices } from './withFaceModelAtInstall';
import { applyFfmpegKitSource, ffmpegKitSource, writeLocalRepository } from './withFfmpegKitSource';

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
      fs.writeFileSync(aar, 'aar bytes');
      const [copied, pom] = writeLocalRepository(path.join(dir, 'android'), aar);
      expect(path.relative(dir, copied)).toBe('android/ffmpeg-kit-repository/app/trellune/vendor/ffmpeg-kit/local/ffmpeg-kit-local.aar');
      expect(fs.readFileSync(copied, 'utf8')).toBe('aar bytes');
      const text = fs.readFileSync(pom, 'utf8');
      expect(text).toContain('<packaging>aar</packaging>');
      expect(text).toContain('<artifactId>smart-exception-java</artifactId>');
    });

    it('fails the prebuild when the AAR is missing', () => {
      expect(() => writeLocalRepository(path.join(dir, 'android'), path.join(dir, 'absent.aar'))).toThrow(/does not exist/);
      expect(fs.existsSync(path.join(dir, 'android'))).toBe(false);
    });
  });
});

describe('face model', () => {
  it('takes the model from Play services once, however often prebuild runs', () => {
    const gradle = 'android {\n}\n';
    const once = takeFaceModelFromPlayServices(gradle);
    expect(once).toContain(
      'substitute module("com.google.mlkit:face-detection") using module("com.google.android.gms:play-services-mlkit-face-detection:17.1.0")',
    );
    expect(takeFaceModelFromPlayServices(once)).toBe(once);
  });
});
