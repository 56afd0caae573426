/**
 * How faithful an encoded picture is to its lossless render: SSIM and PSNR on luma (Y of BT.601), the
 * two figures the encoder's settings are chosen by.
 *
 * SSIM here: mean over 8x8 windows stepping 4 pixels of
 *   ((2 μx μy + C1)(2 σxy + C2)) / ((μx² + μy² + C1)(σx² + σy² + C2)),  C1 = (0.01·255)², C2 = (0.03·255)²,
 * 1 for identical pictures. PSNR: 10 log10(255² / mean squared error), Infinity for identical ones; on
 * chroma (Cb and Cr) it shows what subsampling the colour costs, which luma cannot.
 */

/** The two chroma planes (Cb, Cr of BT.601, offset by 128) of an RGB or RGBA buffer, one after the other. */
export function chroma(data: ArrayLike<number>, width: number, height: number, channels: number): Float32Array {
  const n = width * height;
  const out = new Float32Array(2 * n);
  for (let i = 0; i < n; i++) {
    const r = data[i * channels]!, g = data[i * channels + 1]!, b = data[i * channels + 2]!;
    out[i] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
    out[n + i] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  return out;
}

/** Luma of an RGB (3 channels) or RGBA (4) buffer. */
export function luma(data: ArrayLike<number>, width: number, height: number, channels: number): Float32Array {
  const out = new Float32Array(width * height);
  for (let i = 0; i < width * height; i++) out[i] = 0.299 * data[i * channels]! + 0.587 * data[i * channels + 1]! + 0.114 * data[i * channels + 2]!;
  return out;
}

export function psnr(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i]! - b[i]!) ** 2;
  const mse = sum / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

const C1 = (0.01 * 255) ** 2, C2 = (0.03 * 255) ** 2;

export function ssim(a: ArrayLike<number>, b: ArrayLike<number>, width: number, height: number, window = 8, step = 4): number {
  let total = 0, count = 0;
  const n = window * window;
  for (let y0 = 0; y0 + window <= height; y0 += step) {
    for (let x0 = 0; x0 + window <= width; x0 += step) {
      let sa = 0, sb = 0, saa = 0, sbb = 0, sab = 0;
      for (let y = y0; y < y0 + window; y++) {
        for (let x = x0; x < x0 + window; x++) {
          const p = a[y * width + x]!, q = b[y * width + x]!;
          sa += p;
          sb += q;
          saa += p * p;
          sbb += q * q;
          sab += p * q;
        }
      }
      const ma = sa / n, mb = sb / n;
      const va = saa / n - ma * ma, vb = sbb / n - mb * mb, cov = sab / n - ma * mb;
      total += ((2 * ma * mb + C1) * (2 * cov + C2)) / ((ma * ma + mb * mb + C1) * (va + vb + C2));
      count += 1;
    }
  }
  return count === 0 ? 1 : total / count;
}
