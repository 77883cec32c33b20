/**
 * Makes the process format numbers as a German device does ("1,5"), so tests show that the app's
 * number texts never follow the device locale.
 */
export function useCommaDecimalLocale(): void {
  const RealNumberFormat = Intl.NumberFormat;
  const realToLocale = Number.prototype.toLocaleString;
  beforeAll(() => {
    const German = ((_locales?: string | string[], options?: Intl.NumberFormatOptions) =>
      new RealNumberFormat("de-DE", options)) as unknown as typeof Intl.NumberFormat;
    Intl.NumberFormat = German;
    Number.prototype.toLocaleString = function (
      this: number,
      _l?: string | string[],
      o?: Intl.NumberFormatOptions,
    ) {
      return new RealNumberFormat("de-DE", o).format(this);
    };
    expect((1.5).toLocaleString()).toBe("1,5");
  });
  afterAll(() => {
    Intl.NumberFormat = RealNumberFormat;
    Number.prototype.toLocaleString = realToLocale;
  });
}
