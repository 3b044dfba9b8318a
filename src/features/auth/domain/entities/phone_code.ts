/** A country's calling code with the rules its national numbers follow. */
export class PhoneCode {
  constructor(
    readonly countryName: string,
    readonly countryCode: string,
    /** Written unchanged in front of the national digits, e.g. "+962". */
    readonly callingCode: string,
    readonly flag: string,
    readonly nationalNumberLength: number | null,
    readonly mobilePrefixes: readonly string[] | null,
  ) {}

  /** The code a phone field starts with: Jordan's when the list has it, else the first; none for an empty list. */
  static preferredDefault(codes: readonly PhoneCode[]): PhoneCode | null {
    return codes.find((code) => code.countryCode === 'JO') ?? codes[0] ?? null;
  }
}
