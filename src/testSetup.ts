import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The async queries and waitFor end as soon as what they wait for holds; a second is too short a
// limit on a busy machine, where a render with its transitions can take longer.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
