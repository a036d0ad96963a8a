const FOLDER = 'assets/images/';

// Loaders only: a picture's file (or its inlined text) is fetched when it is first asked for, so this table
// carries no picture into the code that holds it.
const bundled = import.meta.glob<string>('../assets/images/**/*.{svg,png}', {
  query: '?url',
  import: 'default',
});

/** The bundled pictures by asset name: "guides/guides1" for "../assets/images/guides/guides1.svg". */
const byName = new Map(
  Object.entries(bundled).map(([path, load]) => [
    path.slice(path.indexOf(FOLDER) + FOLDER.length).replace(/\.(svg|png)$/, ''),
    load,
  ]),
);

export class ImageUtils {
  /** The asset path of an app picture: "guides/guides1" is "assets/images/guides/guides1.png". */
  static getImgPath(name: string): string {
    return `${FOLDER}${name}.png`;
  }

  /**
   * The app picture at `getImgPath(name)`, as the app ships it, with its loading begun; undefined for a name
   * the app ships no picture under.
   */
  static async getAssetImage(name: string): Promise<HTMLImageElement | undefined> {
    const load = byName.get(
      ImageUtils.getImgPath(name)
        .slice(FOLDER.length)
        .replace(/\.png$/, ''),
    );
    if (!load) return undefined;
    const image = new Image();
    image.src = await load();
    return image;
  }
}
