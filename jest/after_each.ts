import { act } from '@testing-library/react-native';

import { toast } from '@/core/toast';

// A toast asked for while no host is mounted waits for one: one from a test without a host must not show up
// in the next test's.
afterEach(() => {
  act(() => toast.dismiss());
});
