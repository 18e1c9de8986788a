/** The two countries the service covers, held as these abbreviations. */
export type CountryCode = 'US' | 'CA';

export interface CountryEntry {
  value: string;
  label: string;
  abbreviation: CountryCode;
}

/** The country table: the full names, with the abbreviation each stands for. */
export const appCountries: readonly CountryEntry[] = Object.freeze([
  Object.freeze({ value: 'United States', label: 'United States', abbreviation: 'US' as const }),
  Object.freeze({ value: 'Canada', label: 'Canada', abbreviation: 'CA' as const }),
]);

/** The country screens' own list: the abbreviations themselves, under short names. */
export const countryChoices: readonly { label: string; value: CountryCode }[] = Object.freeze([
  Object.freeze({ label: 'USA', value: 'US' as const }),
  Object.freeze({ label: 'Canada', value: 'CA' as const }),
]);

/** The full name of a country's abbreviation, or null for one the table lacks. */
export function getTitleByAbbreviation(abbreviation: unknown): string | null {
  return appCountries.find((entry) => entry.abbreviation === abbreviation)?.label ?? null;
}

/** The abbreviation of a country's full name, or null for a name the table lacks. */
export function getAbbreviationByTitle(title: unknown): CountryCode | null {
  return appCountries.find((entry) => entry.label === title)?.abbreviation ?? null;
}

/** In the USA a location is a state and a city; elsewhere a city alone. */
export const hasStates = (country: string) => country === 'US';
