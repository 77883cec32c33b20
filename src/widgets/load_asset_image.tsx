import type { CSSProperties, ReactElement } from "react";
import { ImageFormat, ImageUtils } from "../utils/image_utils";

export interface LoadAssetImageProps {
  name: string;
  width?: number;
  height?: number;
  /** Decode size hints; a browser decodes at the shown size, so they only mirror the callers. */
  cacheWidth?: number;
  cacheHeight?: number;
  fit?: CSSProperties["objectFit"];
  format?: ImageFormat;
}

/** A decorative image of the app's own assets, by its short name. */
export function LoadAssetImage({
  name,
  width,
  height,
  fit,
  format = ImageFormat.png,
}: LoadAssetImageProps): ReactElement {
  return (
    <img
      src={`${import.meta.env.BASE_URL}${ImageUtils.getImgPath(name, format)}`}
      width={width}
      height={height}
      style={{ objectFit: fit }}
      alt=""
      aria-hidden
    />
  );
}
