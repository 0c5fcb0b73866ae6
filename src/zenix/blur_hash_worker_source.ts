// The web worker's code, as text: a worker made from a blob URL cannot import the app bundle, so
// it carries its own decoder glue and BlurHash encoder (the same algorithm as `blurhash`).
export const kBlurHashWorkerSource = String.raw`
"use strict";
var DIGITS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~";
function base83(value, length) {
  var out = "";
  for (var i = 1; i <= length; i++) {
    out += DIGITS[Math.floor(value / Math.pow(83, length - i)) % 83];
  }
  return out;
}
function toLinear(v) {
  var c = v / 255;
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}
function toSrgb(v) {
  var c = Math.max(0, Math.min(1, v));
  return c <= 0.0031308 ? Math.trunc(c * 12.92 * 255 + 0.5) : Math.trunc((1.055 * Math.pow(c, 1 / 2.4) - 0.055) * 255 + 0.5);
}
function signPow(v, e) {
  return (v < 0 ? -1 : 1) * Math.pow(Math.abs(v), e);
}
function encodeBlurHash(pixels, width, height, cx, cy) {
  var factors = [];
  for (var j = 0; j < cy; j++) {
    for (var i = 0; i < cx; i++) {
      var norm = i === 0 && j === 0 ? 1 : 2;
      var r = 0, g = 0, b = 0;
      for (var x = 0; x < width; x++) {
        for (var y = 0; y < height; y++) {
          var basis = norm * Math.cos((Math.PI * i * x) / width) * Math.cos((Math.PI * j * y) / height);
          var p = 4 * x + y * 4 * width;
          r += basis * toLinear(pixels[p]);
          g += basis * toLinear(pixels[p + 1]);
          b += basis * toLinear(pixels[p + 2]);
        }
      }
      var scale = 1 / (width * height);
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  var dc = factors[0];
  var ac = factors.slice(1);
  var hash = base83(cx - 1 + (cy - 1) * 9, 1);
  var maximum;
  if (ac.length > 0) {
    // The largest signed factor, as the app's main-thread encoder (the blurhash package) takes it.
    var actual = -Infinity;
    for (var k = 0; k < ac.length; k++) actual = Math.max(actual, ac[k][0], ac[k][1], ac[k][2]);
    var quantised = Math.floor(Math.max(0, Math.min(82, Math.floor(actual * 166 - 0.5))));
    maximum = (quantised + 1) / 166;
    hash += base83(quantised, 1);
  } else {
    maximum = 1;
    hash += base83(0, 1);
  }
  hash += base83((toSrgb(dc[0]) << 16) + (toSrgb(dc[1]) << 8) + toSrgb(dc[2]), 4);
  for (var n = 0; n < ac.length; n++) {
    var q = function (v) {
      return Math.floor(Math.max(0, Math.min(18, Math.floor(signPow(v / maximum, 0.5) * 9 + 9.5))));
    };
    hash += base83(q(ac[n][0]) * 19 * 19 + q(ac[n][1]) * 19 + q(ac[n][2]), 2);
  }
  return hash;
}
function scaleNearest(rgba, width, height, targetWidth) {
  var w = targetWidth;
  var h = Math.max(1, Math.round((height * targetWidth) / width));
  var out = new Uint8ClampedArray(w * h * 4);
  for (var y = 0; y < h; y++) {
    var sy = Math.min(height - 1, Math.floor((y * height) / h));
    for (var x = 0; x < w; x++) {
      var sx = Math.min(width - 1, Math.floor((x * width) / w));
      var from = (sy * width + sx) * 4;
      var to = (y * w + x) * 4;
      out[to] = rgba[from]; out[to + 1] = rgba[from + 1]; out[to + 2] = rgba[from + 2]; out[to + 3] = rgba[from + 3];
    }
  }
  return { pixels: out, width: w, height: h };
}
async function hashImage(bytes) {
  var bitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: "from-image" });
  } catch (e) {
    return null;
  }
  var canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  var ctx = canvas.getContext("2d");
  ctx.drawImage(bitmap, 0, 0);
  var data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
  var scaled = scaleNearest(data, bitmap.width, bitmap.height, 64);
  bitmap.close();
  return encodeBlurHash(scaled.pixels, scaled.width, scaled.height, 4, 3);
}
if (typeof self !== "undefined" && typeof self.postMessage === "function") {
  self.onmessage = function (event) {
    hashImage(event.data).then(
      function (hash) { self.postMessage({ hash: hash }); },
      function (error) { self.postMessage({ error: String(error && error.message || error) }); }
    );
  };
}
`;
