import type { SelectorEntry } from '@/components/CustomSelector';

/** The ages 18 to 79 as their digits, then "80+" standing for "80": 63 entries, no empty one. */
export function generateAgeOptions(): SelectorEntry[] {
  const ages: SelectorEntry[] = [];
  for (let age = 18; age <= 79; age += 1) ages.push({ label: String(age), value: String(age) });
  ages.push({ label: '80+', value: '80' });
  return ages;
}

export const ageOptions: readonly SelectorEntry[] = generateAgeOptions();
