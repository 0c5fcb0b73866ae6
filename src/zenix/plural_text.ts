// The BCP 47 tag of a catalogue language code ("zh_Hans" is "zh-Hans").
function localeTag(code: string): string {
  return code.replace(/_/g, '-');
}

const rulesByTag = new Map<string, Intl.PluralRules | null>();

function pluralRules(tag: string): Intl.PluralRules | null {
  if (!rulesByTag.has(tag)) {
    let rules: Intl.PluralRules | null = null;
    try {
      // An engine without plural rules gets the "other" form for every count.
      rules = typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(tag) : null;
    } catch {
      rules = null;
    }
    rulesByTag.set(tag, rules);
  }
  return rulesByTag.get(tag) ?? null;
}

/** Puts each `{name}` of `text` in place with its value; a name without a value stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/**
 * The form of a catalogue text written as `one:{count} service;other:{count} services` (one
 * `category:text` per plural category of the language, ";" between them) that the language's
 * plural rules choose for `count`, with the count in place. The "other" form stands in for a
 * category the text does not list; a text without categories is taken as it stands.
 */
export function pluralText(text: string, count: number, languageCode: string): string {
  const tag = localeTag(languageCode);
  const forms = new Map<string, string>();
  for (const part of text.split(';')) {
    const match = /^(zero|one|two|few|many|other):(.*)$/s.exec(part);
    if (match) forms.set(match[1], match[2]);
  }
  const category = pluralRules(tag)?.select(count) ?? 'other';
  const form = forms.get(category) ?? forms.get('other') ?? text;
  return fillText(form, { count });
}
