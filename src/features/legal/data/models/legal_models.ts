/*
 * Picks the four legal texts out of the general content's JSON by key; other keys are not read.
 */
import { readText, type JsonObject } from '@/core/network/json';

/** The legal texts of the general content: four required HTML texts. */
export class LegalContentModel {
  constructor(
    readonly privacyPolicyEn: string,
    readonly privacyPolicyAr: string,
    readonly termsAndConditionsEn: string,
    readonly termsAndConditionsAr: string,
  ) {}

  /**
   * All four are read whichever document is wanted, so a bad privacyPolicyAr fails the English
   * terms as well.
   */
  static fromJson(json: JsonObject): LegalContentModel {
    return new LegalContentModel(
      readText(json, 'privacyPolicyEn'),
      readText(json, 'privacyPolicyAr'),
      readText(json, 'termsAndConditionsEn'),
      readText(json, 'termsAndConditionsAr'),
    );
  }
}
