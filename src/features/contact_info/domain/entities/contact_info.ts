/** How to reach the programme's operator. */
export interface ContactInfoFields {
  readonly email: string;
  readonly complaintsEmail: string;
  readonly phoneNumber: string;
  readonly complaintsPhoneNumber: string;
  /** The postal address as one text. */
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The location on a public map service, opened by the address row and the map card. */
  readonly googleMapsUrl: string;
}

export class ContactInfo implements ContactInfoFields {
  readonly email: string;
  readonly complaintsEmail: string;
  readonly phoneNumber: string;
  readonly complaintsPhoneNumber: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly googleMapsUrl: string;

  constructor(fields: ContactInfoFields) {
    this.email = fields.email;
    this.complaintsEmail = fields.complaintsEmail;
    this.phoneNumber = fields.phoneNumber;
    this.complaintsPhoneNumber = fields.complaintsPhoneNumber;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.googleMapsUrl = fields.googleMapsUrl;
  }
}
