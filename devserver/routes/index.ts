import type { Router } from '../router';

// Each subsystem's operations live in a file of their own and register here.
const registrations: ((router: Router) => void)[] = [];

export function registerOperations(router: Router): void {
  for (const register of registrations) register(router);
}
