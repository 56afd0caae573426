import { Asset } from 'expo-asset';

/**
 * Loads each family from its bundled file with the browser's own font loading, and settles once every
 * face is ready to draw (rejecting if any cannot be loaded). The font library's web loader waits for
 * each face by polling the page, which at start on a slow phone costs more than the files themselves.
 */
export async function loadWebFonts(files: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, module]) => {
      // Swapped in when it arrives: text drawn before that (past the splash's bounded wait for its face)
      // shows in the fallback instead of staying invisible for the browser's block period, up to 3 s.
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`, { display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
