import { encodePathSegment } from '../routes/route_location';

type Id = string | number;

/** Paths on the operator's public web site that pages share (after the site's base address). */
export const AppShareLinks = {
  newsDetails: (id: Id) => `/news/${encodePathSegment(id)}`,
  volunteeringOpportunityDetails: (id: Id) => `/events/${encodePathSegment(id)}`,
  aboutUs: '/about-us',
  socialMedia: '/social-media',
  privacyPolicy: '/legal/privacy-policy',
  termsAndConditions: '/legal/terms-and-conditions',
} as const;
