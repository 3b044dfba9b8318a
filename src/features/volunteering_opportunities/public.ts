/** What other features may use of the opportunities. */
export { VolunteeringOpportunitiesPage } from './presentation/pages/volunteering_opportunities_page';
export { showVolunteeringOpportunitiesDateFilterSheet } from './presentation/widgets/date_filter/volunteering_opportunities_date_filter_sheet';
