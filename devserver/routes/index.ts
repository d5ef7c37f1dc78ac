/*
 * Gathers the register functions of the route modules into one list and runs them against a
 * router, so that a single call attaches the dev server's operations. A route module that is
 * imported but not put in the list adds nothing.
 */
import type { Router } from '../router';
import { register as account } from './account';
import { register as addresses } from './addresses';
import { register as basket } from './basket';
import { register as checkout } from './checkout';
import { register as discovery } from './discovery';
import { register as onboarding } from './onboarding';
import { register as orders } from './orders';
import { register as perfumePage } from './perfumePage';
import { register as payment } from './payment';
import { register as recommendations } from './recommendations';
import { register as recommendationsTab } from './recommendationsTab';
import { register as search } from './search';
import { register as sellers } from './sellers';
import { register as session } from './session';
import { register as signin } from './signin';
import { register as stores } from './stores';
import { register as voucherCodes } from './voucherCodes';

// Each subsystem's operations live in a file of their own and register here.
const registrations: ((router: Router) => void)[] = [
  account,
  addresses,
  basket,
  checkout,
  discovery,
  onboarding,
  orders,
  perfumePage,
  payment,
  recommendationsTab,
  recommendations,
  search,
  sellers,
  session,
  signin,
  stores,
  voucherCodes,
];

export function registerOperations(router: Router): void {
  // Runs the functions in list order on the one router passed in. If one of them throws, the loop
  // stops and the routes after it are not registered.
  for (const register of registrations) register(router);
}
