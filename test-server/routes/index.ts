import type { RouteModule } from '../app';
import { authentication_routes } from './authentication';
import { business_routes } from './business';
import { catalog_routes } from './catalog';
import { client_routes } from './clients';
import { company_registry_routes } from './company_registry';
import { dashboard_routes } from './dashboard';
import { fault_routes } from './faults';
import { limit_routes } from './limits';
import { media_routes } from './media';
import { notification_routes } from './notifications';
import { outbox_routes } from './outbox';
import { postal_code_routes } from './postal_code';
import { profile_routes } from './profile';
import { public_quote_api_routes, public_quote_routes } from './public_quote';
import { quote_routes } from './quotes';
import { test_account_routes } from './test_accounts';

/** Every endpoint family the app calls (and the public quote page); each later feature adds its own module here. */
export const ROUTE_MODULES: RouteModule[] = [
  authentication_routes,
  profile_routes,
  media_routes,
  business_routes,
  notification_routes,
  quote_routes,
  public_quote_routes,
  public_quote_api_routes,
  dashboard_routes,
  catalog_routes,
  client_routes,
];

/** Test-only paths under "/__test/", outside "/api". */
export const TEST_ROUTE_MODULES: RouteModule[] = [
  outbox_routes,
  postal_code_routes,
  company_registry_routes,
  test_account_routes,
  fault_routes,
  limit_routes,
];
