// Names the web export derives from a file's content: a new content is a new name, so such a file can
// be cached for good and never needs a cache-busting revision.

/** Script chunks, `_expo/static/js/web/<name>-<32 hex>.js`. */
const CHUNK = /(?:^|\/)_expo\/static\/js\/web\/[^/]+-[0-9a-f]{32}\.js$/;
/** Assets, `assets/…/<name>.<32 hex>.<ext>`, some pictures with a density suffix such as `@2x`. */
const ASSET = /(?:^|\/)assets\/(?:[^/]+\/)*[^/]+\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+$/;

/** Matches a request path (`/_expo/…`) and a precache manifest's relative URL (`_expo/…`) alike. */
export const HASHED_NAME = new RegExp(`${CHUNK.source}|${ASSET.source}`);

export const isHashedName = (path) => HASHED_NAME.test(path);
