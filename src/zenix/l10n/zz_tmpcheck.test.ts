/*
 * Prints figures on the Russian and Burmese catalogues beside the English one, to be read from the
 * console.
 */
import { en } from '/work/main/src/zenix/l10n/en';
import { my } from '/work/main/src/zenix/l10n/my';
import { ru } from '/work/main/src/zenix/l10n/ru';
test('x', () => {
  for (const [n, t] of [['ru', ru], ['my', my]] as const) {
    for (const k of ['y47swcx6', 'zvmyu46x', '56ay9y6y', 'bcqb9t12'] as const) {
      const s = t[k];
      // The last two numbers are paragraph counts; they differ when a translation has lost or
      // gained a blank-line break.
      console.log(n, k, s.length, (s.match(/Nestiva/g) ?? []).length, s.split('\n\n').length, en[k].split('\n\n').length);
    }
    // Unicode stores the vowel sign U+1031 after its consonant, so one at the start or after a
    // space is misordered.
    const bad = Object.entries(t).filter(([, v]) => /[\u1060-\u109f]/.test(v) || /(^|[\s\u104a\u104b])\u1031/.test(v) || /[\u103b-\u103e]\u1031?[\u103b-\u103e]*\u1039/.test(v));
    console.log(n, 'bad', bad.length, bad.map(([k]) => k).join(','));
    // Values equal to the English are left to the list below.
    const latin = Object.entries(t).filter(([k, v]) => /[A-Za-z]{3,}/.test(v.replace(/Nestiva|Tavrin|Star|Mobile|Facebook|Instagram|YouTube|TikTok|LinkedIn|Google|URL|GMT|anna\.lee@example\.com|john\.carter@example\.com|Anna|John Carter|cookie/g, '')) && v !== en[k as keyof typeof en]);
    console.log(n, 'latin', latin);
    const same = Object.keys(en).filter((k) => t[k as keyof typeof en] === en[k as keyof typeof en]);
    console.log(n, 'same as en', same.map((k) => `${k}=${en[k as keyof typeof en]}`).join(' | '));
  }
});
