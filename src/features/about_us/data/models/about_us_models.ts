import { readText, type JsonObject } from '@/core/network/json';

/** The about-us texts of the general content: HTML in English and in Arabic, both required. */
export class AboutUsModel {
  constructor(
    readonly aboutUsEn: string,
    readonly aboutUsAr: string,
  ) {}

  static fromJson(json: JsonObject): AboutUsModel {
    return new AboutUsModel(readText(json, 'aboutUsEn'), readText(json, 'aboutUsAr'));
  }
}
