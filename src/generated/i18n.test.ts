/*
 * Follows the login texts from a stored choice and a device tag through resolveLocale to the
 * delegate's load. Each case builds its own delegate, because a delegate holds on to the first
 * locale it loads.
 */
import { LocaleModel } from "../provider/locale_model";
import { GeneratedLocalizationsDelegate, parseLocaleTag, resolveLocale } from "./i18n";

describe("locale resolution", () => {
  it.each([
    ["zh_CN", "fr-FR", "请输入登录账号"],
    ["auto", "fr-FR", "Please enter your account"],
    ["auto", "zh-TW", "请输入登录账号"],
    ["en_US", "zh-CN", "Please enter your account"],
  ])("stored %s on a %s device gives %s", (stored, device, hint) => {
    const delegate = new GeneratedLocalizationsDelegate();
    const locale = resolveLocale(new LocaleModel(stored).getLocale(), parseLocaleTag(device), delegate);
    expect(delegate.load(locale).accountHint).toBe(hint);
  });

  it("keeps a supported device locale as it is and counts deprecated codes as their replacements", () => {
    const delegate = new GeneratedLocalizationsDelegate();
    // The region TW survives because isSupported compares language codes alone.
    expect(resolveLocale(null, parseLocaleTag("zh-TW"), delegate)).toEqual({
      languageCode: "zh",
      countryCode: "TW",
    });
    // The code iw is mapped to he before the comparison, and he is not a supported language.
    expect(delegate.isSupported({ languageCode: "iw" })).toBe(false);
    expect(delegate.isSupported(null)).toBe(false);
  });

  it("never changes language within a run", () => {
    const delegate = new GeneratedLocalizationsDelegate();
    expect(delegate.load({ languageCode: "zh", countryCode: "CN" }).loginLabel).toBe("登录");
    // The English request still gets the Chinese text: the first load filled the remembered
    // locale.
    expect(delegate.load({ languageCode: "en", countryCode: "US" }).loginLabel).toBe("登录");
  });
});
