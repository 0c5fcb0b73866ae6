/**
 * Checks how fixed patterns pick their date names before and after a locale is loaded. Each test
 * takes its own module instance, because loaded locales stay in a module-level map and would
 * otherwise carry over. It then awaits loadDateLocale before expecting translated names.
 */
interface DateFormat {
  formatDate(pattern: string, date: Date, locale: string | null | undefined): string;
  loadDateLocale(locale: string): Promise<void>;
}

// A fresh module, as at the start of the app: only the English date names are there.
function freshDateFormat(): DateFormat {
  let module: DateFormat | undefined;
  // The callback runs synchronously, so `module` is set before the return.
  jest.isolateModules(() => {
    module = jest.requireActual<DateFormat>('./date_format');
  });
  return module!;
}

describe('date names loaded with the language', () => {
  const march5 = new Date(2024, 2, 5, 9, 7, 0);

  it('formats a fixed pattern in English until the locale is loaded, then in the locale', async () => {
    const dates = freshDateFormat();
    expect(dates.formatDate('dd MMM yyyy', march5, 'fr')).toBe('05 Mar 2024');
    await dates.loadDateLocale('fr');
    expect(dates.formatDate('dd MMM yyyy', march5, 'fr')).toBe('05 mars 2024');
  });

  it.each([
    ['zh_Hant', '2024年3月'],
    ['zh_Hans', '2024年3月'],
  ])('maps %s to its script', async (locale, prefix) => {
    const dates = freshDateFormat();
    await dates.loadDateLocale(locale);
    // Without the loaded locale, LLL would fall back to English and give "2024年Mar".
    expect(dates.formatDate('yyyy年LLL', march5, locale)).toContain(prefix);
  });

  it('settles at once for Burmese, which has no date names of its own', async () => {
    const dates = freshDateFormat();
    await dates.loadDateLocale('my');
    expect(dates.formatDate('dd MMM yyyy', march5, 'my')).toBe('05 Mar 2024');
  });
});
