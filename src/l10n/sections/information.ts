/** Texts of the information pages: about us, the legal texts, contact, the contact form and social media. */
export interface InformationTexts {
  readonly aboutUsPageTitle: string;
  readonly legalPrivacyPolicyTitle: string;
  readonly legalTermsTitle: string;
  readonly contactInfoTitle: string;
  /**
   * This and the next four are captions only. The addresses and phone numbers shown beside them
   * are not part of the texts.
   */
  readonly contactInfoEmail: string;
  readonly contactInfoComplaintsEmail: string;
  readonly contactInfoPhone: string;
  readonly contactInfoComplaintsPhone: string;
  readonly contactInfoAddress: string;
  /**
   * The English wording names Google Maps, so it holds only while the action opens that service.
   */
  readonly contactInfoOpenMap: string;
  readonly contactFormTitle: string;
  readonly contactFormHeader: string;
  readonly contactFormSubtitle: string;
  readonly contactFormFullName: string;
  /**
   * Reads "Email" in English just like contactInfoEmail, but the two stay apart: this one labels
   * an input, the other a published contact detail. A translation may word them differently.
   */
  readonly contactFormEmail: string;
  readonly contactFormSubject: string;
  readonly contactFormMessage: string;
  readonly contactFormSend: string;
  /**
   * Confirms delivery as well as promising a reply, so it is fit to show only after sending has
   * succeeded.
   */
  readonly contactFormSent: string;
  readonly socialMediaTitle: string;
  /**
   * Covers the case of no links at all, which would otherwise leave the page blank.
   */
  readonly socialMediaEmpty: string;
  /**
   * Each network has its own key instead of an entry in a table. Supporting another one means a
   * new member here and a value in each language object, plus the choice of key wherever the names
   * are used.
   */
  readonly socialFacebook: string;
  readonly socialInstagram: string;
  readonly socialTwitter: string;
  readonly socialLinkedIn: string;
  readonly socialYouTube: string;
  readonly socialThreads: string;
  readonly socialSnapchat: string;
  readonly socialTikTok: string;
  /** The in-app web view, for an address it will not load. */
  readonly webViewRefusedAddress: string;
}

/**
 * Every value is a fixed string, with no parameters or plural forms, so the object can be read
 * without calling anything.
 */
export const informationEn: InformationTexts = {
  aboutUsPageTitle: 'About Us',
  legalPrivacyPolicyTitle: 'Privacy Policy',
  legalTermsTitle: 'Terms & Conditions',
  contactInfoTitle: 'Contact Information',
  contactInfoEmail: 'Email',
  contactInfoComplaintsEmail: 'Complaints Email',
  contactInfoPhone: 'Phone',
  contactInfoComplaintsPhone: 'Complaints Phone',
  contactInfoAddress: 'Address',
  contactInfoOpenMap: 'Open location in Google Maps',
  contactFormTitle: 'Contact Us',
  contactFormHeader: 'Send us a message',
  contactFormSubtitle: "We'll get back to you as soon as possible",
  contactFormFullName: 'Full Name',
  contactFormEmail: 'Email',
  contactFormSubject: 'Subject',
  contactFormMessage: 'Message',
  contactFormSend: 'Send',
  contactFormSent: "Your message has been sent. We'll be in touch soon.",
  socialMediaTitle: 'Social Media',
  socialMediaEmpty: 'No social media links available',
  socialFacebook: 'Facebook',
  socialInstagram: 'Instagram',
  socialTwitter: 'Twitter',
  socialLinkedIn: 'LinkedIn',
  socialYouTube: 'YouTube',
  socialThreads: 'Threads',
  socialSnapchat: 'Snapchat',
  socialTikTok: 'TikTok',
  webViewRefusedAddress: "This address can't be opened in the app.",
};
