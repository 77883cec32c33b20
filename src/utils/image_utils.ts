/**
 * Builds image asset paths; the enum's value becomes the file ending.
 */
export enum ImageFormat {
  png = "png",
}

export class ImageUtils {
  /** "assets/images/<name>.png". */
  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  }
}
