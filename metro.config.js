const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle gets the app config, build settings included, written into it when a module is
// transformed, and Metro's transform cache does not look at the config: without this, a start
// with another backend address would serve the last one's from the cache.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;

// The web Lottie player's WebAssembly file ships with the app instead of coming from a CDN.
config.resolver.assetExts.push('wasm');
// The browser face detector's model weights ship the same way.
config.resolver.assetExts.push('bin');

// FFmpeg's browser build is served from public/ffmpeg/ rather than bundled (its worker and its
// 32 MB core load by address at run time): the library's module build under esm/, the
// single-thread core under core/. Every web build and the dev server pass through here, so the
// copy is always current; only changed files are copied.
function copyFFmpegWebFiles() {
  const sources = [
    { from: 'node_modules/@ffmpeg/ffmpeg/dist/esm', to: 'public/ffmpeg/esm', pattern: /\.js$/ },
    { from: 'node_modules/@ffmpeg/core/dist/esm', to: 'public/ffmpeg/core', pattern: /\.(js|wasm)$/ },
  ];
  for (const { from, to, pattern } of sources) {
    const source = path.join(__dirname, from);
    const target = path.join(__dirname, to);
    if (!fs.existsSync(source)) continue;
    fs.mkdirSync(target, { recursive: true });
    for (const name of fs.readdirSync(source).filter((file) => pattern.test(file))) {
      const sourceFile = path.join(source, name);
      const targetFile = path.join(target, name);
      const stat = fs.statSync(sourceFile);
      const existing = fs.existsSync(targetFile) ? fs.statSync(targetFile) : undefined;
      if (existing && existing.size === stat.size && existing.mtimeMs >= stat.mtimeMs) continue;
      fs.copyFileSync(sourceFile, targetFile);
    }
  }
}
copyFFmpegWebFiles();

module.exports = config;
