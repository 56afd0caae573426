import { Asset } from 'expo-asset';

/**
 * Loads each family from its bundled file with the browser's own font loading, and settles once every
 * face is ready to draw (rejecting if any cannot be loaded). The font library's web loader waits for
 * each face by polling the page, which at start on a slow phone costs more than the files themselves.
 */
export async function loadWebFonts(files: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, module]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
