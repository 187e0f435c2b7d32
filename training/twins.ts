import { twins } from '../app/platform/twins';

/** The training modules with a browser twin (see `app/platform/twins.ts`). */
export const TWINS = {
  cropStep: twins<typeof import('./documents/cropStep'), typeof import('./documents/cropStep.web')>(
    true,
  ),
} as const;
