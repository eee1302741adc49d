// Stands in for `color` where React Navigation imports it. The navigators parse CSS colour strings
// and call a handful of methods on them, while the package brings color-convert's conversions
// between every pair of colour models. This is the same code cut to what they call: color-string's
// patterns, the three models a string can parse to (rgb, hsl, hwb), color-convert's formulas for
// those and the package's clamping and rounding, so each answer is the one `color` gives
// (color.test.ts compares them, and lists the methods the navigators call). Methods they do not
// call are absent, so a new call fails loudly instead of answering wrongly.
// polished's table of the CSS colour names, which the app's theme already ships: the same names and
// values as color-name's (color.test.ts goes through every name).
const nameToHex = require('polished/lib/internalHelpers/_nameToHex');

const hasOwn = Object.prototype.hasOwnProperty;

const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;

// color-convert's formulas, unrounded as `color` takes them.
function rgbToHsl(rgb) {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  let s;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const val = l * 255;
    return [val, val, val];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [[v, n, wh], [n, v, wh], [wh, v, n], [wh, n, v], [n, wh, v], [v, wh, n]][i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const hexDouble = (num) => {
  const str = Math.round(num).toString(16).toUpperCase();
  return str.length < 2 ? '0' + str : str;
};

// Per model: its channels' labels, the clamping `color` applies to each, the conversion to rgb and
// to hsl (none where it is the model itself), and color-string's way of writing it.
const MODELS = {
  rgb: {
    labels: ['r', 'g', 'b'],
    limits: [upTo(255), upTo(255), upTo(255)],
    hsl: rgbToHsl,
    string: (c) =>
      c.length < 4 || c[3] === 1
        ? 'rgb(' + Math.round(c[0]) + ', ' + Math.round(c[1]) + ', ' + Math.round(c[2]) + ')'
        : 'rgba(' + Math.round(c[0]) + ', ' + Math.round(c[1]) + ', ' + Math.round(c[2]) + ', ' + c[3] + ')',
  },
  hsl: {
    labels: ['h', 's', 'l'],
    limits: [hue, upTo(100), upTo(100)],
    rgb: hslToRgb,
    string: (c) => (c.length < 4 || c[3] === 1 ? 'hsl(' + c[0] + ', ' + c[1] + '%, ' + c[2] + '%)' : 'hsla(' + c[0] + ', ' + c[1] + '%, ' + c[2] + '%, ' + c[3] + ')'),
  },
  hwb: {
    labels: ['h', 'w', 'b'],
    limits: [hue, upTo(100), upTo(100)],
    rgb: hwbToRgb,
    hsl: (hwb) => rgbToHsl(hwbToRgb(hwb)),
    string: (c) => 'hwb(' + c[0] + ', ' + c[1] + '%, ' + c[2] + '%' + (c.length >= 4 && c[3] !== 1 ? ', ' + c[3] : '') + ')',
  },
};
const MODEL_OF_KEYS = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

// color-string's parsers, as `color` calls them (its clamping of what they read is the same as the
// constructor's, which follows).
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB = /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parseRgb(string) {
  if (!string) return null;
  const rgb = [0, 0, 0, 1];
  const alpha = (match) => {
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  };
  let match;
  if ((match = string.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(HEX_SHORT))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(RGB))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    alpha(match);
  } else if ((match = string.match(RGB_PERCENT))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    alpha(match);
  } else if ((match = string.match(/^(\w+)$/))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // color-string knows the names in lower case only; polished's lookup reads any case.
    const hex = match[1] === match[1].toLowerCase() ? nameToHex(match[1]) : '';
    const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(hex)?.[1];
    if (!digits) return null;
    const full = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  } else {
    return null;
  }
  return rgb;
}

function parseHueModel(pattern, string) {
  const match = string && string.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [parseFloat(match[1]), parseFloat(match[2]), parseFloat(match[3]), isNaN(alpha) ? 1 : alpha];
}

function parse(string) {
  const prefix = string.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(string) : parseHueModel(model === 'hsl' ? HSL : HWB, string);
  return value && { model, value };
}

function zeroArray(array, length) {
  for (let i = 0; i < length; i++) {
    if (typeof array[i] !== 'number') array[i] = 0;
  }
  return array;
}

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  // `color` takes any of color-convert's models here; the navigators name none.
  if (model && !hasOwn.call(MODELS, model)) throw new Error('Unknown model: ' + model);

  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    this.color = zeroArray(Array.prototype.slice.call(object, 0, 3), 3);
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    this.valpha = 1;
    const keys = Object.keys(object);
    if ('alpha' in object) {
      keys.splice(keys.indexOf('alpha'), 1);
      this.valpha = typeof object.alpha === 'number' ? object.alpha : 0;
    }
    // Key sets of the other models `color` knows (hsv, cmyk, lab, ...) throw here: no importer
    // passes a colour as an object.
    const keyed = MODEL_OF_KEYS[keys.sort().join('')];
    if (!keyed) throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
    this.model = keyed;
    this.color = MODELS[keyed].labels.map((label) => object[label]);
  }

  const { limits } = MODELS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

function convert(color, model) {
  if (color.model === model) return new Color(color);
  return new Color([...MODELS[color.model][model](color.color), color.valpha], model);
}

function round(color, places) {
  places = Math.max(places || 0, 0);
  return new Color([...color.color.map((number) => Number(number.toFixed(places))), color.valpha], color.model);
}

Color.prototype = {
  toString() {
    return this.string();
  },

  string(places) {
    const self = round(this, typeof places === 'number' ? places : 1);
    return MODELS[self.model].string(self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },

  alpha(value) {
    if (value !== undefined) return new Color([...this.color, value], this.model);
    return this.valpha;
  },

  rgb(...args) {
    if (this.model === 'rgb') return new Color(this);
    if (args.length > 0) return new Color(args, 'rgb');
    return convert(this, 'rgb');
  },

  hex(value) {
    if (value !== undefined) return new Color(value);
    const [r, g, b] = round(this.rgb(), 0).color;
    return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
  },

  isDark() {
    // YIQ, as `color` weighs it.
    const rgb = this.rgb().color;
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = convert(this, 'hsl');
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return new Color([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, color1.alpha() * p + color2.alpha() * (1 - p)], 'rgb');
  },
};

module.exports = Color;
