// Shared set-up of the unit tests: every test starts with an empty store and
// no components left mounted by the test before it.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
