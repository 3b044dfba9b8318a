/*
 * Turns the loosely typed JSON answer into one bundle of typed fields, which the repository later
 * unwraps to build the entity.
 */
import { readNumber, readText, type JsonObject } from '@/core/network/json';
import type { ContactInfoFields } from '../../domain/entities/contact_info';

/** The contact-information answer; every key is required, the location as two JSON numbers. */
export class ContactInfoModel {
  constructor(readonly fields: ContactInfoFields) {}

  /**
   * All eight fields are read before the model is constructed, so a reader that throws leaves no
   * half-filled model behind.
   */
  static fromJson(json: JsonObject): ContactInfoModel {
    return new ContactInfoModel({
      email: readText(json, 'email'),
      complaintsEmail: readText(json, 'complaintsEmail'),
      phoneNumber: readText(json, 'phoneNumber'),
      complaintsPhoneNumber: readText(json, 'complaintsPhoneNumber'),
      address: readText(json, 'address'),
      latitude: readNumber(json, 'latitude'),
      longitude: readNumber(json, 'longitude'),
      googleMapsUrl: readText(json, 'googleMapsUrl'),
    });
  }
}
