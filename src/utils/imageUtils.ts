export class ImageUtils {
  /** The asset path of an app picture: "guides/guides1" is "assets/images/guides/guides1.png". */
  static getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  }
}
