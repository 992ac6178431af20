import type { RouteModule } from '../app';
import { authentication_routes } from './authentication';
import { business_routes } from './business';
import { media_routes } from './media';
import { notification_routes } from './notifications';
import { outbox_routes } from './outbox';
import { profile_routes } from './profile';
import { test_account_routes } from './test_accounts';

/** Every endpoint family the app calls; each later feature adds its own module here. */
export const ROUTE_MODULES: RouteModule[] = [
  authentication_routes,
  profile_routes,
  media_routes,
  business_routes,
  notification_routes,
];

/** Test-only paths under "/__test/", outside "/api". */
export const TEST_ROUTE_MODULES: RouteModule[] = [outbox_routes, test_account_routes];
