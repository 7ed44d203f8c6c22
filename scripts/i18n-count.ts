// Prints the size of the translation tables: texts, root entries, and texts per group in each locale.
import { cn } from '../src/i18n/cn';
import { en } from '../src/i18n/en';
import { keysMissingFrom, tableStats, textForms } from '../src/i18n/tableStats';

const english = tableStats(en);
const chinese = tableStats(cn);

console.log(`English texts: ${english.texts}`);
console.log(`Chinese texts: ${chinese.texts}`);
console.log(
  `Root entries: ${english.rootEntries} (${english.rootTexts} texts, ${english.groups} groups); Chinese: ${chinese.rootEntries} (${chinese.rootTexts} texts, ${chinese.groups} groups)`,
);
console.log('Texts per group (English / Chinese):');
// The English table leads: a group the Chinese one lacks shows 0, while a group found only in
// Chinese gets no line here, though it counts in the totals above.
for (const [group, count] of Object.entries(english.perGroup)) {
  console.log(`  ${group}: ${count} / ${chinese.perGroup[group] ?? 0}`);
}
// Run in both directions, since each call finds the gaps of one side only. An empty list joins to
// an empty string, which prints as "none".
console.log(`Keys only in English: ${keysMissingFrom(en, cn).join(', ') || 'none'}`);
console.log(`Keys only in Chinese: ${keysMissingFrom(cn, en).join(', ') || 'none'}`);
const forms = textForms(en, cn);
console.log(
  `Chinese texts equal to English: ${forms.sameAsEnglish}; beginning with a blank: ${forms.leadingBlank}; ending with a blank: ${forms.trailingBlank}; empty: ${forms.empty}`,
);
