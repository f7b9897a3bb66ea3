// Shared set-up of the unit tests: every test starts with an empty store.
import { afterEach } from 'vitest';

afterEach(() => {
  window.localStorage.clear();
});
