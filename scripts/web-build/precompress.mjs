// Brotli and gzip copies of the export's text files, written once at build time: the server sends a
// copy the browser accepts and never compresses while it answers.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Pictures (jpg, png) are compressed already; a second pass would only cost time. */
const TEXT = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf', '.webmanifest']);

const ENCODERS = [
  {
    suffix: '.br',
    encode: (bytes) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', encode: (bytes) => gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }) },
];

/** The text files of an exported web build, after dropping the compressed copies an earlier run left. */
export async function textFilesIn(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(files.filter((file) => ENCODERS.some(({ suffix }) => file.endsWith(suffix))).map((file) => rm(file)));
  return files.filter((file) => TEXT.has(extname(file)));
}

/**
 * Writes `<file>.br` and `<file>.gz` beside each of the text files among `files`, skipping a copy no
 * smaller than its original (a tiny manifest). Returns the original and compressed bytes per file.
 */
export async function precompress(files) {
  const texts = await Promise.all(
    files.filter((file) => TEXT.has(extname(file))).map(async (file) => ({ file, bytes: await readFile(file) })),
  );
  // The largest first: their brotli passes take longest, and the small ones fill the gaps after.
  texts.sort((a, b) => b.bytes.length - a.bytes.length);
  return Promise.all(
    texts.map(async ({ file, bytes }) => {
      const sizes = { file, raw: bytes.length };
      await Promise.all(
        ENCODERS.map(async ({ suffix, encode }) => {
          const packed = await encode(bytes);
          if (packed.length >= bytes.length) return;
          await writeFile(file + suffix, packed);
          sizes[suffix.slice(1)] = packed.length;
        }),
      );
      return sizes;
    }),
  );
}
