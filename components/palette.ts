// The shared components take their colours from the app's one colour module.
export { ink, MD } from '../app/colors';
