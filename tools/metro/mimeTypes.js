// Stands in for `mime-types` in the chat kit, which only looks a type up by file name: the full
// type database behind it is some 130 KB of the phone bundle, while the kit's pickers already ship
// `mime`, built from the same database. Where the two differ, the answer is the one `mime-types`
// gives (mimeTypes.test.ts holds them equal for every extension either knows).
const mime = require('../../node_modules/stream-chat-expo/node_modules/mime/dist/src/index.js').default;

const MIME_TYPES_ANSWER = Object.assign(Object.create(null), {
  aac: 'audio/x-aac',
  deb: 'application/x-debian-package',
  dll: 'application/x-msdownload',
  dmg: 'application/x-apple-diskimage',
  es: 'application/ecmascript',
  exe: 'application/x-msdos-program',
  fdf: 'application/vnd.fdf',
  hsj2: 'image/hsj2',
  iso: 'application/x-iso9660-image',
  jpgm: 'video/jpm',
  js: 'application/javascript',
  mjs: 'application/javascript',
  msi: 'application/x-msdownload',
  mts: 'model/vnd.mts',
  prc: 'application/x-mobipocket-ebook',
  sql: 'application/x-sql',
  wav: 'audio/wave',
  xfdf: 'application/vnd.adobe.xfdf',
});
// Extensions only `mime` knows.
for (const extension of '210 adts aml amlx appinstaller appx appxbundle bary bdo blend brush brushset btf cld cwl dcm dcmp dib dng dpx drm facti fbx gdraw gform ggs gjam gmap gscript gsite ipynb jaii jais jfif jt jxl lottie m2t m2ts m4b mht mhtml msix msixbundle one onea p21 pyo pyox step stp stpnc u3d uo usda vdx vsdx vtx wgsl xdcf xhtm xsf'.split(' ')) {
  MIME_TYPES_ANSWER[extension] = false;
}

/** `path.extname('x.' + path)` without its leading dot, lower case, as `mime-types` reads it. */
function extensionOf(path) {
  const name = `x.${path}`.replace(/\/+$/, '').replace(/^.*\//, '');
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function lookup(path) {
  if (!path || typeof path !== 'string') return false;
  const extension = extensionOf(path);
  if (!extension) return false;
  if (extension in MIME_TYPES_ANSWER) return MIME_TYPES_ANSWER[extension];
  return mime.getType(extension) ?? false;
}

module.exports = { lookup };
