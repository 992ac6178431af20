/*
 * For tests only: how many requests the mock servers have been handed and have answered. A module of its
 * own, with no imports, so that reading it pulls neither the HTTP client nor the session store into a test.
 */
const traffic = { sent: 0, answered: 0 };

export function mock_traffic(): { sent: number; answered: number } {
  return { ...traffic };
}

export function mock_traffic_sent(): void {
  traffic.sent += 1;
}

export function mock_traffic_answered(): void {
  traffic.answered += 1;
}
