/*
 * Bundles the notifications area's tables, its former layout and its routes into the one object
 * that describes the area.
 */
import type { AreaModule } from '../context';
import { registerNotifications } from './routes/notifications';
import { notificationsFormerLayout, notificationsSchema } from './schema';

export const notificationsArea: AreaModule = {
  name: 'notifications',
  schema: notificationsSchema,
  former: notificationsFormerLayout,
  register(app, ctx) {
    registerNotifications(app, ctx);
  },
};
