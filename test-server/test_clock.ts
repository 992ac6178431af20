/* For server tests: a clock that moves only when the test moves it, so the time rules are tried without sleeping. */
export type TestClock = { now: () => number; advance: (ms: number) => void };

export function test_clock(start = Date.now()): TestClock {
  let time = start;
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
  };
}
