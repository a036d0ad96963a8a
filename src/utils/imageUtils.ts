import type { ImgHTMLAttributes } from 'react';

export class ImageUtils {
  /** The asset path of an app picture: "guides/guides1" is "assets/images/guides/guides1.png". */
  static getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  }

  /** The app picture as an image, found from any page's path. */
  static getAssetImage(name: string, props: ImgHTMLAttributes<HTMLImageElement> = {}) {
    return <img src={`/${ImageUtils.getImgPath(name)}`} alt="" {...props} />;
  }
}
