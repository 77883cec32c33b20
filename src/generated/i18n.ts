import { createContext, useContext } from "react";

/** The few texts that exist in two languages; the base class carries the English ones. */
export class I18n {
  static readonly textDirection = "ltr";
  get accountHint(): string {
    return "Please enter your account";
  }
  get passwordHint(): string {
    return "Please enter your password";
  }
  get loginLabel(): string {
    return "Login";
  }
}

export class _I18n_en_US extends I18n {}

export class _I18n_zh_CN extends I18n {
  override get accountHint(): string {
    return "请输入登录账号";
  }
  override get passwordHint(): string {
    return "请输入登录密码";
  }
  override get loginLabel(): string {
    return "登录";
  }
}

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: "en", countryCode: "US" },
  { languageCode: "zh", countryCode: "CN" },
];

// Deprecated language codes count as their replacements.
const replacedCodes: Record<string, string> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro" };

function canonical(code: string): string {
  const lower = code.toLowerCase();
  return replacedCodes[lower] ?? lower;
}

export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Reads a device locale tag such as "zh-TW" or "fr_FR". */
export function parseLocaleTag(tag: string): AppLocale {
  const [languageCode = "", countryCode] = tag.split(/[-_]/);
  return countryCode ? { languageCode, countryCode: countryCode.toUpperCase() } : { languageCode };
}

/** The localisation delegate: the first locale loaded in a run stays for the whole run. */
export class GeneratedLocalizationsDelegate {
  private remembered: AppLocale | null = null;

  isSupported(locale: AppLocale | null | undefined): boolean {
    if (!locale) return false;
    const code = canonical(locale.languageCode);
    return supportedLocales.some((s) => canonical(s.languageCode) === code);
  }

  load(locale: AppLocale): I18n {
    this.remembered ??= locale;
    const chosen = this.remembered;
    const full = localeName(chosen);
    if (full === "en_US") return new _I18n_en_US();
    if (full === "zh_CN") return new _I18n_zh_CN();
    const language = canonical(chosen.languageCode);
    if (language === "en") return new _I18n_en_US();
    if (language === "zh") return new _I18n_zh_CN();
    return new I18n();
  }

  shouldReload(): boolean {
    return false;
  }
}

/** Which supported locale the app uses for a device locale. */
export function resolveLocale(
  chosen: AppLocale | null,
  device: AppLocale | null,
  delegate: GeneratedLocalizationsDelegate,
): AppLocale {
  if (chosen) return chosen;
  if (device && delegate.isSupported(device)) return device;
  return supportedLocales[0];
}

export const I18nContext = createContext<I18n>(new _I18n_zh_CN());

/** The localisation object in effect where it is called. */
export function useI18n(): I18n {
  return useContext(I18nContext);
}
