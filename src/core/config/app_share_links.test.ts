/*
 * Checks that ids are percent-encoded as one path segment, so a slash adds no further segment.
 */
import { AppShareLinks } from './app_share_links';

it.each([
  [AppShareLinks.newsDetails(12), '/news/12'],
  [AppShareLinks.newsDetails('a/b?c'), '/news/a%2Fb%3Fc'],
  [AppShareLinks.volunteeringOpportunityDetails('x y'), '/events/x%20y'],
])('%s', (link, expected) => expect(link).toBe(expected));
