/// <reference types="vite/client" />

declare const __RSA_PUBLIC_KEY__: string;

/** A picture drawn inline (`import Icon from "./x.svg?icon"`, made by `scripts/svg_icons.ts`). */
type SvgIcon = (props: import("react").SVGProps<SVGSVGElement>) => import("react").ReactElement;

declare module "*.svg?icon" {
  const icon: SvgIcon;
  export default icon;
}

interface ImportMetaEnv {
  readonly VITE_API_BASE: string;
  readonly VITE_FILE_SERVER: string;
  /** Origins allowed for pages and files besides those of the service, the file server and the maker's site. */
  readonly VITE_ALLOWED_ORIGINS?: string;
  /** The maker's web site, shown and opened by the about screen. */
  readonly VITE_MAKER_SITE: string;
  readonly VITE_MAKER_PHONE: string;
  readonly VITE_CLIENT_IV: string;
  readonly VITE_CLIENT_SECRET: string;
  readonly VITE_RSA_PUBLIC_KEY?: string;
  readonly VITE_ALLOW_HTTP?: string;
  readonly VITE_TEST_HOOKS?: string;
}
