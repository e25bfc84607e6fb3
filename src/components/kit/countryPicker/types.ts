/** A country as the country-code picker lists it and hands it back. */
export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: string;
  /** Calling codes as digits without "+"; callers read the first. */
  callingCode: string[];
  /** The flag emoji. */
  flag: string;
};
