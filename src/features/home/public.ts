/** What other features and the route table may use of the home dashboard. */
export { HomePage } from './presentation/pages/home_page';
export { HomeSlide } from './domain/entities/home_entities';
export { HomeFormatters } from './presentation/formatters/home_formatters';
