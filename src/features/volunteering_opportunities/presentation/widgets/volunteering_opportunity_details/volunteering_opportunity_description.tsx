import { AppHtml } from '@/core/shared/widgets/app_html';

/** The opportunity's HTML description; links open outside the app, only for safe schemes. */
export function VolunteeringOpportunityDescription({ html }: { html: string }) {
  return <AppHtml html={html} testID="opportunity-description" />;
}
