/** What other features may use of the main layout. */
export { useLayoutBottomPadding } from './presentation/widgets/layout_nav_bar';
