export interface ImageRect {
  left: 0;
  top: 0;
  width: number;
  height: number;
}

export class WidgetUtil {
  /** Decodes an image and gives its pixel size; rejects when it cannot be decoded. */
  static getImageWH(src: string): Promise<ImageRect> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () =>
        resolve({ left: 0, top: 0, width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error("image could not be decoded"));
      image.src = src;
    });
  }
}
