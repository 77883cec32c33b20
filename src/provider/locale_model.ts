/*
 * Splits a locale text, fixed at construction, into language and country codes.
 */
import { ChangeNotifier } from "../core/utils/change_notifier";
import type { AppLocale } from "../generated/i18n";

/** The stored locale text; "auto" follows the device. */
export class LocaleModel extends ChangeNotifier {
  constructor(readonly localeName: string) {
    super();
  }

  getLocale(): AppLocale | null {
    if (this.localeName === "auto") return null;
    // "zh_CN" gives both codes; "zh" gives an object without `countryCode`.
    const [languageCode = "", countryCode] = this.localeName.split("_");
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }
}
