import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/** The countries the phone fields offer, in this order; the first is the default. */
export const PHONE_COUNTRIES = ['US', 'CA', 'GB', 'JP', 'AU', 'NL', 'NZ'] as const;
export type PhoneCountry = (typeof PHONE_COUNTRIES)[number];

export const PHONE_COUNTRY_NAMES: Record<PhoneCountry, string> = {
  US: 'United States',
  CA: 'Canada',
  GB: 'United Kingdom',
  JP: 'Japan',
  AU: 'Australia',
  NL: 'Netherlands',
  NZ: 'New Zealand',
};

export const callingCodeOf = (country: PhoneCountry) =>
  `+${getCountryCallingCode(country as CountryCode)}`;

export interface PhoneEntry {
  /** What the field shows: the number as the country writes it, so far as typed. */
  shown: string;
  /** What the field reports: "+", the calling code and the number's digits; empty when none. */
  tel: string;
}

/**
 * A typed number in the chosen country. The national trunk prefix ("0" in most of these
 * countries) is not part of the international form; a number typed with "+" stands for itself.
 */
export function phoneEntry(country: PhoneCountry, typed: string): PhoneEntry {
  const international = typed.trimStart().startsWith('+');
  const digits = typed.replace(/\D/g, '');
  if (!digits) return { shown: international ? '+' : '', tel: '' };
  if (international) {
    const typer = new AsYouType();
    return { shown: typer.input(`+${digits}`), tel: `+${digits}` };
  }
  const typer = new AsYouType(country as CountryCode);
  const shown = typer.input(digits);
  return { shown, tel: typer.getNumber()?.number ?? `${callingCodeOf(country)}${digits}` };
}
