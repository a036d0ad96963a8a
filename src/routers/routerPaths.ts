/**
 * The app core's own paths. They stand apart from the registry, which loads every area, so that a page
 * can name them without importing the areas back.
 */
export class RouterPaths {
  static readonly root = '/';
  static readonly home = '/home';
  static readonly guides = '/guides';
}
