export { ScreenWrapper } from './ScreenWrapper';
export { ScreenHeader } from './ScreenHeader';
export { trackScroll } from './headerOffset';
