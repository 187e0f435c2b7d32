export {
  FloatingButtonBase,
  FloatingActionBase,
  FloatingActionBaseTranslation,
  Pages,
} from './FloatingActions';
export type { FloatingAction } from './FloatingActions';
