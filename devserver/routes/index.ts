import type { Router } from '../router';
import { register as account } from './account';
import { register as basket } from './basket';
import { register as discovery } from './discovery';
import { register as onboarding } from './onboarding';
import { register as orders } from './orders';
import { register as recommendations } from './recommendations';
import { register as recommendationsTab } from './recommendationsTab';
import { register as search } from './search';
import { register as session } from './session';
import { register as signin } from './signin';
import { register as stores } from './stores';

// Each subsystem's operations live in a file of their own and register here.
const registrations: ((router: Router) => void)[] = [
  account,
  basket,
  discovery,
  onboarding,
  orders,
  recommendationsTab,
  recommendations,
  search,
  session,
  signin,
  stores,
];

export function registerOperations(router: Router): void {
  for (const register of registrations) register(router);
}
