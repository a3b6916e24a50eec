// The web build's small pictures as data addresses inside the script, so the first screen's
// header, service tiles and tab bar cost no request each. For every PNG of src/assets up to
// INLINE_LIMIT bytes a module is written (before Metro reads the tree) that exports the
// picture's source; the Map writeInlinePictures returns names that module for an import of
// the picture.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

// The usual bundler limit: above it a picture is cheaper as a file of its own.
const INLINE_LIMIT = 8 * 1024;
const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'src', 'assets');
const outDir = path.join(root, 'node_modules', '.cache', 'ruvo-inline-pictures');
const PNG_SIGNATURE = '89504e470d0a1a0a';

function listPngs(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return listPngs(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

// Width and height from the PNG header, or undefined for a file that is no PNG.
function pngSize(bytes) {
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function moduleFileOf(picture) {
  return path.join(outDir, `${path.relative(assetsDir, picture).split(path.sep).join('__')}.js`);
}

// Two builds may start at once (the browser tests' and a bench's): each file is replaced
// whole, never seen half written.
function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) return;
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, content);
  fs.renameSync(temporary, file);
}

/** Writes the modules; returns the map from each inlined picture to its module. */
function writeInlinePictures() {
  const modules = new Map();
  fs.mkdirSync(outDir, { recursive: true });
  for (const picture of listPngs(assetsDir)) {
    const bytes = fs.readFileSync(picture);
    const size = pngSize(bytes);
    if (bytes.length > INLINE_LIMIT || size === undefined) continue;
    const source = { uri: `data:image/png;base64,${bytes.toString('base64')}`, ...size };
    const file = moduleFileOf(picture);
    writeIfChanged(file, `module.exports = ${JSON.stringify(source)};\n`);
    modules.set(picture, file);
  }
  return modules;
}

module.exports = { writeInlinePictures };
